/*
 * Drives the word set editor as a player would: each test opens it on a set, types into its
 * fields, presses a button, and then looks at the stored list, the error line or the state of
 * Confirm. `renderEditor` supplies the route's set and place together with the settings, so a test
 * chooses a new, an existing or a built-in set by what it passes. The limits come from the rules
 * module, so the cases move along with them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LANGS_WORDS_MAP } from '../../settings/languages';
import { MAX_SET_WORDS, MAX_SETS, MAX_WORDS_TEXT } from '../../settings/wordSetRules';
import { builtInSet, type WordSet } from '../../settings/wordSets';
import { renderScreen } from '../../testing/renderScreen';
import { EditWordSet } from './EditWordSet';

/**
 * Stands in no stored list, so `renderEditor` finds no place for it and the editor treats it as
 * new.
 */
const NEW_SET: WordSet = { title: '', words: [], selected: true, lang: 'all' };
const animals: WordSet = { title: 'Animals', words: ['Cat', 'Dog'], selected: false, lang: 'all' };

/** Opens the editor as the words screen does: an existing set with its place in the stored list. */
function renderEditor(
  editSet: WordSet,
  sets: WordSet[] = [builtInSet('En'), animals],
  { place = sets.indexOf(editSet), numWords = 18 } = {},
) {
  // The default place comes from `indexOf`, which compares by reference: to open an existing set,
  // a test must pass the very object that is in `sets`. A result of -1 becomes an undefined place,
  // the mark of a new set.
  return renderScreen('EditWordSet', EditWordSet as never, {
    params: { editSet, place: place === -1 ? undefined : place },
    state: { settings: { sets, lang: 'En', numWords } },
    below: 'Words',
  });
}

const confirm = () => screen.getByTestId('edit-confirm');

