/*
 * Shows the board size, the difficulty and the colour-blind marks as buttons over the stored
 * settings. The screen keeps no state of its own: selectors supply the current values, a press
 * dispatches changeSetting, and the changed store redraws the buttons. The number of selected
 * words limits which sizes can be pressed, and the language decides the direction of the marks
 * row.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { KindMark } from '../../components/board/KindMark';
import { Secondary } from '../../components/header/Secondary';
import type { TextKey } from '../../i18n/textKeys';
import { menuStyles } from '../../components/menuStyles';
import { FONTS, MENU } from '../../components/theme';
import { ASSASSIN, BLUE, NEUTRAL, RED } from '../../game/types';
import { BOARD_SIZES, DIFFICULTIES, isRightToLeft } from '../../settings/languages';
import {
  getColorMarks,
  getDifficulty,
  getLang,
  getNumberWordsSelected,
  getNumWords,
} from '../../settings/settingsSelectors';
import { changeSetting } from '../../settings/settingsSlice';
import { isBoardSizeEnabled } from '../../settings/wordSetRules';
import { selectedState } from '../../platform/selectedState';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

/**
 * Keyed by the stored level. A new entry in DIFFICULTIES needs one here and in DIFFICULTY_NAMES:
 * the number-keyed record does not make the compiler demand it, and the button would be drawn
 * empty.
 */
export const DIFFICULTY_EMOJI: Readonly<Record<number, string>> = { 0: '🐥', 1: '🐱🐱', 2: '🦁🦁🦁' };
/**
 * The order in which the preview inside the marks switch draws its four samples.
 */
const MARKED_KINDS = [RED, BLUE, NEUTRAL, ASSASSIN] as const;
/**
 * The difficulty buttons show only emoji, so these translated names are their spoken labels, and
 * the tests find the buttons by them.
 */
const DIFFICULTY_NAMES: Readonly<Record<number, TextKey>> = { 0: 'Easy', 1: 'Medium', 2: 'Hard' };

/** The board size and the automatic team's level; every press takes effect at once. */
export function Settings({ navigation }: ScreenProps<'Settings'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Read from the store rather than held locally, so the selected button can't differ from the
  // setting in force.
  const numWords = useAppSelector(getNumWords);
  const difficulty = useAppSelector(getDifficulty);
  // Counts words, not sets. Selecting or dropping a set changes which sizes below are open.
  const selectedWords = useAppSelector(getNumberWordsSelected);
  const colorMarks = useAppSelector(getColorMarks);
  // Mirrors the marks row only. The mirrored style comes after styles.marks in the style list
  // because it must override that style's flexDirection; put before it, it would have no effect.
  const rtl = isRightToLeft(useAppSelector(getLang));

  return (
    <Secondary navigation={navigation}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={menuStyles.title}>{t('Mode')}</Text>
        <Text style={menuStyles.subtitle}>{t('WordsContent')}</Text>
        <View style={styles.sizes}>
          {BOARD_SIZES.map((size) => {
            // Enabled and selected are independent. With 54 selected words and a stored size of
            // 54, that button is drawn selected and yet can't be pressed; the setting stays until
            // another size is chosen.
            const enabled = isBoardSizeEnabled(size, selectedWords);
            const selected = size === numWords;
            // disabled stops the press and aria-disabled announces it, so both must follow the
            // same condition. The selected look is likewise doubled: selectedState tells assistive
            // technology, while the style and the heavier font tell the eye.
            return (
              <Pressable
                key={size}
                testID={`size-${size}`}
                accessibilityRole="button"
                {...selectedState(selected)}
                aria-disabled={!enabled}
                disabled={!enabled}
                onPress={() => dispatch(changeSetting('numWords', size))}
                style={[
                  menuStyles.choice,
                  styles.size,
                  selected && menuStyles.selected,
                  !enabled && menuStyles.disabled,
                ]}
              >
                <Text style={[styles.sizeText, { fontFamily: selected ? FONTS.semiBold : FONTS.light }]}>
                  {size}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.difficultyBlock}>
          <Text style={menuStyles.title}>{t('Difficulty')}</Text>
          <Text style={menuStyles.subtitle}>{t('OnePlayerMode')}</Text>
          {DIFFICULTIES.map((level) => (
            <Pressable
              key={level}
              testID={`difficulty-${level}`}
              accessibilityRole="button"
              accessibilityLabel={t(DIFFICULTY_NAMES[level])}
              {...selectedState(level === difficulty)}
              onPress={() => dispatch(changeSetting('difficulty', level))}
              style={[menuStyles.choice, styles.difficulty, level === difficulty && menuStyles.selected]}
            >
              <Text style={styles.emoji}>{DIFFICULTY_EMOJI[level]}</Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.marksBlock}>
          <Text style={menuStyles.title}>{t('ColorMarks')}</Text>
          <Text style={menuStyles.subtitle}>{t('ColorMarksContent')}</Text>
          <Pressable
            testID="color-marks"
            accessibilityRole="switch"
            accessibilityLabel={t('ColorMarks')}
            aria-checked={colorMarks}
            onPress={() => dispatch(changeSetting('colorMarks', !colorMarks))}
            style={[
              menuStyles.choice,
              styles.marks,
              rtl && styles.mirrored,
              colorMarks && menuStyles.selected,
            ]}
          >
            <View style={styles.marksPreview}>
              {MARKED_KINDS.map((category) => (
                <KindMark key={category} category={category} size={18} color={MENU.text} />
              ))}
            </View>
            <Text style={[styles.sizeText, { fontFamily: colorMarks ? FONTS.semiBold : FONTS.light }]}>
              {t(colorMarks ? 'On' : 'Off')}
            </Text>
          </Pressable>
        </View>
      </ScrollView>
    </Secondary>
  );
}

/**
 * The size buttons wrap at three to a row at most: three of the minimum width 90 with two gaps of
 * 10 take 290 of the 350 units, and a fourth would need 390. The difficulty and marks blocks share
 * the same maximum width, so the three groups line up on wide screens.
 */
const styles = StyleSheet.create({
  scroll: { width: '100%', flex: 1 },
  content: { alignItems: 'center', paddingTop: 70, paddingBottom: 30, paddingHorizontal: 16 },
  sizes: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', maxWidth: 350, gap: 10 },
  size: { borderRadius: 24, height: 50, minWidth: 90, alignItems: 'center', justifyContent: 'center' },
  sizeText: { fontSize: 20, color: MENU.text },
  difficultyBlock: { maxHeight: 320, alignItems: 'center', marginTop: 28, width: '100%', maxWidth: 350 },
  difficulty: {
    borderRadius: 30,
    width: '100%',
    alignItems: 'center',
    paddingVertical: 6,
    marginVertical: 5,
  },
  emoji: { fontSize: 32, color: MENU.text },
  marksBlock: { alignItems: 'center', marginTop: 28, width: '100%', maxWidth: 350 },
  marks: {
    borderRadius: 30,
    width: '100%',
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    marginVertical: 5,
  },
  mirrored: { flexDirection: 'row-reverse' },
  marksPreview: { flexDirection: 'row', gap: 10 },
});
