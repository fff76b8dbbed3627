/*
 * Exercises the rules of the words screen and the set editor as pure functions over plain lists. A
 * set is followed by its place in the stored list, not by its title, since two sets may share one;
 * filtering and sorting must therefore carry that place along. The editing tests cover what
 * happens when the stored list changed while a set was open.
 */
import {
  defaultSetPlace,
  findEditedSet,
  getSetNumberWords,
  isBoardSizeEnabled,
  isTitleTaken,
  leavesEnoughWords,
  orderBySize,
  placedSetsOf,
  removeAt,
  replaceEditedSet,
  toggleAt,
} from './wordSetRules';
import type { WordSet } from './wordSets';

/**
 * Words are the title plus an index, so two sets with the same title and different sizes differ in
 * their words. That is how the tests tell twins apart.
 */
const set = (title: string, size: number, selected = true, lang: WordSet['lang'] = 'all'): WordSet => ({
  title,
  words: Array.from({ length: size }, (_, i) => `${title}${i}`),
  lang,
  selected,
});

describe('the words screen rules', () => {
  it('counts the words of the selected sets, once per set', () => {
    const shared = { ...set('B', 0), words: ['Cat', 'Dog'] };
    // A and B hold the same two words and count 2 + 2; the nine words of C are left out because it
    // is not selected.
    expect(getSetNumberWords([{ ...shared, title: 'A' }, shared, set('C', 9, false)])).toBe(4);
  });

  it('orders by size, largest first, keeping the order of equal sizes and each set its place', () => {
    const placed = placedSetsOf(
      [set('a', 2), set('b', 5), set('x', 9, true, 'Fr'), set('c', 2), set('d', 7)],
      'En',
    );
    // The French set x is filtered out but still takes up place 2, so d keeps place 4. The sets a
    // and c tie at two words and stay in stored order.
    expect(orderBySize(placed).map(({ set: s, place }) => `${s.title}@${place}`)).toEqual([
      'd@4',
      'b@1',
      'a@0',
      'c@3',
    ]);
  });

  // With 38 words selected, removing 20 leaves exactly 18, which is enough, while removing 21
  // leaves 17. The unselected set may leave even with 10 words against a board of 72, since its
  // leaving takes nothing away.
  it.each([
    // set, selected words, board size → may leave
    ['the only selected set', set('En', 402), 402, 18, false],
    ['a set leaving exactly a board', set('Mine', 20), 38, 18, true],
    ['a set leaving one word too few', set('Mine', 21), 38, 18, false],
    ['a set that is not selected', set('Off', 5, false), 10, 72, true],
  ])('%s: %s', (_, s, selected, board, allowed) => {
    expect(leavesEnoughWords(s, selected, board)).toBe(allowed);
  });

  it('toggles and removes only the one set chosen, though another bears its title', () => {
    const sets = [set('Twin', 3), set('Other', 2), set('Twin', 4, false, 'Fr')];
    // Both toggles start from the same `sets`: `toggleAt` copies the entry it flips, so the first
    // call does not affect the second.
    expect(toggleAt(placedSetsOf(sets, 'Fr'), 2).map(({ set: s }) => s.selected)).toEqual([true, true, true]);
    expect(toggleAt(placedSetsOf(sets, 'Fr'), 0).map(({ set: s }) => s.selected)).toEqual([
      false,
      true,
      false,
    ]);
    expect(removeAt(sets, 0)).toEqual(sets.slice(1));
  });

  // Among sets with the default title, the one carrying the language wins over an earlier one for
  // 'all'. An 'all' set is taken only when no such set exists, and a set of another language is
  // filtered out before titles are compared.
  it.each([
    // sets, language → the place of the language's own set
    ['the built-in set', [set('Mine', 3), set('English', 400, true, 'En')], 'En', 1],
    ['the built-in one of two with its title', [set('Deutsch', 5), set('Deutsch', 390, true, 'De')], 'De', 1],
    ['the only one with its title, of all languages', [set('Deutsch', 5), set('Mine', 2)], 'De', 0],
    ['none in another language', [set('English', 400, true, 'En')], 'Fr', -1],
  ])('finds %s of a language', (_, sets, lang, place) => {
    expect(
      defaultSetPlace(sets, lang, lang === 'De' ? 'Deutsch' : lang === 'En' ? 'English' : 'Français'),
    ).toBe(place);
  });

  // The comparison is strict: 54 selected words do not enable a board of 54.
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
    expect(replaceEditedSet(sets, 1, edited).map((s) => s.title)).toEqual(['A', 'B', 'New']);
  });

  it('replaces only the set chosen of two with one title, and adds a new one without dropping any', () => {
    const twins = [set('Mine', 2), set('Mine', 3), set('', 4)];
    expect(replaceEditedSet(twins, 0, set('Mine', 5))).toEqual([twins[1], twins[2], set('Mine', 5)]);
    // Place -1 matches no index, so nothing is removed and the new set is simply appended.
    expect(replaceEditedSet(twins, -1, set('Fresh', 2))).toEqual([...twins, set('Fresh', 2)]);
  });

  // In the moved case place 1 now holds the two-word Mine, so the search goes on and finds the
  // three-word one at 2. In the last case place 1 is past the end of the list, and the remaining
  // twin differs in its words, which gives -1.
  it.each([
    // the stored list now, the place it was opened from → where the set stands
    ['still at its place', [set('Mine', 2), set('Mine', 3)], 1, 1],
    ['moved, the list changed meanwhile', [set('New', 1), set('Mine', 2), set('Mine', 3)], 1, 2],
    ['its selection changed on the words screen', [set('Mine', 2), set('Mine', 3, false)], 1, 1],
    ['gone', [set('Mine', 2)], 1, -1],
  ])('finds the set opened in the editor %s', (_, sets, place, at) => {
    expect(findEditedSet(sets, place, set('Mine', 3))).toBe(at);
  });

  it('takes a title as taken only by another set than the one edited', () => {
    const sets = [set('Mine', 2), set('Mine', 3), set('Other', 1)];
    // The twin at place 1 bears the title. Other at place 2 is skipped as the set's own entry,
    // while -1 skips none, as for a new set.
    expect(isTitleTaken(sets, 0, 'Mine')).toBe(true);
    expect(isTitleTaken(sets, 2, 'Other')).toBe(false);
    expect(isTitleTaken(sets, -1, 'Other')).toBe(true);
  });
});
