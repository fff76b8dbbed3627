/*
 * Rebuilds the game and settings slices of a restored state so that each known field holds a value
 * the app can work with. `repairState` hands each slice to its own repair function, which keeps a
 * saved value that passes its check and takes the initial one otherwise. The board is judged last,
 * against the key and revealed cards that have already been repaired. Saved fields with unknown
 * names are then put back beneath the repaired ones.
 */
import { MIN_BOARD_CARDS } from '../game/boardEnd';
import { initialGameState, type GameState } from '../game/gameSlice';
import { BLUE, RED, type Category } from '../game/types';
import { ALL_LANGS, DIFFICULTIES, isLangCode, type SetLang } from '../settings/languages';
import { initialState as initialSettings, type SettingsState } from '../settings/settingsSlice';
import { initialSets, type WordSet } from '../settings/wordSets';
import { repairBoard } from './repairBoard';

/** The largest board the app accepts from outside (a saved state or a scanned code). */
export const MAX_BOARD_CARDS = 500;

type Loose = Record<string, unknown>;

function isRecord(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isCount = (v: unknown): v is number => Number.isInteger(v) && (v as number) >= 0;
const isBoolean = (v: unknown): v is boolean => typeof v === 'boolean';
const isCategory = (v: unknown): v is Category => v === 0 || v === 1 || v === 2 || v === 3;
/**
 * One repeated or invalid position refuses the whole list: [4, 7, 4] has three entries but a Set
 * of two, so the initial list is used instead.
 */
const isPositionList = (v: unknown): v is number[] =>
  Array.isArray(v) && v.every(isCount) && new Set(v).size === v.length;

/**
 * A value is kept whole or replaced whole, never trimmed into range. A missing key reads as
 * undefined and goes through the same check.
 */
function field<T>(saved: Loose, key: string, valid: (v: unknown) => v is T, fallback: T): T {
  const value = saved[key];
  return valid(value) ? value : fallback;
}

export function repairGame(saved: unknown): GameState {
  if (!isRecord(saved)) return initialGameState;
  const init = initialGameState;
  const game = {
    playedCards: field(saved, 'playedCards', isPositionList, init.playedCards),
    secretCode: field(
      saved,
      'secretCode',
      (v): v is Category[] => Array.isArray(v) && v.length <= MAX_BOARD_CARDS && v.every(isCategory),
      init.secretCode,
    ),
    activePlayer: field(
      saved,
      'activePlayer',
      (v): v is number => v === RED || v === BLUE,
      init.activePlayer,
    ),
    isFinished: field(saved, 'isFinished', isBoolean, init.isFinished),
    hints: field(
      saved,
      'hints',
      (v): v is number[] => Array.isArray(v) && v.length > 0 && v.every(isCount),
      init.hints,
    ),
    showCode: field(saved, 'showCode', isBoolean, init.showCode),
    isNotTurnClick: field(saved, 'isNotTurnClick', isCount, init.isNotTurnClick),
    timesCardPressedWhenShowCode: field(
      saved,
      'timesCardPressedWhenShowCode',
      isCount,
      init.timesCardPressedWhenShowCode,
    ),
    timesGameFinished: field(saved, 'timesGameFinished', isCount, init.timesGameFinished),
  };
  // `repairBoard` needs the repaired key, not the saved one: 25 saved words beside a key of 20
  // cards leave no board.
  return { ...game, ...repairBoard(saved, game) };
}

/** A set keeps its texts; only its unusable parts are completed, so a user's words are never thrown away. */
function repairSet(saved: unknown): WordSet | undefined {
  if (!isRecord(saved) || typeof saved.title !== 'string' || !Array.isArray(saved.words)) return undefined;
  // A set in an unknown language is filed under ALL_LANGS, so its words are not lost with the bad
  // code.
  const lang: SetLang = isLangCode(saved.lang) || saved.lang === ALL_LANGS ? saved.lang : ALL_LANGS;
  return {
    ...saved,
    title: saved.title,
    words: saved.words.filter((word): word is string => typeof word === 'string'),
    lang,
    selected: isBoolean(saved.selected) ? saved.selected : true,
  };
}

function repairSets(saved: unknown): WordSet[] {
  if (!Array.isArray(saved)) return initialSets();
  const sets = saved.map(repairSet).filter((set): set is WordSet => set !== undefined);
  // An empty saved list stays empty, but a list with nothing usable in it brings the initial sets
  // back: [] gives [], while [null, 5] gives `initialSets()`.
  return sets.length === 0 && saved.length > 0 ? initialSets() : sets;
}

export function repairSettings(saved: unknown): SettingsState {
  if (!isRecord(saved)) return initialSettings;
  const init = initialSettings;
  return {
    numPlayers: field(saved, 'numPlayers', (v): v is 1 | 2 => v === 1 || v === 2, init.numPlayers),
    // A board size of 0 or 1 (once taken from a code) deals boards that never end.
    numWords: field(
      saved,
      'numWords',
      (v): v is number => isCount(v) && v >= MIN_BOARD_CARDS && v <= MAX_BOARD_CARDS,
      init.numWords,
    ),
    lang: field(saved, 'lang', isLangCode, init.lang),
    userHasRated: field(saved, 'userHasRated', isBoolean, init.userHasRated),
    difficulty: field(
      saved,
      'difficulty',
      (v): v is number => DIFFICULTIES.includes(v as number),
      init.difficulty,
    ),
    sets: repairSets(saved.sets),
    // Records from before the marks existed restore with them off.
    colorMarks: field(saved, 'colorMarks', isBoolean, init.colorMarks),
  };
}

/** The saved fields that this version does not know, kept for the newer app that wrote them. */
function withUnknownFields<T extends object>(saved: unknown, repaired: T): T {
  if (!isRecord(saved)) return repaired;
  // A known field that failed its check is present in `repaired`, so its bad saved value is not
  // carried back in here.
  const unknown = Object.keys(saved).filter((key) => !(key in repaired));
  return unknown.length === 0
    ? repaired
    : { ...Object.fromEntries(unknown.map((key) => [key, saved[key]])), ...repaired };
}

/** Completes a restored state so that whatever was stored leaves the app usable. */
export function repairState<T>(restored: T): T {
  if (!isRecord(restored)) return restored;
  // The spread keeps other top-level parts such as `_persist`. A missing slice is filled in, since
  // repairing undefined gives the initial slice.
  return {
    ...restored,
    game: withUnknownFields(restored.game, repairGame(restored.game)),
    settings: withUnknownFields(restored.settings, repairSettings(restored.settings)),
  } as T;
}
