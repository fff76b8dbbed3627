/*
 * Edits one word set as a title and free text, and writes the result to the settings. The route
 * brings the set and the place it was opened from; that place is checked against the current list,
 * and the answer decides whether the set is new and whether it is the language's built-in one.
 * Typing changes local state only. Confirm turns the text into words, works out the list as it
 * would be stored, and dispatches it only if no rule refuses it. Back asks first when something
 * was changed.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { FitText } from '../../components/FitText';
import { Secondary } from '../../components/header/Secondary';
import { useConfirmation } from '../../components/rate/useConfirmation';
import { FONTS, MENU } from '../../components/theme';
import { unique } from '../../game/listHelpers';
import { isRightToLeft, LANGS_WORDS_MAP } from '../../settings/languages';
import { getLang, getNumWords, getSets } from '../../settings/settingsSelectors';
import { changeSetting, resetLanguageSet } from '../../settings/settingsSlice';
import { capitalizeString, limitCharacters } from '../../settings/wordCasing';
import {
  defaultSetPlace,
  findEditedSet,
  getSetNumberWords,
  isTitleTaken,
  MAX_SET_WORDS,
  MAX_SETS,
  MAX_WORDS_TEXT,
  placedSetsOf,
  replaceEditedSet,
} from '../../settings/wordSetRules';
import type { WordSet } from '../../settings/wordSets';
import { countWords, textFromWords, wordsFromText } from '../../settings/wordSetText';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { translateCount } from '../../i18n/i18n';
import type { CountedKey, TextKey } from '../../i18n/textKeys';
import { GoHome } from '../GoHome';
import { canConfirm, MAX_TITLE_LENGTH, RECOUNT_KEYS, refusalOf, titleIsTaken } from './editRules';

/**
 * How long, in milliseconds, the title block stays hidden after the words field loses the focus.
 */
const BLUR_SETTLE_MS = 300;

/**
 * Checks the route's set at run time, as `unknown`, because its declared type does not prove that
 * a set has come along. The check has its own component so that `Editor` can read `editSet.words`
 * at once and call its hooks unconditionally. Without a usable set the player is sent to `GoHome`.
 */
export function EditWordSet(props: ScreenProps<'EditWordSet'>) {
  const editSet: unknown = props.route.params?.editSet;
  const usable = typeof editSet === 'object' && editSet !== null && Array.isArray((editSet as WordSet).words);
  return usable ? <Editor {...props} /> : <GoHome />;
}

