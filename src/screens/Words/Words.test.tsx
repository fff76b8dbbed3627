/*
 * Renders the word-set screen over a store with chosen sets and a chosen board size, in English
 * throughout. Rows are found by their position in the displayed order, largest set first, so the
 * index in a test id is not the index in the list passed in. The built-in English set counts 402
 * words, and the sums in these tests rest on that number. Toggles are read from the screen until
 * something stores them, while deletions are read from the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MAX_SETS } from '../../settings/wordSetRules';
import { builtInSet, type WordSet } from '../../settings/wordSets';
import { renderScreen } from '../../testing/renderScreen';
import { Words } from './Words';

/**
 * By default the set is selected and belongs to all languages, so it is displayed and counted
 * unless a test says otherwise.
 */
const mine = (title: string, size: number, selected = true, lang: WordSet['lang'] = 'all'): WordSet => ({
  title,
  words: Array.from({ length: size }, (_, i) => `${title} ${i}`),
  lang,
  selected,
});

function renderWords(sets: WordSet[], numWords = 18) {
  return renderScreen('Words', Words as never, { state: { settings: { sets, numWords, lang: 'En' } } });
}

/**
 * The anchored pattern matches set-0 but not set-edit-0 or set-delete-0, so the result has one
 * entry for each row.
 */
const pills = () => screen.queryAllByTestId(/^set-\d+$/).map((pill) => pill.props.children);
const titleText = (count: number) => screen.getByText(`Words (${count})`);

