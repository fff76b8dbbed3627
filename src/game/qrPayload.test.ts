/*
 * Pins the text written for a shared board and the verdict on texts read back. Fixed tables give
 * exact output strings and, mostly by replacing fields of one five-card board, the outcome
 * 'board', 'refused' or 'ignored'. Generated boards then make the round trip through writer and
 * reader. Random texts and values check that whatever is accepted satisfies keepsTheRules, which
 * states the rules again without calling the reader's own checks, so a change to a rule has to be
 * made in both places.
 */
import * as fc from 'fast-check';

import { board, fullBoard, mutatedText } from '../testing/qrBoards';
import { checkQrPayload, qrPayloadText, readQrPayload, type QrPayload } from './qrPayload';
import type { Category } from './types';

const TWELVE = ['ant', 'bee', 'cat', 'dog', 'eel', 'fox', 'gnu', 'hen', 'ibis', 'jay', 'kiwi', 'lynx'];
/**
 * Five red, four blue, two neutral and one assassin: 5 + 4 + 2 + 1 = 12, one category for each
 * word above.
 */
const TWELVE_CODE: Category[] = [2, 2, 2, 2, 2, 3, 3, 3, 3, 1, 1, 0];

// Where a backslash must appear in the output, the expected text uses String.raw. U+007F and
// U+2028 stand in an ordinary string instead, because they are written as themselves: JSON
// requires escapes only for the quotation mark, the backslash and controls below U+0020.
describe('the text of a shared board', () => {
  it.each([
    [
      'a 12-card board, red to play, two cards revealed',
      { ws: TWELVE, c: TWELVE_CODE, ap: 2, pc: [3, 7] },
      '{"ws":["ant","bee","cat","dog","eel","fox","gnu","hen","ibis","jay","kiwi","lynx"],' +
        '"c":[2,2,2,2,2,3,3,3,3,1,1,0],"ap":2,"pc":[3,7]}',
    ],
    [
      'words outside ASCII stand as themselves',
      { ws: ['Ёжик', '猫', 'قطة', 'חתול', '🦊'], c: [2, 3, 1, 0, 2], ap: 3, pc: [4] },
      '{"ws":["Ёжик","猫","قطة","חתול","🦊"],"c":[2,3,1,0,2],"ap":3,"pc":[4]}',
    ],
    [
      'a quotation mark and a reverse solidus are escaped',
      { ws: ['say "hi"', 'back\\slash', 'a/b'], c: [2, 3, 1], ap: 2, pc: [] },
      String.raw`{"ws":["say \"hi\"","back\\slash","a/b"],"c":[2,3,1],"ap":2,"pc":[]}`,
    ],
    [
      'control characters take their short escape, or six characters in lower case',
      { ws: ['\b\f\n\r\t', 'x\u0001\u001fy', '\u007f\u2028'], c: [2, 3, 1], ap: 2, pc: [] },
      String.raw`{"ws":["\b\f\n\r\t","x\u0001\u001fy",` + '"\u007f\u2028"],"c":[2,3,1],"ap":2,"pc":[]}',
    ],
    [
      'a board dealt from too few words has a shorter word list',
      { ws: ['sun', 'moon'], c: [2, 3, 2, 1], ap: 2, pc: [] },
      '{"ws":["sun","moon"],"c":[2,3,2,1],"ap":2,"pc":[]}',
    ],
    [
      'keys given in another order, with another key, are written in the fixed order only',
      { pc: [1, 0], extra: true, ap: 3, c: [3, 2], ws: ['up', 'down'] } as QrPayload,
      '{"ws":["up","down"],"c":[3,2],"ap":3,"pc":[1,0]}',
    ],
  ])('%s', (_, payload, text) => {
    // Compares the text itself, not the parsed value, so key order, spacing and escapes count too.
    expect(qrPayloadText(payload)).toBe(text);
  });

  // The fixed characters with one digit for ap come to 29. Each card adds two quotation marks, a
  // category digit and two commas, and the last card lacks its two commas, hence 27. For words up
  // and down with pc [1,0] that is 27 + 10 + 6 + 5 = 48. The sum needs at least one card and as
  // many words as cards.
  it('is as long as the sum of its parts: 27 + 5 per card + the words + the revealed list', () => {
    fc.assert(
      fc.property(fullBoard(), (payload) => {
        // Stringifying first counts the escapes inside a word; the 2 taken off are its quotation
        // marks, already part of the 5 per card.
        const words = payload.ws.reduce((n, w) => n + utf8(JSON.stringify(w)) - 2, 0);
        const revealed = JSON.stringify(payload.pc).length;
        expect(utf8(qrPayloadText(payload))).toBe(27 + 5 * payload.c.length + words + revealed);
      }),
    );
  });
});