describe('the word set editor', () => {
  // Commas and line breaks both part the words, and blanks and empty pieces go. "Crow" and "crow"
  // become one once capitalised, and sorting gives Crow, Duck, Owl: three words.
  it('turns messy text into a new set for every language', () => {
    const { store } = renderEditor(NEW_SET);
    fireEvent.changeText(screen.getByLabelText('Title'), 'birds');
    fireEvent.changeText(screen.getByLabelText('Words'), 'owl, Crow,crow\n  duck ,,');
    // Typing alone does not change the number in the heading; submitting the field counts the
    // words again.
    fireEvent(screen.getByLabelText('Words'), 'submitEditing');
    expect(screen.getByText('New list (3)')).toBeTruthy();
    fireEvent.press(confirm());
    act(() => jest.runOnlyPendingTimers());
    expect(store.getState().settings.sets.at(-1)).toEqual({
      title: 'Birds',
      words: ['Crow', 'Duck', 'Owl'],
      selected: true,
      lang: 'all',
    });
    // The new set is added after the others, which keep their content and order.
    expect(store.getState().settings.sets.slice(0, 2)).toEqual([builtInSet('En'), animals]);
    expect(screen.getByText('Words screen')).toBeTruthy();
  });

  // Titles are compared without regard to case, so "animals" clashes with the stored "Animals". An
  // empty title or an empty word list is enough by itself to keep Confirm off.
  it.each([
    // title, words → can be confirmed
    ['', 'owl', false],
    ['Birds', '', false],
    ['animals', 'owl', false],
    ['english', 'owl', false],
    ['Birds', 'owl', true],
  ])('a new set titled %p with words %p can be confirmed: %s', (title, words, enabled) => {
    renderEditor(NEW_SET);
    fireEvent.changeText(screen.getByLabelText('Title'), title);
    fireEvent.changeText(screen.getByLabelText('Words'), words);
    if (enabled) expect(confirm()).toBeEnabled();
    else expect(confirm()).toBeDisabled();
  });

  // The set opens at place 0 and ends up last: the old entry is taken out and the edited one
  // appended. A new title alone leaves Confirm off, and only the changed words turn it on; both
  // changes are then stored together.
  it('keeps its own title, but needs changed words, and stores the edit at the end in place of the old set', () => {
    const { store } = renderEditor(animals, [animals, builtInSet('En')]);
    expect(screen.getByLabelText('Words').props.value).toBe('Cat, Dog');
    expect(confirm()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Title'), 'Pets');
    expect(confirm()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Words'), 'Cat, Dog, Fish');
    fireEvent.press(confirm());
    expect(store.getState().settings.sets).toEqual([
      builtInSet('En'),
      { ...animals, title: 'Pets', words: ['Cat', 'Dog', 'Fish'] },
    ]);
  });

  // The set counts as the built-in one although its words differ, so its title is locked and the
  // reset is offered. Resetting drops the edited entry and puts the fresh list at the end, behind
  // Animals.
  it('fixes the title of the built-in set and resets it to the built-in list', () => {
    const edited = { ...builtInSet('En'), words: ['Only'] };
    const { store } = renderEditor(edited, [edited, animals]);
    expect(screen.getByLabelText('Title').props.editable).toBe(false);
    expect(screen.getByRole('button', { name: 'Bring back the built-in list' })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Bring back the built-in list' }));
    expect(store.getState().settings.sets).toEqual([animals, builtInSet('En')]);
  });

  it('offers no reset while the text is the built-in list', () => {
    const english = builtInSet('En');
    renderEditor(english, [english, animals]);
    expect(screen.getByLabelText('Words').props.value).toBe(LANGS_WORDS_MAP.En.join(', '));
    expect(screen.getByRole('button', { name: 'Bring back the built-in list' })).toBeDisabled();
  });

  it('asks before leaving with edits, and "No" keeps them', () => {
    const { store } = renderEditor(animals);
    // Nothing was typed, so Back leaves at once without the question.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('Words screen')).toBeTruthy();

    renderEditor(animals);
    fireEvent.changeText(screen.getByLabelText('Words'), 'Cat');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-no'));
    expect(screen.getByLabelText('Words').props.value).toBe('Cat');
    expect(store.getState().settings.sets).toEqual([builtInSet('En'), animals]);
  });

  // The 17 letters lose their last two. Each cat takes two UTF-16 units, so 15 cats have a string
  // length of 30: a limit on `length` would have kept only seven and cut the eighth in half.
  it.each([
    ['letters', 'abcdefghijklmnopq', 'abcdefghijklmno'],
    ['emoji, counted as the player sees them', '🐱'.repeat(16), '🐱'.repeat(15)],
  ])('cannot take a title longer than 15 characters: %s', (_, typed, kept) => {
    renderEditor(NEW_SET);
    fireEvent.changeText(screen.getByLabelText('Title'), typed);
    expect(screen.getByLabelText('Title').props.value).toBe(kept);
  });

  const line = () => screen.getByTestId('edit-error');
  // Builds n different words, w0, w1, w2 and so on, so that removing duplicates never lowers the
  // count a test relies on.
  const many = (n: number, stem = 'w') => Array.from({ length: n }, (_, i) => `${stem}${i}`);

  // None of these texts is empty, so Confirm stays on and the fault is found only when it is
  // pressed and the text is turned into words. Blanks, zero-width characters and control
  // characters must all count as nothing.
  it.each([
    // title, words text → the line Confirm answers with
    ['a title of blanks', '   ', 'owl', 'Give the set a title'],
    ['a title of invisible characters', '\u200b\ufeff', 'owl', 'Give the set a title'],
    ['only commas and blanks', 'Birds', ' , ,, ', 'Write at least one word'],
    ['only invisible words', 'Birds', '\u200b, \ufeff,\u0007\n\u00ad', 'Write at least one word'],
    [
      'too many words',
      'Birds',
      many(MAX_SET_WORDS + 1).join(','),
      `Most words a set can hold: ${MAX_SET_WORDS}`,
    ],
  ])('refuses a new set with %s, with a line, and stores nothing', (_, title, words, text) => {
    const { store } = renderEditor(NEW_SET);
    const before = store.getState().settings.sets;
    fireEvent.changeText(screen.getByTestId('edit-title'), title);
    fireEvent.changeText(screen.getByTestId('edit-words'), words);
    fireEvent.press(confirm());
    expect(line()).toHaveTextContent(text);
    // `toBe` asks for the same array, so even storing an equal copy would fail here.
    expect(store.getState().settings.sets).toBe(before);
    expect(screen.queryByText('Words screen')).toBeNull();
    // Any further typing removes the old refusal, before Confirm is pressed again.
    fireEvent.changeText(screen.getByTestId('edit-words'), 'owl');
    expect(line()).toHaveTextContent('');
  });

  it('drops invisible words and characters, so that every card shows a word', () => {
    const { store } = renderEditor(NEW_SET);
    fireEvent.changeText(screen.getByTestId('edit-title'), 'Birds');
    fireEvent.changeText(screen.getByTestId('edit-words'), '\ufeffowl\u200b, \u200b,cr\u0000ow, \u2060');
    fireEvent.press(confirm());
    expect(store.getState().settings.sets.at(-1)?.words).toEqual(['Crow', 'Owl']);
  });

  // The board needs 18 words and the set starts with 10, already too few. Going down to 2 is
  // refused, but 12 is stored although it is still under 18: otherwise a player could not build a
  // short list up in steps.
  it('refuses an edit that leaves fewer selected words than the board, but takes one that adds words', () => {
    const few = { title: 'Few', words: many(10), selected: true, lang: 'all' as const };
    const { store } = renderEditor(few, [few], { numWords: 18 });
    const before = store.getState().settings.sets;
    fireEvent.changeText(screen.getByTestId('edit-words'), 'a, b');
    fireEvent.press(confirm());
    expect(line()).toHaveTextContent('Select at least 18 words');
    expect(store.getState().settings.sets).toBe(before);
    fireEvent.changeText(screen.getByTestId('edit-words'), many(12).join(', '));
    fireEvent.press(confirm());
    expect(store.getState().settings.sets[0].words).toHaveLength(12);
  });

  // The stored titles are w0, w1 and so on, so "Birds" clashes with none of them and the number of
  // sets is the only ground for refusal.
  it('refuses a new set once the most sets are kept, with a line', () => {
    const sets = many(MAX_SETS).map((title) => ({ ...animals, title }));
    const { store } = renderEditor(NEW_SET, sets);
    fireEvent.changeText(screen.getByTestId('edit-title'), 'Birds');
    fireEvent.changeText(screen.getByTestId('edit-words'), 'owl');
    fireEvent.press(confirm());
    expect(line()).toHaveTextContent(`Most word sets you can keep: ${MAX_SETS}`);
    expect(store.getState().settings.sets).toHaveLength(MAX_SETS);
  });

  // Each repeat is two characters long, so half the limit plus one repeat goes just past it. The
  // field keeps "owl" rather than a shortened paste.
  it('refuses a paste past the field limit whole, with a line', () => {
    renderEditor(NEW_SET);
    fireEvent.changeText(screen.getByTestId('edit-words'), 'owl');
    fireEvent.changeText(screen.getByTestId('edit-words'), 'x,'.repeat(MAX_WORDS_TEXT / 2 + 1));
    expect(screen.getByTestId('edit-words').props.value).toBe('owl');
    expect(line()).toHaveTextContent(`Most words a set can hold: ${MAX_SET_WORDS}`);
  });

  // This line comes without a press on Confirm, because the title is compared on each render. One
  // letter less makes the title free again.
  it('tells that a title is taken while it is typed, and keeps Confirm off', () => {
    renderEditor(NEW_SET);
    fireEvent.changeText(screen.getByTestId('edit-words'), 'owl');
    fireEvent.changeText(screen.getByTestId('edit-title'), 'animals');
    expect(line()).toHaveTextContent('Another set already has this title');
    expect(confirm()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('edit-title'), 'animal');
    expect(line()).toHaveTextContent('');
  });

  // Title and language are the same in both sets, so the place must tell them apart. The shared
  // title is no obstacle, as the set was opened with it. The edited set was already last, so the
  // order looks unchanged.
  it('edits one of two sets with one title, and the other survives', () => {
    const first = { ...animals, title: 'Mine', words: ['Ant'] };
    const second = { ...animals, title: 'Mine', words: ['Bee'] };
    const { store } = renderEditor(second, [first, second]);
    expect(screen.getByTestId('edit-error')).toHaveTextContent('');
    fireEvent.changeText(screen.getByTestId('edit-words'), 'Bee, Cow');
    fireEvent.press(confirm());
    expect(store.getState().settings.sets).toEqual([first, { ...second, words: ['Bee', 'Cow'] }]);
  });

  it.each([
    // which of the two sets titled as the language's is opened → whether it is the language's own set
    ["the player's", 0, false],
    ['the built-in', 1, true],
  ])("tells the built-in set from a set of the player's of its title: %s", (_, place, isDefault) => {
    // As an old German record becomes once the built-in German set is added beside the player's own.
    const mine: WordSet = { title: 'English', words: ['House'], selected: true, lang: 'all' };
    // Both sets carry the title "English", so the title alone cannot decide: only the set at place
    // 1 may lock its title and offer the reset.
    const sets = [mine, builtInSet('En')];
    renderEditor(sets[place], sets);
    expect(screen.getByTestId('edit-title').props.editable).toBe(!isDefault);
    expect(screen.queryByTestId('edit-reset') !== null).toBe(isDefault);
  });

  // One word over the limit is enough. The heading still shows the true number, because it starts
  // from the stored words and not from the text, which stays empty.
  it('shows a stored set over the limit without its text, kept and not editable', () => {
    const huge = { ...animals, words: many(MAX_SET_WORDS + 1) };
    const { store } = renderEditor(huge, [huge]);
    expect(line()).toHaveTextContent('This set is too large to edit here. It is kept and still plays.');
    expect(screen.getByTestId('edit-words').props.editable).toBe(false);
    expect(screen.getByTestId('edit-title').props.editable).toBe(false);
    expect(screen.getByText(`New list (${MAX_SET_WORDS + 1})`)).toBeTruthy();
    expect(confirm()).toBeDisabled();
    expect(store.getState().settings.sets).toEqual([huge]);
  });
});
