import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePortraitOnFocus } from '../../app/usePortraitOnFocus';
import { pressedOnControl } from '../../platform/pressTarget';
import { SmallTarget } from '../../platform/smallTarget';
import { isRightToLeft } from '../../settings/languages';
import { FitText } from '../FitText';
import { FONTS, MENU } from '../theme';

export const BACK_ICON_SIZE = 36;
const BACK_HIT_SLOP = 26;
// Sideways the touch zone stops at the screen's edge: beyond it the page would scroll sideways.
const BACK_SIDE_SLOP = 20;
export const TITLE_HEIGHT = 80;
export const SMALL_TITLE_HEIGHT = 50;
const TITLE_SIZE = 32;

interface SecondaryProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
  children?: ReactNode;
  title?: string;
  onNavigateBack?: () => void;
  showConfirmationModal?: boolean;
  onPressBackground?: () => void;
  smallTitle?: boolean;
}

/** The frame of every secondary screen: brown panel, back icon, optional title. */
export function Secondary({
  navigation,
  children,
  title,
  onNavigateBack,
  showConfirmationModal = false,
  onPressBackground,
  smallTitle = false,
}: SecondaryProps) {
  // Also on the first visit of a screen whose code arrives late, when its focus event has already passed.
  usePortraitOnFocus();
  // The way back is where a reader of the language starts a line: the right, in Arabic and Hebrew.
  const { t, i18n } = useTranslation();
  const rtl = isRightToLeft(i18n.language);
  const BackArrow = rtl ? ArrowRight : ArrowLeft;

  const onBackground = (event: GestureResponderEvent) => {
    if (!pressedOnControl(event)) onPressBackground?.();
  };

  const onBack = () => {
    onNavigateBack?.();
    if (!showConfirmationModal) navigation.goBack();
  };

  return (
    <SafeAreaView style={styles.safe}>
      <Pressable style={styles.background} onPress={onBackground} accessible={false}>
        <SmallTarget
          testID="header-back"
          accessibilityRole="button"
          accessibilityLabel={t('Back')}
          onPress={onBack}
          slop={{ vertical: BACK_HIT_SLOP, horizontal: BACK_SIDE_SLOP }}
          placement={[styles.back, rtl ? styles.backRight : styles.backLeft]}
        >
          <BackArrow color={MENU.text} size={BACK_ICON_SIZE} strokeWidth={2.5} />
        </SmallTarget>
        {title ? (
          <View style={[styles.titleBlock, { height: smallTitle ? SMALL_TITLE_HEIGHT : TITLE_HEIGHT }]}>
            <FitText fontSize={TITLE_SIZE} fontFamily={FONTS.semiBold} style={styles.title}>
              {title}
            </FitText>
          </View>
        ) : null}
        {children}
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: MENU.frame },
  background: {
    flex: 1,
    backgroundColor: MENU.background,
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'auto',
  },
  back: { position: 'absolute', top: 14, zIndex: 20, borderRadius: 8 },
  backLeft: { left: 20 },
  backRight: { right: 20 },
  titleBlock: { width: '100%', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 60 },
  title: { color: MENU.text, alignSelf: 'stretch' },
});
