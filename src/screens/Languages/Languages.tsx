/*
 * Lists the languages as rows with a flag and a name, and switches the game to the one pressed. A
 * press first asks i18n to change the texts and stores the language after that succeeds. The
 * highlight reads the stored value, so it moves to the new row at that point and not at the press.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { Secondary } from '../../components/header/Secondary';
import { menuStyles } from '../../components/menuStyles';
import { FONTS, MENU } from '../../components/theme';
import { chooseLanguage } from '../../i18n/i18n';
import { selectedState } from '../../platform/selectedState';
import { isRightToLeft, LANGS_MAP, type LangCode } from '../../settings/languages';
import { getLang } from '../../settings/settingsSelectors';
import { changeSetting } from '../../settings/settingsSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { langSource } from '../Home/langSource';

/** The game's language: a press switches the texts and the words at once. */
export function Languages({ navigation }: ScreenProps<'Languages'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const lang = useAppSelector(getLang);

  // The result must be awaited before the dispatch. When the texts cannot load, or a later press
  // has overtaken this one, the setting stays as it was; storing it first would mark a language
  // whose texts are not shown.
  const onPressItem = async (code: LangCode) => {
    if (await chooseLanguage(code)) dispatch(changeSetting('lang', code));
  };

  return (
    <Secondary navigation={navigation} title={t('Language')}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        {langSource.map(({ lang: code, source: Colour, sourcegs: Grey }) => {
          const current = code === lang;
          // The current language has its flag in colour and the others in grey, alongside the
          // selected style and the heavier font.
          const Flag = current ? Colour : Grey;
          // Taken from the row's own language, not the current one: the Arabic row is mirrored
          // even while the game is in English.
          const rtl = isRightToLeft(code);
          return (
            <Pressable
              key={code}
              testID={`lang-${code}`}
              accessibilityRole="button"
              {...selectedState(current)}
              onPress={() => void onPressItem(code)}
              style={[menuStyles.choice, styles.row, current && menuStyles.selected]}
            >
              <View style={[styles.inner, rtl && styles.mirrored]}>
                <Flag width={50} height={40} />
                <Text
                  style={[
                    styles.name,
                    { fontFamily: current ? FONTS.semiBold : FONTS.light },
                    rtl ? styles.rtl : styles.ltr,
                  ]}
                >
                  {LANGS_MAP[code]}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </Secondary>
  );
}

/**
 * The row centres its content, so `minWidth` on the name matters: 50 for the flag, 24 for the gap
 * and 140 for the name make every group at least 214 wide, and flags beside short names line up. A
 * radius of 30 on a height of 50 gives fully rounded ends.
 */
const styles = StyleSheet.create({
  scroll: { width: '100%', flex: 1 },
  content: { paddingHorizontal: 20, paddingVertical: 16, gap: 10 },
  row: { borderRadius: 30, height: 50, justifyContent: 'center', alignItems: 'center' },
  inner: { flexDirection: 'row', alignItems: 'center', gap: 24 },
  mirrored: { flexDirection: 'row-reverse' },
  name: { fontSize: 24, color: MENU.text, minWidth: 140 },
  ltr: { writingDirection: 'ltr', textAlign: 'left' },
  rtl: { writingDirection: 'rtl', textAlign: 'right' },
});