/**
 * BOARD is read when this is called, not when it is defined, so the constant may stand below; a
 * call before that line has run would throw. A field given here replaces the one in BOARD.
 */
const valid = (fields: Record<string, unknown> = {}) => JSON.stringify({ ...BOARD, ...fields });
// Red at 0 and 2, blue at 1 and 3, the assassin at 4; blue has found one of its cards.
const BOARD = { ws: ['sun', 'moon', 'star', 'rain', 'snow'], c: [2, 3, 2, 3, 0], ap: 3, pc: [1] };
/**
 * Repeats one value, so the 500-card case has the same word on every card and is still accepted:
 * duplicate words are no ground for refusal.
 */
const big = (n: number, value: unknown) => Array.from({ length: n }, () => value);
const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i}`);

// The order of the reader's checks decides between the two failures. Text that does not parse and
// JSON null are refused; other values that are no plain record, or a field that is absent, 0,
// false, null or the empty text, are ignored; a broken rule after that is refused. So ap 0 is
// ignored but ap 1 refused, and ws [] is refused because an empty list counts as present. For play
// order, red owns 0 and 2: pc [1, 0, 2] ends with red's last card and passes with ap 2, while [0,
// 2, 1] goes on after it and fails.
describe('reading a scanned text', () => {
  it.each([
    // text → what it amounts to
    ['no text at all', undefined, 'refused'],
    ['an empty text', '', 'refused'],
    ['a web address', 'https://example.org/x', 'refused'],
    ['plain words', 'hello there', 'refused'],
    ['JSON cut short', valid().slice(0, -1), 'refused'],
    ['JSON null', 'null', 'refused'],
    ['a number', '42', 'ignored'],
    ['a text', '"ws"', 'ignored'],
    ['a boolean', 'true', 'ignored'],
    ['a list of the four values', JSON.stringify(Object.values(BOARD)), 'ignored'],
    ['an empty object', '{}', 'ignored'],
    ['the four fields under __proto__', JSON.stringify({ ['__proto__']: BOARD }), 'ignored'],
    ['no revealed-card list', JSON.stringify({ ws: BOARD.ws, c: BOARD.c, ap: 3 }), 'ignored'],
    ['ap 0', valid({ ap: 0 }), 'ignored'],
    ['ws the empty text', valid({ ws: '' }), 'ignored'],
    ['c false', valid({ c: false }), 'ignored'],
    ['pc null', valid({ pc: null }), 'ignored'],
    ['the compact form', valid(), 'board'],
    [
      'keys in another order, with blanks and line breaks',
      ' {\n "pc" : [ 1 ] ,\t"ap":3,\r\n"c":[2, 3, 2, 3, 0], "ws" : ["sun","moon","star","rain","snow"] }\n',
      'board',
    ],
    ['another key besides the four', valid({ v: 2 }), 'board'],
    ['no card revealed', valid({ pc: [] }), 'board'],
    ['the turn passed without a card revealed', valid({ pc: [], ap: 2 }), 'board'],
    ['red has found all its cards, and it is red to play', valid({ pc: [1, 0, 2], ap: 2 }), 'board'],
    ['blue found the assassin last', valid({ pc: [1, 4], ap: 2 }), 'board'],
    [
      'the smallest board: the assassin and one card',
      valid({ ws: ['a', 'b'], c: [2, 0], pc: [], ap: 2 }),
      'board',
    ],
    ['the largest board', valid({ ws: big(500, 'w'), c: [0, 2, 3, ...big(497, 1)], pc: [] }), 'board'],
    [
      'a word with invisible characters around it',
      valid({ ws: ['\u200bsun\ufeff', ...BOARD.ws.slice(1)] }),
      'board',
    ],
    ['ws a number', valid({ ws: 5 }), 'refused'],
    ['ws a text', valid({ ws: 'sun' }), 'refused'],
    ['ws holding a number', valid({ ws: ['sun', 7, 'star', 'rain', 'snow'] }), 'refused'],
    ['ws holding null', valid({ ws: [null] }), 'refused'],
    ['ws an object', valid({ ws: { 0: 'sun' } }), 'refused'],
    ['fewer words than cards', valid({ ws: ['sun', 'moon'] }), 'refused'],
    ['no words at all', valid({ ws: [] }), 'refused'],
    ['a word that is the empty text', valid({ ws: ['', ...BOARD.ws.slice(1)] }), 'refused'],
    ['a word that is a lone byte-order mark', valid({ ws: ['\ufeff', ...BOARD.ws.slice(1)] }), 'refused'],
    ['a word of zero-width spaces', valid({ ws: ['\u200b\u200b', ...BOARD.ws.slice(1)] }), 'refused'],
    ['a word of control characters', valid({ ws: ['\u0000\u0007', ...BOARD.ws.slice(1)] }), 'refused'],
    ['a word of blanks', valid({ ws: [' \u00a0 ', ...BOARD.ws.slice(1)] }), 'refused'],
    ['c a text', valid({ c: '23230' }), 'refused'],
    ['c holding 4', valid({ c: [2, 3, 4, 3, 0] }), 'refused'],
    ['c holding -1', valid({ c: [2, 3, -1, 3, 0] }), 'refused'],
    ['c holding 1.5', valid({ c: [2, 3, 1.5, 3, 0] }), 'refused'],
    ['c holding a digit as text', valid({ c: [2, '3', 2, 3, 0] }), 'refused'],
    ['c shorter than ws', valid({ c: [2, 0] }), 'refused'],
    ['a board of 501 cards', valid({ ws: big(501, 'w'), c: [0, 2, ...big(499, 1)], pc: [] }), 'refused'],
    ['an empty board', valid({ ws: [], c: [], pc: [] }), 'refused'],
    ['a board of one card', valid({ ws: ['a'], c: [2], pc: [], ap: 2 }), 'refused'],
    ['all 12 cards neutral', valid({ ws: words(12), c: big(12, 1), pc: [] }), 'refused'],
    ['no assassin', valid({ c: [2, 3, 2, 3, 1] }), 'refused'],
    ['two assassins', valid({ c: [2, 3, 0, 3, 0] }), 'refused'],
    ['no team card', valid({ c: [1, 1, 0, 1, 1], pc: [] }), 'refused'],
    [
      'the team cards where there are no words',
      '{"ws":["w0","w1","w2"],"c":[1,1,1,2,3,0],"ap":2,"pc":[]}',
      'refused',
    ],
    [
      'no assassin, and blue to play after red found its cards',
      '{"ws":["w0","w1","w2","w3"],"c":[2,2,3,1],"ap":3,"pc":[0,1]}',
      'refused',
    ],
    ['red has found all its cards, and it is blue to play', valid({ pc: [1, 0, 2], ap: 3 }), 'refused'],
    [
      'a card revealed after the assassin',
      '{"ws":["a","b","c","d"],"c":[0,2,3,1],"ap":2,"pc":[0,3]}',
      'refused',
    ],
    ['a card revealed after red found its cards', valid({ pc: [0, 2, 1], ap: 3 }), 'refused'],
    ['every card revealed', valid({ pc: [4, 0, 2, 1, 3] }), 'refused'],
    ['ap 1', valid({ ap: 1 }), 'refused'],
    ['ap 4', valid({ ap: 4 }), 'refused'],
    ['ap a text', valid({ ap: '3' }), 'refused'],
    ['ap a list', valid({ ap: [3] }), 'refused'],
    ['pc a number', valid({ pc: 1 }), 'refused'],
    ['pc a position past the board', valid({ pc: [5] }), 'refused'],
    ['pc a negative position', valid({ pc: [-1] }), 'refused'],
    ['pc a fraction', valid({ pc: [0.5] }), 'refused'],
    ['pc a position as text', valid({ pc: ['1'] }), 'refused'],
    ['pc a position twice', valid({ pc: [1, 1] }), 'refused'],
    ['pc longer than the board', valid({ pc: [0, 1, 2, 3, 4, 0] }), 'refused'],
  ])('%s', (_, text, kind) => {
    // Compares the kind alone; the contents of an accepted board are checked in the two tests
    // below.
    expect(readQrPayload(text).kind).toBe(kind);
  });

  it('hands back exactly the four fields of a valid board', () => {
    // The extra key v would make toEqual fail if it were carried over into the board.
    expect(readQrPayload(valid({ v: 2 }))).toEqual({ kind: 'board', board: BOARD });
  });

  it('hands back the words as the cards show them, without what shows nothing', () => {
    // The bell character is dropped from the middle of a word as well, so the second word reads
    // moon again. Taking the rest from index 2 keeps five words for five cards.
    const read = readQrPayload(valid({ ws: ['\u200bsun\ufeff', 'mo\u0007on', ...BOARD.ws.slice(2)] }));
    expect(read).toEqual({ kind: 'board', board: BOARD });
  });
});

describe('any text at all', () => {
  it('gives back every board a real game shares, the pool run out of words or not', () => {
    fc.assert(
      fc.property(board(), (payload) => {
        // The trip returns an equal board only if there are as many words as cards and no word has
        // invisible characters: the reader refuses the first and strips the second.
        expect(readQrPayload(qrPayloadText(payload))).toEqual({ kind: 'board', board: payload });
      }),
    );
  });

  it('never throws, and accepts only boards that keep every rule', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.json(), mutatedText()), (text) => {
        // A throw fails the property by itself; refused and ignored texts need no further check.
        const read = readQrPayload(text);
        if (read.kind === 'board') expect(keepsTheRules(read.board)).toBe(true);
      }),
      { numRuns: 400 },
    );
  });

  it('never throws on values that are not JSON text at all', () => {
    fc.assert(
      fc.property(fc.anything(), (value) => {
        // Skips JSON.parse, so values that JSON cannot write, such as undefined or NaN, get to the
        // checks too.
        const read = checkQrPayload(value);
        if (read.kind === 'board') expect(keepsTheRules(read.board)).toBe(true);
      }),
    );
  });
});

/** The rules a received board keeps, said once more from the game's side. */
function keepsTheRules({ ws, c, ap, pc }: QrPayload): boolean {
  // The includes test matters for a team without cards, where every() would be true for want of
  // any to check. With c [2, 0], ap 2 and nothing revealed, blue would then count as finished and
  // the board would wrongly need ap 3.
  const revealedAll = (team: number) =>
    c.includes(team as Category) && c.every((x, p) => x !== team || pc.includes(p));
  // Looks for a reveal that ended the game but was not the last. With c [2, 3, 2, 3, 0] and pc [0,
  // 2, 1], the step k = 1 completes red while another card follows, so this is true.
  const finishedEarly = pc.some((_, k) => {
    // The slice includes card k itself, so a team is done at the very reveal that completes it.
    const before = pc.slice(0, k + 1);
    const done = (team: number) =>
      c.includes(team as Category) && c.every((x, p) => x !== team || before.includes(p));
    return k < pc.length - 1 && (c[pc[k]] === 0 || done(2) || done(3));
  });
  // A word needs one character that is not a blank, a control or a format character. A team that
  // has found all its cards must still hold the turn. The limit of 500 is written out here and has
  // to follow any change to the reader's limit.
  return (
    c.length >= 2 &&
    c.length <= 500 &&
    ws.length === c.length &&
    ws.every((w) => typeof w === 'string' && /[^\s\p{Cc}\p{Cf}]/u.test(w)) &&
    c.filter((x) => x === 0).length === 1 &&
    c.some((x) => x === 2 || x === 3) &&
    !finishedEarly &&
    (!revealedAll(2) || ap === 2) &&
    (!revealedAll(3) || ap === 3) &&
    c.every((x) => [0, 1, 2, 3].includes(x)) &&
    [2, 3].includes(ap) &&
    new Set(pc).size === pc.length &&
    pc.every((p) => Number.isInteger(p) && p >= 0 && p < c.length)
  );
}

/**
 * Counts bytes, not UTF-16 units: a Cyrillic letter has length 1 but takes two bytes.
 */
function utf8(text: string): number {
  return Buffer.byteLength(text, 'utf8');
}
