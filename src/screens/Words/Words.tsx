import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { Secondary } from '../../components/header/Secondary';
import { useConfirmation } from '../../components/rate/useConfirmation';
import { FONTS, MENU } from '../../components/theme';
import { translateCount } from '../../i18n/i18n';
import { ALL_LANGS, isRightToLeft } from '../../settings/languages';
import { getLang, getNumWords, getSets } from '../../settings/settingsSelectors';
import { changeSetting } from '../../settings/settingsSlice';
import {
  getSetNumberWords,
  leavesEnoughWords,
  orderBySize,
  removeByTitle,
  toggleByTitle,
} from '../../settings/wordSetRules';
import { isSetReleventForLang, type WordSet } from '../../settings/wordSets';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { BinLight, PenLight } from '../images/icons';

const generations = new WeakMap<object, number>();
let lastGeneration = 0;
/** A number that changes whenever the stored list of sets is replaced. */
function generationOf(sets: object): number {
  if (!generations.has(sets)) generations.set(sets, ++lastGeneration);
  return generations.get(sets) as number;
}

/** Which word sets feed the deal. The working list starts over whenever the stored sets or the language change. */
export function Words(props: ScreenProps<'Words'>) {
  const sets = useAppSelector(getSets);
  const lang = useAppSelector(getLang);
  // Outlives the working list: a refusal stays on screen until the next allowed toggle, a deletion between.
  const [error, setError] = useState('');
  return <WorkingList key={`${lang}:${generationOf(sets)}`} {...props} error={error} setError={setError} />;
}

interface WorkingListProps extends ScreenProps<'Words'> {
  error: string;
  setError: (error: string) => void;
}

function WorkingList({ navigation, error, setError }: WorkingListProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const sets = useAppSelector(getSets);
  const lang = useAppSelector(getLang);
  const numWords = useAppSelector(getNumWords);
  const [working, setWorking] = useState(() =>
    orderBySize(sets.filter((s) => isSetReleventForLang(s, lang))),
  );
  const { ask, dialog } = useConfirmation();

  const selectedWords = getSetNumberWords(working);
  const defaultTitle = t('DefaultSetTitle');
  const rtl = isRightToLeft(lang);
  const others = useMemo(() => sets.filter((s) => !isSetReleventForLang(s, lang)), [sets, lang]);

  const toggle = (set: WordSet) => {
    if (!leavesEnoughWords(set, selectedWords, numWords)) {
      setError(translateCount('MinWords', numWords));
      return;
    }
    setError('');
    setWorking((list) => toggleByTitle(list, set.title));
  };

  const askDelete = (set: WordSet) =>
    ask('', () => dispatch(changeSetting('sets', removeByTitle(sets, set.title))));

  const addItem = () =>
    navigation.navigate('EditWordSet', {
      editSet: { title: '', words: [], selected: true, lang: ALL_LANGS },
    });

  return (
    <Secondary
      navigation={navigation}
      title={`${t('Words')} (${selectedWords})`}
      onNavigateBack={() => dispatch(changeSetting('sets', [...others, ...working]))}
    >
      {dialog}
      <View style={styles.errorBox}>
        <Text testID="words-error" style={styles.error}>
          {error}
        </Text>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.list}>
        {working.map((set, position) => {
          const deletable = leavesEnoughWords(set, selectedWords, numWords);
          return (
            <View key={`${position}-${set.title}`} style={[styles.row, rtl && styles.mirrored]}>
              <Pressable
                testID={`set-${position}`}
                accessibilityRole="button"
                aria-selected={set.selected}
                onPress={() => toggle(set)}
                style={[styles.pill, set.selected && styles.pillSelected, rtl && styles.mirrored]}
              >
                <Text
                  numberOfLines={1}
                  style={[
                    styles.title,
                    { fontFamily: set.selected ? FONTS.semiBold : FONTS.light },
                    rtl ? styles.rtl : styles.ltr,
                  ]}
                >
                  {set.title}
                </Text>
                <Text style={styles.count}>{`(${set.words.length})`}</Text>
              </Pressable>
              <View style={styles.icons}>
                <Pressable
                  testID={`set-edit-${position}`}
                  accessibilityRole="button"
                  accessibilityLabel="edit"
                  hitSlop={8}
                  onPress={() => navigation.navigate('EditWordSet', { editSet: set })}
                >
                  <PenLight width={25} height={25} />
                </Pressable>
                {set.title !== defaultTitle ? (
                  <Pressable
                    testID={`set-delete-${position}`}
                    accessibilityRole="button"
                    accessibilityLabel="delete"
                    aria-disabled={!deletable}
                    disabled={!deletable}
                    hitSlop={8}
                    onPress={() => askDelete(set)}
                    style={!deletable && styles.dimmed}
                  >
                    <BinLight width={25} height={25} />
                  </Pressable>
                ) : null}
              </View>
            </View>
          );
        })}
        <Pressable
          testID="words-add"
          accessibilityRole="button"
          onPress={addItem}
          style={[styles.add, rtl && styles.addRtl]}
        >
          <Text style={styles.addText}>+</Text>
        </Pressable>
      </ScrollView>
    </Secondary>
  );
}

const styles = StyleSheet.create({
  errorBox: { height: 40, justifyContent: 'center', paddingHorizontal: 16 },
  error: { fontFamily: FONTS.light, fontSize: 18, color: MENU.selected, textAlign: 'center' },
  scroll: { width: '100%', flex: 1 },
  list: { paddingHorizontal: 14, paddingBottom: 24, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: MENU.button,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: 'transparent',
    paddingHorizontal: 18,
    minHeight: 54,
  },
  pillSelected: { borderColor: MENU.selected },
  mirrored: { flexDirection: 'row-reverse' },
  title: { fontSize: 22, color: MENU.text, flexShrink: 1 },
  ltr: { writingDirection: 'ltr', textAlign: 'left' },
  rtl: { writingDirection: 'rtl', textAlign: 'right' },
  count: { fontSize: 22, color: MENU.text, fontFamily: FONTS.light, marginHorizontal: 6 },
  icons: { width: 82, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  dimmed: { opacity: 0.5 },
  addRtl: { alignSelf: 'flex-start' },
  add: {
    alignSelf: 'flex-end',
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: MENU.text,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
  },
  addText: { fontFamily: FONTS.regular, fontSize: 36, color: MENU.button, lineHeight: 40 },
});