/** The editor of one word set: a title and free text that becomes sorted, capitalised card words. */
function Editor({ navigation, route }: ScreenProps<'EditWordSet'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const sets = useAppSelector(getSets);
  const lang = useAppSelector(getLang);
  const numWords = useAppSelector(getNumWords);
  const { editSet, place } = route.params;
  const startingTitle = editSet.title;
  // A set stored over the limit (by an older version) is kept as it is: its text is never built here.
  const tooLarge = editSet.words.length > MAX_SET_WORDS;
  // Computed on the first render only and then fixed: it is what later edits are compared with,
  // both for Confirm and for the question on Back.
  const [startingText] = useState(() => (tooLarge ? '' : textFromWords(editSet.words)));
  const [wordsText, setWordsText] = useState(startingText);
  const [titleText, setTitleText] = useState(startingTitle);
  // Starts from the stored words, so the number is right even for a set too large to show. After
  // that it changes on a recount or on Confirm, not with each letter.
  const [wordCount, setWordCount] = useState(editSet.words.length);
  const [focused, setFocused] = useState(false);
  // The line from the last refused paste or Confirm. The next accepted change of either field
  // empties it.
  const [refusal, setRefusal] = useState('');
  const { ask, dialog } = useConfirmation();
  const unfocusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a waiting timer when the screen goes away, so that it does not set state on an editor
  // that is gone.
  useEffect(() => () => clearTimeout(unfocusTimer.current), []);

  const onFocus = () => {
    // If the field is entered again within the delay, the old timer would bring the title block
    // back in the middle of typing.
    clearTimeout(unfocusTimer.current);
    setFocused(true);
  };
  // The title block comes back a moment after the field is left, so that the tap that left it (on Confirm,
  // say) still lands on the button it was aimed at instead of on the moved layout.
  const onBlur = () => {
    unfocusTimer.current = setTimeout(() => setFocused(false), BLUR_SETTLE_MS);
  };

  // Where the set stands now; -1 for a new set, or one that is gone from the list meanwhile.
  const at = useMemo(
    () => (place === undefined ? -1 : findEditedSet(sets, place, editSet)),
    [sets, place, editSet],
  );
  // The starting title is passed along because a set may keep the title it was opened with, even
  // if another set bears the same one.
  const titleTaken = titleIsTaken(titleText, startingTitle, lang, (title) => isTitleTaken(sets, at, title));
  // Duplicates are removed first, so the text lists each built-in word once. It is rebuilt only
  // when the language changes, as each render compares it with the field.
  const builtInText = useMemo(() => textFromWords(unique(LANGS_WORDS_MAP[lang])), [lang]);
  // The test for -1 comes first: a new set has no place and must not pass for the built-in one,
  // should `defaultSetPlace` answer -1 as well.
  const isDefault = at !== -1 && at === defaultSetPlace(sets, lang, t('DefaultSetTitle'));
  const rtl = isRightToLeft(lang);
  const direction = rtl ? styles.rtl : styles.ltr;

  // This check runs on each render and looks at the texts only. What needs the finished word list
  // waits for `onConfirm`, so an enabled button can still end in a refusal.
  const confirmable = !tooLarge && canConfirm({ wordsText, titleText, startingText, titleTaken });
  // Compares the plain text, so even an added blank makes the reset available.
  const resettable = wordsText !== builtInText;
  const recount = () => setWordCount(countWords(wordsText, lang));
  // One line serves three messages, the most lasting first: a set that is too large stays so, a
  // taken title lasts until it is changed, and a refusal goes with the next edit.
  const line = tooLarge ? t('TooLargeToEdit') : titleTaken ? t('TitleTaken') : refusal;

  // The limits' lines end in their number; the minimum is the words screen's own counted line.
  const lineOf = (key: TextKey | CountedKey) =>
    key === 'MinWords'
      ? translateCount('MinWords', numWords)
      : key === 'SetWordsLimit'
        ? `${t('SetWordsLimit')} ${MAX_SET_WORDS}`
        : key === 'SetsLimit'
          ? `${t('SetsLimit')} ${MAX_SETS}`
          : t(key);

  const onChangeWords = (text: string) => {
    // A paste past the limit is refused whole, before the field grows too large to type in.
    if (text.length > MAX_WORDS_TEXT) {
      // `wordsText` is left as it was, and since the field shows that state, its former text
      // stays.
      setRefusal(lineOf('SetWordsLimit'));
      return;
    }
    setRefusal('');
    setWordsText(text);
  };
  const onChangeTitle = (text: string) => {
    setRefusal('');
    // Cut here and not by the field's own limit, which counts UTF-16 units: an emoji of two units
    // is one character to the player.
    setTitleText(limitCharacters(text, MAX_TITLE_LENGTH));
  };

  const onKeyPress = ({ nativeEvent }: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (!RECOUNT_KEYS.has(nativeEvent.key)) return;
    // A key press is reported before the change it causes, so `wordsText` does not hold this key
    // yet and the count is of the text before it.
    recount();
    if (nativeEvent.key === 'Enter') Keyboard.dismiss();
  };

  // Builds the new list first and judges it afterwards, because the rule on selected words needs
  // the totals before and after the edit. Nothing is stored until the refusals are ruled out.
  const onConfirm = () => {
    const words = wordsFromText(wordsText, lang);
    // Set even if the edit is then refused, so the heading shows the number that the limit's line
    // speaks of.
    setWordCount(words.length);
    // The spread keeps the set's selection and language; only title and words are replaced.
    const edited = { ...editSet, title: capitalizeString(titleText, lang), words };
    // Takes the old entry out and appends the edited one; with `at` at -1 there is nothing to take
    // out, and the set is simply added.
    const stored = replaceEditedSet(sets, at, edited);
    const selectedIn = (list: readonly WordSet[]) =>
      getSetNumberWords(placedSetsOf(list, lang).map((entry) => entry.set));
    // With a board of 18 words, an edit that takes the selected words from 10 to 2 is refused,
    // while one from 10 to 12 passes, since it brings the player closer to enough.
    const refused = refusalOf({
      titleText,
      words,
      isNew: at === -1,
      setCount: sets.length,
      selectedBefore: selectedIn(sets),
      selectedAfter: selectedIn(stored),
      numWords,
    });
    if (refused) {
      setRefusal(lineOf(refused));
      return;
    }
    dispatch(changeSetting('sets', stored));
    navigation.goBack();
  };

  // Puts the built-in list back at once, without a question, and drops whatever was typed. It goes
  // by language and not by `at`, which is why the button is shown for the built-in set alone.
  const onReset = () => {
    dispatch(resetLanguageSet(lang));
    navigation.goBack();
  };

  const onNavigateBack = () => {
    // Compares texts and keeps no "changed" flag, so an edit that was typed and then undone leaves
    // without the question.
    if (wordsText === startingText && titleText === startingTitle) {
      navigation.goBack();
      return;
    }
    ask('', () => navigation.goBack());
  };

  return (
    <Secondary
      navigation={navigation}
      title={`${t('NewList')} (${wordCount})`}
      showConfirmationModal
      onNavigateBack={onNavigateBack}
      onPressBackground={Keyboard.dismiss}
      smallTitle={focused}
    >
      {dialog}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
      >
        {focused ? null : (
          <View>
            <Text style={[styles.label, direction]}>{t('Title')}</Text>
            <TextInput
              testID="edit-title"
              accessibilityLabel={t('Title')}
              value={titleText}
              onChangeText={onChangeTitle}
              editable={!isDefault && !tooLarge}
              style={[styles.field, direction, (isDefault || tooLarge) && styles.locked]}
            />
          </View>
        )}
        <View>
          <Text style={[styles.label, direction]}>{t('Words')}</Text>
          <TextInput
            testID="edit-words"
            accessibilityLabel={t('Words')}
            value={wordsText}
            onChangeText={onChangeWords}
            editable={!tooLarge}
            onKeyPress={onKeyPress}
            onSubmitEditing={recount}
            onFocus={onFocus}
            onBlur={onBlur}
            multiline
            autoCorrect={false}
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            textAlignVertical="top"
            style={[styles.field, styles.words, direction, tooLarge && styles.dimmed]}
          />
        </View>
        <Text testID="edit-error" style={[styles.error, rtl && styles.rtlLine]}>
          {line}
        </Text>
        <View style={[styles.buttons, rtl && styles.mirrored]}>
          <Pressable
            testID="edit-confirm"
            accessibilityRole="button"
            aria-disabled={!confirmable}
            disabled={!confirmable}
            onPress={onConfirm}
            style={[styles.confirm, !confirmable && styles.dimmed]}
          >
            <FitText fontSize={30} fontFamily={FONTS.semiBold} style={styles.buttonText}>
              {`${t('Confirm')} ✅`}
            </FitText>
          </Pressable>
          {isDefault ? (
            <Pressable
              testID="edit-reset"
              accessibilityRole="button"
              accessibilityLabel={t('ResetList')}
              aria-disabled={!resettable}
              disabled={!resettable}
              onPress={onReset}
              style={[styles.reset, rtl && styles.resetRtl, !resettable && styles.dimmed]}
            >
              <Text style={styles.resetText}>↺</Text>
            </Pressable>
          ) : null}
        </View>
      </ScrollView>
    </Secondary>
  );
}

