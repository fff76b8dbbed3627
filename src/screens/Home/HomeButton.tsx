/*
 * Lays out one menu button as an icon box beside a text box and flips both for right-to-left
 * languages. The caller supplies the label width, which left-to-right texts are fitted to, while
 * right-to-left texts are drawn as plain text. The box sizes come from the same constants as that
 * width, so the two have to change together.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FitText } from '../../components/FitText';
import { FONTS, MENU } from '../../components/theme';
import { isRightToLeft } from '../../settings/languages';
import { ICONS_GAP, ICONS_PADDING, ICONS_SHARE, TEXTS_PADDING } from './homeColumn';

interface HomeButtonProps {
  icons: ReactNode[];
  text: string;
  subtitle?: string;
  onPress: () => void;
  /**
   * Decides the direction alone; the texts arrive already translated.
   */
  lang: string;
  /** The width the label has: see `columnRoom`. */
  labelWidth: number;
  testID?: string;
}

/**
 * Used by the styles and by `FitText`, so the size and font given for fitting are the ones in the
 * text's style.
 */
const LABEL = { fontFamily: FONTS.semiBold, fontSize: 22 } as const;
const SUBTITLE = { fontFamily: FONTS.light, fontSize: 16 } as const;

/** A full-width menu button: icons, then texts; mirrored for languages written right to left. */
export function HomeButton({ icons, text, subtitle, onPress, lang, labelWidth, testID }: HomeButtonProps) {
  const rtl = isRightToLeft(lang);
  // `reverse` works in place, so a copy is reversed and the caller's array keeps its order. The
  // icon box remains a plain row when the button is mirrored, so its icons have to be turned round
  // here: blue, red becomes red, blue. The box's `justifyContent` flips as well, which keeps the
  // icons against the texts in both directions.
  const iconRow = rtl ? [...icons].reverse() : icons;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, rtl && styles.mirrored]}
    >
      <View style={[styles.icons, { justifyContent: rtl ? 'flex-start' : 'flex-end' }]}>
        {iconRow.map((icon, i) => (
          <View key={i}>{icon}</View>
        ))}
      </View>
      <View style={[styles.texts, rtl && styles.textsRtl]}>
        {rtl ? (
          <>
            <Text style={[styles.text, styles.rtlText]}>{text}</Text>
            {subtitle ? <Text style={[styles.subtitle, styles.rtlText]}>{subtitle}</Text> : null}
          </>
        ) : (
          <>
            <FitText
              fontSize={LABEL.fontSize}
              fontFamily={LABEL.fontFamily}
              width={labelWidth}
              style={[styles.text, styles.ltrText]}
            >
              {text}
            </FitText>
            {subtitle ? (
              <FitText
                fontSize={SUBTITLE.fontSize}
                fontFamily={SUBTITLE.fontFamily}
                width={labelWidth}
                style={[styles.subtitle, styles.ltrText]}
              >
                {subtitle}
              </FitText>
            ) : null}
          </>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The icon box takes 25% and the texts the rest, the split `columnRoom` assumes. `minHeight` lets
 * a button grow when a subtitle or a wrapped text needs more than 60.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    minHeight: 60,
    borderRadius: 26,
    backgroundColor: MENU.button,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    marginVertical: 5,
  },
  mirrored: { flexDirection: 'row-reverse' },
  icons: {
    width: `${ICONS_SHARE * 100}%`,
    flexDirection: 'row',
    alignItems: 'center',
    gap: ICONS_GAP,
    paddingHorizontal: ICONS_PADDING,
  },
  texts: { flex: 1, paddingHorizontal: TEXTS_PADDING, alignItems: 'flex-start' },
  textsRtl: { alignItems: 'flex-end' },
  text: { ...LABEL, color: MENU.text },
  subtitle: { ...SUBTITLE, color: MENU.text },
  ltrText: { textAlign: 'left', alignSelf: 'stretch', writingDirection: 'ltr' },
  rtlText: { textAlign: 'right', writingDirection: 'rtl' },
});
