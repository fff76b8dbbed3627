/*
 * Lets the player select, edit, add and delete word sets on a working copy of the stored list.
 * Toggles change only the copy, and the header's back action writes it to the store. A deletion
 * goes to the store directly; the replaced list changes the key of the inner component, which is
 * mounted afresh and loses toggles not yet written. Rows carry two indexes, their position on
 * screen for toggling and their place in the stored list for editing and deleting.
 */
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { Secondary } from '../../components/header/Secondary';
import { useConfirmation } from '../../components/rate/useConfirmation';
import { FONTS, MENU } from '../../components/theme';
import { translateCount } from '../../i18n/i18n';
import { ALL_LANGS, isRightToLeft } from '../../settings/languages';
import { getLang, getNumWords, getSets } from '../../settings/settingsSelectors';
import { changeSetting } from '../../settings/settingsSlice';
import {
  defaultSetPlace,
  getSetNumberWords,
  leavesEnoughWords,
  MAX_SETS,
  orderBySize,
  placedSetsOf,
  removeAt,
  toggleAt,
  type PlacedSet,
} from '../../settings/wordSetRules';
import { isSetReleventForLang } from '../../settings/wordSets';
import { selectedState } from '../../platform/selectedState';
import { SmallTarget } from '../../platform/smallTarget';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { BinLight, PenLight } from '../images/icons';

/**
 * With 10 units of touch zone on either side, 25 becomes 45, just over the 44 a finger needs.
 */
const ICON_SIZE = 25;
// The pictures stay small; a finger's 44 units are reached by the touch zone around them.
const ICON_SLOP = { vertical: 10, horizontal: 10 };

/**
 * Weak keys let a replaced list be collected together with its number.
 */
const generations = new WeakMap<object, number>();
/**
 * Shared by the whole module and only counted up, so two different lists can't get the same
 * number.
 */
let lastGeneration = 0;
/** A number that changes whenever the stored list of sets is replaced. */
function generationOf(sets: object): number {
  // The same array keeps its number from render to render. A new number each time would remount
  // the working list and lose its toggles, so this relies on the selector returning one array
  // until the sets change.
  if (!generations.has(sets)) generations.set(sets, ++lastGeneration);
  return generations.get(sets) as number;
}

/** Which word sets feed the deal. The working list starts over whenever the stored sets or the language change. */
export function Words(props: ScreenProps<'Words'>) {
  const sets = useAppSelector(getSets);
  const lang = useAppSelector(getLang);
  // Outlives the working list: a refusal stays on screen until the next allowed toggle, a deletion between.
  const [error, setError] = useState('');
  // A key going from En:1 to En:2 makes React discard the old component with its state and build
  // the working list from the new sets. An error held inside it would be lost as well.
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
  // The selected words may not fall below this number of cards, whether by a toggle or by a
  // deletion.
  const numWords = useAppSelector(getNumWords);
  // Each row keeps the place of its set in the stored list: two sets may bear the same title.
  const [working, setWorking] = useState(() => orderBySize(placedSetsOf(sets, lang)));
  const { ask, dialog } = useConfirmation();

  const workingSets = useMemo(() => working.map(({ set }) => set), [working]);
  // Counted on the working copy, so the title, the toggle check and the delete icons reflect
  // toggles that are not stored yet.
  const selectedWords = getSetNumberWords(workingSets);
  // A place rather than a title marks the built-in set, so a player's own set with the same title
  // keeps its delete icon.
  const defaultPlace = useMemo(() => defaultSetPlace(sets, lang, t('DefaultSetTitle')), [sets, lang, t]);
  const rtl = isRightToLeft(lang);
  // Sets of other languages never enter the working copy. They are joined to it again on the way
  // back; without them that write would delete them.
  const others = useMemo(() => sets.filter((s) => !isSetReleventForLang(s, lang)), [sets, lang]);

  // The rows' handlers stay the same while the list changes, so that a toggle redraws only the rows it changes.
  const latest = useRef({ working, selectedWords, numWords, sets });
  // Without a dependency list this runs after each commit and before paint, so a press finds the
  // values of the list on screen.
  useLayoutEffect(() => {
    latest.current = { working, selectedWords, numWords, sets };
  });
  const toggle = useCallback(
    (index: number) => {
      // Read through the ref because the callback is made once and would otherwise keep the counts
      // of the first render.
      const now = latest.current;
      // With 402 and 20 words selected and a board of 403, dropping the 20 would leave 402: the
      // toggle is refused and the list stays as it is.
      if (!leavesEnoughWords(now.working[index].set, now.selectedWords, now.numWords)) {
        setError(translateCount('MinWords', now.numWords));
        return;
      }
      setError('');
      // The updater form works on the newest list even if another toggle is still queued.
      setWorking((list) => toggleAt(list, index));
    },
    [setError],
  );
  // Hands over the set as the working copy has it, unsaved toggle included, and its place in the
  // stored list.
  const edit = useCallback(
    ({ set, place }: PlacedSet) => navigation.navigate('EditWordSet', { editSet: set, place }),
    [navigation],
  );
  // The stored list is read when the player confirms, not when the question opens. removeAt needs
  // the place in that list; the row's position on screen would name another set once sorting or
  // hidden languages set the two apart.
  const askDelete = useCallback(
    ({ place }: PlacedSet) =>
      ask('', () => dispatch(changeSetting('sets', removeAt(latest.current.sets, place)))),
    [ask, dispatch],
  );

  const addItem = () => {
    // Counts the stored sets of all languages, so the limit can be reached while only a few rows
    // are shown.
    if (sets.length >= MAX_SETS) {
      setError(`${t('SetsLimit')} ${MAX_SETS}`);
      return;
    }
    // A new set goes without a place, as it has none in the stored list yet; an edited one carries
    // its place.
    navigation.navigate('EditWordSet', {
      editSet: { title: '', words: [], selected: true, lang: ALL_LANGS },
    });
  };

  // A new function on each render, so FlatList calls it again for its rows. That is needed because
  // one toggle can change deletable for another row: at a board of 410, deselecting a spare set
  // can make the next one indispensable. SetRow's memo then skips the rows whose props stayed the
  // same.
  const renderRow = ({ item, index }: ListRenderItemInfo<PlacedSet>) => (
    <SetRow
      entry={item}
      position={index}
      deletable={leavesEnoughWords(item.set, selectedWords, numWords)}
      isDefault={item.place === defaultPlace}
      rtl={rtl}
      onToggle={toggle}
      onEdit={edit}
      onDelete={askDelete}
    />
  );

  // Going back writes the hidden sets first and then the displayed ones, so the order by size
  // becomes the stored order. The write happens even if nothing was toggled.
  return (
    <Secondary
      navigation={navigation}
      title={`${t('Words')} (${selectedWords})`}
      onNavigateBack={() => dispatch(changeSetting('sets', [...others, ...workingSets]))}
    >
      {dialog}
      <View style={styles.errorBox}>
        <Text testID="words-error" style={[styles.error, rtl && styles.rtlLine]}>
          {error}
        </Text>
      </View>
      {/* Only the rows in view are built: a stored list of thousands of sets still opens at once. */}
      <FlatList
        style={styles.scroll}
        contentContainerStyle={styles.list}
        data={working}
        keyExtractor={rowKey}
        renderItem={renderRow}
        ItemSeparatorComponent={RowGap}
        ListFooterComponent={
          <Pressable
            testID="words-add"
            accessibilityRole="button"
            accessibilityLabel={t('NewList')}
            onPress={addItem}
            style={[styles.add, rtl && styles.addRtl]}
          >
            <Text style={styles.addText}>+</Text>
          </Pressable>
        }
      />
    </Secondary>
  );
}