/**
 * `error` keeps a minimum height, so the buttons do not jump when a line appears. `rtlLine` sets
 * only the writing direction, because `rtl` would also undo the line's centring. `mirrored` puts
 * the reset button to the left of Confirm, so `resetRtl` moves its gap of 20 to the right side.
 */
const styles = StyleSheet.create({
  scroll: { width: '100%', flex: 1 },
  form: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24, gap: 12 },
  label: { fontFamily: FONTS.light, fontSize: 22, color: MENU.text, marginBottom: 4 },
  field: {
    borderWidth: 3,
    borderColor: MENU.selected,
    backgroundColor: MENU.text,
    borderRadius: 16,
    fontFamily: FONTS.regular,
    fontSize: 22,
    color: MENU.button,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  words: { minHeight: 200, maxHeight: 250 },
  ltr: { writingDirection: 'ltr', textAlign: 'left' },
  rtl: { writingDirection: 'rtl', textAlign: 'right' },
  rtlLine: { writingDirection: 'rtl' },
  dimmed: { opacity: 0.5 },
  error: { fontFamily: FONTS.light, fontSize: 18, color: MENU.notice, textAlign: 'center', minHeight: 24 },
  // A title that cannot change: no fill and a dashed outline, its text as readable as the labels'.
  locked: { backgroundColor: 'transparent', color: MENU.text, borderStyle: 'dashed' },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  mirrored: { flexDirection: 'row-reverse' },
  resetRtl: { marginLeft: 0, marginRight: 20 },
  confirm: {
    flex: 1,
    height: 60,
    borderRadius: 40,
    backgroundColor: MENU.text,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  buttonText: { color: MENU.button, alignSelf: 'stretch' },
  reset: {
    width: 60,
    height: 60,
    borderRadius: 30,
    marginLeft: 20,
    backgroundColor: MENU.selected,
    alignItems: 'center',
    justifyContent: 'center',
  },
  resetText: { fontFamily: FONTS.regular, fontSize: 36, color: MENU.button, lineHeight: 42 },
});
