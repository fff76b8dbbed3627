/*
 * Shows the game's name, the selected word count and one row for each language. The marked row
 * follows the language in the store, while the texts follow the translator. A tap therefore goes
 * to both, and the screen renders again from what they hold.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { changeLanguage } from '../i18n/i18n';
import { LANGS, LANGS_MAP, type LangCode } from '../settings/languages';
import { getLang, getNumberWordsSelected } from '../settings/settingsSelectors';
import { changeSetting } from '../settings/settingsSlice';
import { useAppDispatch, useAppSelector } from '../store/hooks';

// Stands in for the home screen until the screens are built: shows the texts and lets the language be chosen.
export function PlaceholderHome() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const lang = useAppSelector(getLang);
  const words = useAppSelector(getNumberWordsSelected);
  // The dispatch moves the border to the chosen row, and changeLanguage asks for the texts.
  // Neither call is made by the other here, so with one left out the mark and the texts could
  // disagree.
  const choose = (code: LangCode) => {
    dispatch(changeSetting('lang', code));
    changeLanguage(code);
  };
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.title} testID="home-title">
        {t('Zorvane')}
      </Text>
      <Text style={styles.text} testID="home-words">{`${t('Words')} (${words})`}</Text>
      {LANGS.map((code) => (
        <Pressable
          key={code}
          testID={`lang-${code}`}
          onPress={() => choose(code)}
          style={[styles.row, code === lang && styles.selected]}
        >
          <Text style={styles.text}>{LANGS_MAP[code]}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The border lies inside the fixed width: a selected row stays 240 wide but has 6 less for its
 * text, and it grows 6 taller.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgb(107, 92, 94)' },
  content: { alignItems: 'center', padding: 24 },
  title: { fontSize: 40, color: 'rgb(252, 240, 220)', marginBottom: 12 },
  text: { fontSize: 18, color: 'rgb(252, 240, 220)' },
  row: { backgroundColor: '#605051', borderRadius: 8, padding: 10, marginVertical: 4, width: 240 },
  selected: { borderWidth: 3, borderColor: 'rgba(243, 190, 128, 0.9)' },
});
