import { act, fireEvent, screen } from '@testing-library/react-native';

import { LANGS_WORDS_MAP } from '../../settings/languages';
import { builtInSet, type WordSet } from '../../settings/wordSets';
import { renderScreen } from '../../testing/renderScreen';
import { EditWordSet } from './EditWordSet';

const NEW_SET: WordSet = { title: '', words: [], selected: true, lang: 'all' };
const animals: WordSet = { title: 'Animals', words: ['Cat', 'Dog'], selected: false, lang: 'all' };

function renderEditor(editSet: WordSet, sets: WordSet[] = [builtInSet('En'), animals]) {
  return renderScreen('EditWordSet', EditWordSet as never, {
    params: { editSet },
    state: { settings: { sets, lang: 'En' } },
    below: 'Words',
  });
}

const confirm = () => screen.getByTestId('edit-confirm');

describe('the word set editor', () => {
  it('turns messy text into a new set for every language', () => {
    const { store } = renderEditor(NEW_SET);
    fireEvent.changeText(screen.getByTestId('edit-title'), 'birds');
    fireEvent.changeText(screen.getByTestId('edit-words'), 'owl, Crow,crow\n  duck ,,');
    fireEvent(screen.getByTestId('edit-words'), 'submitEditing');
    expect(screen.getByText('New list (3)')).toBeTruthy();
    fireEvent.press(confirm());
    act(() => jest.runOnlyPendingTimers());
    expect(store.getState().settings.sets.at(-1)).toEqual({
      title: 'Birds',
      words: ['Crow', 'Duck', 'Owl'],
      selected: true,
      lang: 'all',
    });
    expect(store.getState().settings.sets.slice(0, 2)).toEqual([builtInSet('En'), animals]);
    expect(screen.getByText('Words screen')).toBeTruthy();
  });

  it.each([
    // title, words → can be confirmed
    ['', 'owl', false],
    ['Birds', '', false],
    ['animals', 'owl', false],
    ['english', 'owl', false],
    ['Birds', 'owl', true],
  ])('a new set titled %p with words %p can be confirmed: %s', (title, words, enabled) => {
    renderEditor(NEW_SET);
    fireEvent.changeText(screen.getByTestId('edit-title'), title);
    fireEvent.changeText(screen.getByTestId('edit-words'), words);
    if (enabled) expect(confirm()).toBeEnabled();
    else expect(confirm()).toBeDisabled();
  });

  it('keeps its own title, but needs changed words, and stores the edit at the end in place of the old set', () => {
    const { store } = renderEditor(animals, [animals, builtInSet('En')]);
    expect(screen.getByTestId('edit-words').props.value).toBe('Cat, Dog');
    expect(confirm()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('edit-title'), 'Pets');
    expect(confirm()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('edit-words'), 'Cat, Dog, Fish');
    fireEvent.press(confirm());
    expect(store.getState().settings.sets).toEqual([
      builtInSet('En'),
      { ...animals, title: 'Pets', words: ['Cat', 'Dog', 'Fish'] },
    ]);
  });

  it('fixes the title of the built-in set and resets it to the built-in list', () => {
    const edited = { ...builtInSet('En'), words: ['Only'] };
    const { store } = renderEditor(edited, [edited, animals]);
    expect(screen.getByTestId('edit-title').props.editable).toBe(false);
    expect(screen.getByTestId('edit-reset')).toBeEnabled();
    fireEvent.press(screen.getByTestId('edit-reset'));
    expect(store.getState().settings.sets).toEqual([animals, builtInSet('En')]);
  });

  it('offers no reset while the text is the built-in list', () => {
    renderEditor(builtInSet('En'));
    expect(screen.getByTestId('edit-words').props.value).toBe(LANGS_WORDS_MAP.En.join(', '));
    expect(screen.getByTestId('edit-reset')).toBeDisabled();
  });

  it('asks before leaving with edits, and "No" keeps them', () => {
    const { store } = renderEditor(animals);
    fireEvent.press(screen.getByTestId('header-back'));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('Words screen')).toBeTruthy();

    renderEditor(animals);
    fireEvent.changeText(screen.getByTestId('edit-words'), 'Cat');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-no'));
    expect(screen.getByTestId('edit-words').props.value).toBe('Cat');
    expect(store.getState().settings.sets).toEqual([builtInSet('En'), animals]);
  });

  it.each([
    ['letters', 'abcdefghijklmnopq', 'abcdefghijklmno'],
    ['emoji, counted as the player sees them', '🐱'.repeat(16), '🐱'.repeat(15)],
  ])('cannot take a title longer than 15 characters: %s', (_, typed, kept) => {
    renderEditor(NEW_SET);
    fireEvent.changeText(screen.getByTestId('edit-title'), typed);
    expect(screen.getByTestId('edit-title').props.value).toBe(kept);
  });
});
