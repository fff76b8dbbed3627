import {
  getSetNumberWords,
  isBoardSizeEnabled,
  leavesEnoughWords,
  orderBySize,
  removeByTitle,
  replaceEditedSet,
  toggleByTitle,
} from './wordSetRules';
import type { WordSet } from './wordSets';

const set = (title: string, size: number, selected = true, lang: WordSet['lang'] = 'all'): WordSet => ({
  title,
  words: Array.from({ length: size }, (_, i) => `${title}${i}`),
  lang,
  selected,
});

describe('the words screen rules', () => {
  it('counts the words of the selected sets, once per set', () => {
    const shared = { ...set('B', 0), words: ['Cat', 'Dog'] };
    expect(getSetNumberWords([{ ...shared, title: 'A' }, shared, set('C', 9, false)])).toBe(4);
  });

  it('orders by size, largest first, keeping the order of equal sizes', () => {
    expect(orderBySize([set('a', 2), set('b', 5), set('c', 2), set('d', 7)]).map((s) => s.title)).toEqual([
      'd',
      'b',
      'a',
      'c',
    ]);
  });

  it.each([
    // set, selected words, board size → may leave
    ['the only selected set', set('En', 402), 402, 18, false],
    ['a set leaving exactly a board', set('Mine', 20), 38, 18, true],
    ['a set leaving one word too few', set('Mine', 21), 38, 18, false],
    ['a set that is not selected', set('Off', 5, false), 10, 72, true],
  ])('%s: %s', (_, s, selected, board, allowed) => {
    expect(leavesEnoughWords(s, selected, board)).toBe(allowed);
  });

  it('toggles and removes every set of a title, whatever its language', () => {
    const sets = [set('Twin', 3), set('Other', 2), set('Twin', 4, false, 'Fr')];
    expect(toggleByTitle(sets, 'Twin').map((s) => s.selected)).toEqual([false, true, true]);
    expect(removeByTitle(sets, 'Twin').map((s) => s.title)).toEqual(['Other']);
  });

  it.each([
    [200, 72, true],
    [54, 54, false],
    [54, 42, true],
    [54, 63, false],
  ])('with %i selected words a board of %i is enabled: %s', (selected, size, enabled) => {
    expect(isBoardSizeEnabled(size, selected)).toBe(enabled);
  });
});

describe('storing an edited set', () => {
  it('replaces the old entry by the edited one, at the end', () => {
    const sets = [set('A', 1), set('Old', 2), set('B', 1)];
    const edited = { ...set('New', 3) };
    expect(replaceEditedSet(sets, 'Old', edited).map((s) => s.title)).toEqual(['A', 'B', 'New']);
  });

  it('never drops another set when a new one is added', () => {
    const untitled = set('', 4);
    const sets = [untitled, set('A', 1)];
    expect(replaceEditedSet(sets, '', set('Fresh', 2))).toEqual([...sets, set('Fresh', 2)]);
  });
});
