import { normalizeWord } from './wordCasing';
import { isSetReleventForLang, type WordSet } from './wordSets';

/** The most words one set holds: a larger list would make the editor slow to type in. */
export const MAX_SET_WORDS = 2000;
/** The most characters the words field takes: room for the largest set of long words. */
export const MAX_WORDS_TEXT = 50_000;
/** The most word sets kept, of all languages together: the words screen stays quick to open. */
export const MAX_SETS = 100;

/** A set of the words screen with its place in the stored list, by which it is edited or deleted. */
export interface PlacedSet {
  set: WordSet;
  place: number;
}

/** Words of the selected sets; a word two sets share counts once per set. */
export function getSetNumberWords(sets: readonly WordSet[]): number {
  return sets.reduce((n, set) => (set.selected ? n + set.words.length : n), 0);
}

/** The sets of a language with their stored places, in stored order. */
export function placedSetsOf(sets: readonly WordSet[], lang: string): PlacedSet[] {
  return sets.flatMap((set, place) => (isSetReleventForLang(set, lang) ? [{ set, place }] : []));
}

/** Largest sets first; sets of equal size keep their order. */
export function orderBySize(list: readonly PlacedSet[]): PlacedSet[] {
  return [...list].sort((a, b) => b.set.words.length - a.set.words.length);
}

/**
 * Whether a set may leave the selection (by a toggle or a deletion): the sets that stay selected must hold
 * at least a board's worth of words. A set that is not selected always may.
 */
export function leavesEnoughWords(set: WordSet, selectedWords: number, numWords: number): boolean {
  return !set.selected || selectedWords - set.words.length >= numWords;
}

/** Flips the one set at `index` of the list, whatever the titles of the others. */
export function toggleAt(list: readonly PlacedSet[], index: number): PlacedSet[] {
  return list.map((entry, i) =>
    i === index ? { ...entry, set: { ...entry.set, selected: !entry.set.selected } } : entry,
  );
}

export function removeAt(sets: readonly WordSet[], place: number): WordSet[] {
  return sets.filter((_, i) => i !== place);
}

/** A board size can be chosen only while the selected sets hold more words than it. */
export function isBoardSizeEnabled(size: number, selectedWords: number): boolean {
  return selectedWords > size;
}

/**
 * The place of a language's own set: the set titled as its built-in set is (`defaultTitle`); of two such,
 * the one that carries the language, so that a set of the player's with that title stays the player's.
 * -1 when there is none.
 */
export function defaultSetPlace(sets: readonly WordSet[], lang: string, defaultTitle: string): number {
  const titled = placedSetsOf(sets, lang).filter(({ set }) => set.title === defaultTitle);
  return (titled.find(({ set }) => set.lang === lang) ?? titled[0])?.place ?? -1;
}

function sameSet(a: WordSet, b: WordSet): boolean {
  return (
    a.title === b.title &&
    a.lang === b.lang &&
    (a.words === b.words || (a.words.length === b.words.length && a.words.every((w, i) => w === b.words[i])))
  );
}

/**
 * Where the set opened in the editor now stands in the stored list: at the place it was opened from while it
 * is still that set, else wherever the same set is (the list may have changed meanwhile); -1 once it is gone.
 * Its selection is left out, as the words screen may have changed it without storing.
 */
export function findEditedSet(sets: readonly WordSet[], place: number, opened: WordSet): number {
  if (sets[place] && sameSet(sets[place], opened)) return place;
  return sets.findIndex((set) => sameSet(set, opened));
}

/** The stored list after an edit: the set's old entry (at `place`, -1 for none) replaced by the edited one, at the end. */
export function replaceEditedSet(sets: readonly WordSet[], place: number, edited: WordSet): WordSet[] {
  return [...removeAt(sets, place), edited];
}

/** Whether another set than the one at `place` bears the title, in one spelling (NFC). */
export function isTitleTaken(sets: readonly WordSet[], place: number, title: string): boolean {
  return sets.some((set, i) => i !== place && normalizeWord(set.title) === title);
}
