import { MAX_BOARD_CARDS } from '../store/repairState';
import { canComeFromPlay } from './boardEnd';
import { BLUE, RED, type Category, type Team } from './types';
import { visibleWord } from './visibleText';

/** The QR payload of a shared board: words, key, team to play and revealed cards. */
export interface QrPayload {
  ws: string[];
  c: number[];
  ap: number;
  pc: number[];
}

/** A payload that passed every check: a board this phone can play. */
export interface ReceivedBoard extends QrPayload {
  c: Category[];
  ap: Team;
}

/** What a scanned text amounts to: a board, a refusal shown to the player, or nothing worth a word. */
export type QrRead = { kind: 'board'; board: ReceivedBoard } | { kind: 'refused' } | { kind: 'ignored' };

const REFUSED: QrRead = { kind: 'refused' };
const IGNORED: QrRead = { kind: 'ignored' };

/** One line of compact JSON, keys always in this order, so every phone writes the same text for a board. */
export function qrPayloadText({ ws, c, ap, pc }: QrPayload): string {
  // JSON.stringify already writes non-ASCII as itself and escapes only what JSON requires.
  return JSON.stringify({ ws, c, ap, pc });
}

/** Reads a scanned text; a code comes from anyone's phone, so nothing in it is trusted. */
export function readQrPayload(text: string | null | undefined): QrRead {
  if (typeof text !== 'string') return REFUSED;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return REFUSED;
  }
  return checkQrPayload(value);
}

export function checkQrPayload(value: unknown): QrRead {
  if (value === null) return REFUSED;
  // A number, a text or a list carries none of the fields: some other code, not worth a message.
  if (typeof value !== 'object' || Array.isArray(value)) return IGNORED;
  const fields: Fields = {
    ws: ownField(value, 'ws'),
    c: ownField(value, 'c'),
    ap: ownField(value, 'ap'),
    pc: ownField(value, 'pc'),
  };
  if (!Object.values(fields).every(isPresent)) return IGNORED;
  if (!isBoard(fields)) return REFUSED;
  // Every card shows a word: a word of nothing but invisible characters would be a blank card.
  const ws = fields.ws.map(visibleWord);
  return ws.includes('') ? REFUSED : { kind: 'board', board: { ...fields, ws } };
}

type Fields = Record<keyof QrPayload, unknown>;

function ownField(record: object, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(record, key)
    ? (record as Record<string, unknown>)[key]
    : undefined;
}

// The sharing app's own test of a field: 0, false, null and the empty text count as missing; lists never do.
function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isCategory = (value: unknown): value is Category =>
  value === 0 || value === 1 || value === 2 || value === 3;

function isBoard(fields: Fields): fields is ReceivedBoard {
  const { ws, c, ap, pc } = fields;
  if (!Array.isArray(ws) || !Array.isArray(c) || !Array.isArray(pc)) return false;
  // Lengths first, so an oversized list is refused before it is walked.
  if (c.length > MAX_BOARD_CARDS || ws.length !== c.length || pc.length > c.length) return false;
  return (
    ws.every(isText) &&
    c.every(isCategory) &&
    (ap === RED || ap === BLUE) &&
    arePositions(pc, c.length) &&
    canComeFromPlay(c, ap, pc)
  );
}

function arePositions(list: readonly unknown[], size: number): boolean {
  const seen = new Set<unknown>();
  return list.every((p) => {
    if (!Number.isInteger(p) || (p as number) < 0 || (p as number) >= size || seen.has(p)) return false;
    seen.add(p);
    return true;
  });
}