/**
 * The place stays with a set while the list is shown and is unique in it, which a title is not.
 */
const rowKey = ({ place }: PlacedSet) => String(place);
/**
 * Defined outside the component to keep one identity; a new component type on each render would
 * remount the separators.
 */
const RowGap = () => <View style={styles.gap} />;

interface SetRowProps {
  entry: PlacedSet;
  /**
   * Index in the displayed list, which toggle expects. Edit and delete use the place inside entry
   * instead.
   */
  position: number;
  /**
   * False when the board would be left short of words without this set; the bin is then dimmed and
   * can't be pressed.
   */
  deletable: boolean;
  isDefault: boolean;
  rtl: boolean;
  onToggle: (position: number) => void;
  onEdit: (entry: PlacedSet) => void;
  onDelete: (entry: PlacedSet) => void;
}

/**
 * memo compares props one by one and by identity, so it saves work only while untouched entries
 * stay the same objects and the handlers stay stable.
 */
const SetRow = memo(function SetRow({
  entry,
  position,
  deletable,
  isDefault,
  rtl,
  onToggle,
  onEdit,
  onDelete,
}: SetRowProps) {
  const { t } = useTranslation();
  const { set } = entry;
  return (
    <View style={[styles.row, rtl && styles.mirrored]}>
      <Pressable
        testID={`set-${position}`}
        accessibilityRole="button"
        {...selectedState(set.selected)}
        onPress={() => onToggle(position)}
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
        <SmallTarget
          testID={`set-edit-${position}`}
          accessibilityRole="button"
          accessibilityLabel={`${t('Edit')}: ${set.title}`}
          slop={ICON_SLOP}
          onPress={() => onEdit(entry)}
        >
          <PenLight width={ICON_SIZE} height={ICON_SIZE} />
        </SmallTarget>
        {isDefault ? null : (
          <SmallTarget
            testID={`set-delete-${position}`}
            accessibilityRole="button"
            accessibilityLabel={`${t('Delete')}: ${set.title}`}
            aria-disabled={!deletable}
            disabled={!deletable}
            slop={ICON_SLOP}
            onPress={() => onDelete(entry)}
            style={!deletable && styles.dimmed}
          >
            <BinLight width={ICON_SIZE} height={ICON_SIZE} />
          </SmallTarget>
        )}
      </View>
    </View>
  );
});

/**
 * In the icons column, two icons of 25 leave 60 of the 110 units, which space-evenly splits into
 * three gaps of 20. The gap between them just holds the two touch zones of 10, so a narrower
 * column or a larger slop would make them overlap.
 */
const styles = StyleSheet.create({
  errorBox: { height: 40, justifyContent: 'center', paddingHorizontal: 16 },
  error: { fontFamily: FONTS.light, fontSize: 18, color: MENU.notice, textAlign: 'center' },
  scroll: { width: '100%', flex: 1 },
  list: { paddingHorizontal: 14, paddingBottom: 24 },
  gap: { height: 10 },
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
  rtlLine: { writingDirection: 'rtl' },
  count: { fontSize: 22, color: MENU.text, fontFamily: FONTS.light, marginHorizontal: 6 },
  // Room for both touch zones side by side without overlapping.
  icons: { width: 110, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  dimmed: { opacity: 0.5 },
  add: {
    alignSelf: 'flex-end',
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: MENU.text,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  addRtl: { alignSelf: 'flex-start' },
  addText: { fontFamily: FONTS.regular, fontSize: 36, color: MENU.button, lineHeight: 40 },
});