describe('the words screen', () => {
  it('lists the sets of the language and of all languages, largest first', () => {
    // Big with 450 words sorts before English with 402 and Small with 20. The title counts 402 +
    // 20 = 422: Big is not selected, and the French set is not of this language.
    renderWords([
      mine('Small', 20),
      builtInSet('En'),
      mine('French', 500, true, 'Fr'),
      mine('Big', 450, false),
    ]);
    expect(screen.getByTestId('set-0')).toHaveTextContent(/Big/);
    expect(screen.getByTestId('set-1')).toHaveTextContent(/English/);
    expect(screen.getByTestId('set-2')).toHaveTextContent(/Small/);
    expect(screen.queryByText('French')).toBeNull();
    expect(pills()).toHaveLength(3);
    expect(titleText(422)).toBeTruthy();
  });

  it('refuses to leave fewer selected words than the board, with its message', () => {
    // With a single set, deselecting it would leave 0 words for a board of 18.
    renderWords([builtInSet('En')]);
    fireEvent.press(screen.getByTestId('set-0'));
    expect(screen.getByTestId('words-error')).toHaveTextContent('Select at least 18 words');
    expect(screen.getByTestId('set-0')).toBeSelected();
    expect(screen.queryByTestId('set-delete-0')).toBeNull();
  });

  it.each([
    // board, user set size, may it be deselected
    [402, 20, true],
    [403, 20, false],
  ])('with a board of %i, a %i-word set may be deselected: %s', (board, size, allowed) => {
    // Together the sets hold 422 words. Dropping the 20 leaves 402, which is just enough for a
    // board of 402 and one short for a board of 403.
    renderWords([builtInSet('En'), mine('Mine', size)], board);
    fireEvent.press(screen.getByTestId('set-1'));
    if (allowed) expect(screen.getByTestId('set-1')).not.toBeSelected();
    else expect(screen.getByTestId('set-1')).toBeSelected();
    expect(titleText(allowed ? 402 : 402 + size)).toBeTruthy();
    expect(screen.getByTestId('words-error').props.children).toBe(
      allowed ? '' : `Select at least ${board} words`,
    );
  });

  it('stores the toggles and the displayed order when left by the back icon', () => {
    const { store } = renderWords([mine('Small', 20), builtInSet('En'), mine('Other', 30, true, 'De')], 18);
    // Row 1 is Small, since the German set is not displayed and English sorts first.
    fireEvent.press(screen.getByTestId('set-1'));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    const stored = store.getState().settings.sets;
    // The hidden German set comes first and keeps its selection; the displayed sets follow in the
    // order shown, largest first.
    expect(stored.map((s) => [s.title, s.selected])).toEqual([
      ['Other', true],
      ['English', true],
      ['Small', false],
    ]);
  });

  it('deletes after confirmation only, and a deletion drops toggles not yet stored', () => {
    const { store } = renderWords([builtInSet('En'), mine('Gone', 20), mine('Kept', 10)]);
    // Row 2 is Kept, the smallest. This toggle lives in the working list only, as the last check
    // shows.
    fireEvent.press(screen.getByTestId('set-2'));
    expect(screen.getByTestId('set-2')).not.toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Delete: Gone' }));
    fireEvent.press(screen.getByTestId('confirm-no'));
    expect(store.getState().settings.sets).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'Delete: Gone' }));
    // void drops the press's return value, so act receives a plain synchronous callback.
    act(() => void fireEvent.press(screen.getByTestId('confirm-yes')));
    expect(store.getState().settings.sets.map((s) => s.title)).toEqual(['English', 'Kept']);
    // Kept has moved up to row 1 and is selected again, because the deletion rebuilt the working
    // list from the stored sets.
    expect(screen.getByTestId('set-1')).toBeSelected();
  });

  it('keeps a refusal on screen through a deletion, until the next toggle that is allowed', () => {
    // Only English is selected, so it can't be dropped, while Spare can be deleted without costing
    // any selected words.
    renderWords([builtInSet('En'), mine('Spare', 20, false), mine('Other', 10, false)]);
    fireEvent.press(screen.getByTestId('set-0'));
    const refusal = 'Select at least 18 words';
    expect(screen.getByTestId('words-error')).toHaveTextContent(refusal);
    fireEvent.press(screen.getByTestId('set-delete-1'));
    act(() => void fireEvent.press(screen.getByTestId('confirm-yes')));
    expect(pills()).toHaveLength(2);
    expect(screen.getByTestId('words-error')).toHaveTextContent(refusal);
    // Row 1 is now Other. Selecting it adds words, so the toggle is allowed and clears the
    // message.
    fireEvent.press(screen.getByTestId('set-1'));
    expect(screen.getByTestId('words-error').props.children).toBe('');
  });

  it('dims the delete icon of a set the board still needs', () => {
    // Without the 20 words of this set 402 would remain, 8 short of the board's 410.
    renderWords([builtInSet('En'), mine('Needed', 20)], 410);
    expect(screen.getByRole('button', { name: 'Delete: Needed' })).toBeDisabled();
  });

  it('opens the editor on a new set for every language', () => {
    renderWords([builtInSet('En')]);
    fireEvent.press(screen.getByRole('button', { name: 'New list' }));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('EditWordSet screen')).toBeTruthy();
  });

  it('toggles and deletes only the one of two sets with one title that was pressed', () => {
    // The French set is hidden, so rows 1 and 2 are the sets of 30 and 10 words, stored at places
    // 1 and 3. Mixing up row and place, or matching by title, would hit the wrong set.
    const { store } = renderWords([
      builtInSet('En'),
      mine('Mine', 30),
      mine('Mine', 20, true, 'Fr'),
      mine('Mine', 10),
    ]);
    fireEvent.press(screen.getByTestId('set-2'));
    expect(screen.getByTestId('set-1')).toBeSelected();
    expect(screen.getByTestId('set-2')).not.toBeSelected();
    fireEvent.press(screen.getByTestId('set-delete-1'));
    act(() => void fireEvent.press(screen.getByTestId('confirm-yes')));
    expect(store.getState().settings.sets.map((s) => `${s.title} ${s.words.length} ${s.lang}`)).toEqual([
      'English 402 En',
      'Mine 20 Fr',
      'Mine 10 all',
    ]);
  });

  it("keeps a set of the player's titled as the built-in set deletable, and the built-in one not", () => {
    // As an old German record becomes once the built-in German set is added beside the player's own.
    renderWords([mine('English', 500), builtInSet('En')]);
    // The player's set of 500 words sorts above the built-in 402, so row 0 is the deletable one
    // although both titles read English.
    expect(screen.getByTestId('set-0')).toHaveTextContent(/English/);
    expect(screen.getByTestId('set-delete-0')).toBeTruthy();
    expect(screen.queryByTestId('set-delete-1')).toBeNull();
  });

  it('refuses a new set once the most sets are kept, with a line', () => {
    // The French sets are not displayed in English but count towards the limit, which is reached
    // exactly here.
    const sets = [
      builtInSet('En'),
      ...Array.from({ length: MAX_SETS - 1 }, (_, i) => mine(`Set ${i}`, 1, true, 'Fr')),
    ];
    renderWords(sets);
    fireEvent.press(screen.getByTestId('words-add'));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('words-error')).toHaveTextContent(`Most word sets you can keep: ${MAX_SETS}`);
    // The refusal must also stop the navigation, not only show the message.
    expect(screen.queryByText('EditWordSet screen')).toBeNull();
  });
});
