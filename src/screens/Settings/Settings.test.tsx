/*
 * Renders the settings screen over a store holding one word set of a chosen length, then presses
 * its buttons and reads the store. The number of selected words decides which board sizes are
 * enabled, so that length is the main input.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { BOARD_SIZES } from '../../settings/languages';
import type { WordSet } from '../../settings/wordSets';
import { renderScreen } from '../../testing/renderScreen';
import { Settings } from './Settings';

/**
 * Selected and meant for all languages, so its length is the whole count of selected words.
 */
const setOf = (size: number): WordSet => ({
  title: 'Mine',
  words: Array.from({ length: size }, (_, i) => `W${i}`),
  lang: 'all',
  selected: true,
});

function renderSettings(words: number, numWords = 18) {
  return renderScreen('Settings', Settings as never, {
    state: { settings: { sets: [setOf(words)], numWords } },
  });
}

/**
 * Keeps the order of BOARD_SIZES, so the expected lists must be ascending as well.
 */
const enabledSizes = () =>
  BOARD_SIZES.filter((size) => !screen.getByTestId(`size-${size}`).props.accessibilityState?.disabled);

describe('the settings screen', () => {
  // The edges matter: 54 words do not open size 54, while 19 words do open 18.
  it.each([
    [200, [12, 18, 24, 30, 36, 42, 54, 63, 72]],
    [54, [12, 18, 24, 30, 36, 42]],
    [19, [12, 18]],
  ])('with %i selected words offers %j', (words, sizes) => {
    renderSettings(words);
    expect(enabledSizes()).toEqual(sizes);
  });

  it('stores a board size and a difficulty at once, and ignores disabled sizes', () => {
    // With 54 words the stored size 54 is selected and disabled at once. After 24 is chosen,
    // pressing 54 must not bring it back.
    const { store } = renderSettings(54, 54);
    expect(screen.getByTestId('size-54')).toBeSelected();
    fireEvent.press(screen.getByTestId('size-24'));
    expect(store.getState().settings.numWords).toBe(24);
    fireEvent.press(screen.getByTestId('size-54'));
    expect(store.getState().settings.numWords).toBe(24);
    fireEvent.press(screen.getByRole('button', { name: 'Hard' }));
    expect(store.getState().settings.difficulty).toBe(2);
    expect(screen.getByRole('button', { name: 'Hard' })).toBeSelected();
  });
});

describe('the colour-blind marks', () => {
  it('are off at first and switched by one press each way', () => {
    const { store } = renderSettings(200);
    // Queried anew for each check, so the state read is that of the current render.
    const toggle = () => screen.getByRole('switch', { name: 'Color-blind marks' });
    expect(toggle()).not.toBeChecked();
    expect(toggle()).toHaveTextContent('Off');
    fireEvent.press(toggle());
    expect(store.getState().settings.colorMarks).toBe(true);
    expect(toggle()).toBeChecked();
    expect(toggle()).toHaveTextContent('On');
    fireEvent.press(toggle());
    expect(store.getState().settings.colorMarks).toBe(false);
  });
});
