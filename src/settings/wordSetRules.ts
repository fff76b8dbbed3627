import type { WordSet } from './wordSets';

/** Words of the selected sets; a word two sets share counts once per set. */
export function getSetNumberWords(sets: readonly WordSet[]): number {
  return sets.reduce((n, set) => (set.selected ? n + set.words.length : n), 0);
}

/** Largest sets first; sets of equal size keep their order. */
export function orderBySize(sets: readonly WordSet[]): WordSet[] {
  return [...sets].sort((a, b) => b.words.length - a.words.length);
}

/**
 * Whether a set may leave the selection (by a toggle or a deletion): the sets that stay selected must hold
 * at least a board's worth of words. A set that is not selected always may.
 */
export function leavesEnoughWords(set: WordSet, selectedWords: number, numWords: number): boolean {
  return !set.selected || selectedWords - set.words.length >= numWords;
}

export function toggleByTitle(sets: readonly WordSet[], title: string): WordSet[] {
  return sets.map((set) => (set.title === title ? { ...set, selected: !set.selected } : set));
}

export function removeByTitle(sets: readonly WordSet[], title: string): WordSet[] {
  return sets.filter((set) => set.title !== title);
}

/** A board size can be chosen only while the selected sets hold more words than it. */
export function isBoardSizeEnabled(size: number, selectedWords: number): boolean {
  return selectedWords > size;
}

/** The stored list after an edit: the set's old entry replaced by the edited one, at the end. */
export function replaceEditedSet(
  sets: readonly WordSet[],
  startingTitle: string,
  edited: WordSet,
): WordSet[] {
  // A new set starts untitled; no stored set is its old entry, even one that somehow has no title.
  const others = startingTitle === '' ? [...sets] : removeByTitle(sets, startingTitle);
  return [...others, edited];
}
