import * as fc from 'fast-check';

import { board, fullBoard, mutatedText } from '../testing/qrBoards';
import { checkQrPayload, qrPayloadText, readQrPayload, type QrPayload } from './qrPayload';
import type { Category } from './types';

const TWELVE = ['ant', 'bee', 'cat', 'dog', 'eel', 'fox', 'gnu', 'hen', 'ibis', 'jay', 'kiwi', 'lynx'];
const TWELVE_CODE: Category[] = [2, 2, 2, 2, 2, 3, 3, 3, 3, 1, 1, 0];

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
    expect(qrPayloadText(payload)).toBe(text);
  });

  it('is as long as the sum of its parts: 27 + 5 per card + the words + the revealed list', () => {
    fc.assert(
      fc.property(fullBoard(), (payload) => {
        const words = payload.ws.reduce((n, w) => n + utf8(JSON.stringify(w)) - 2, 0);
        const revealed = JSON.stringify(payload.pc).length;
        expect(utf8(qrPayloadText(payload))).toBe(27 + 5 * payload.c.length + words + revealed);
      }),
    );
  });
});

const valid = (fields: Record<string, unknown> = {}) => JSON.stringify({ ...BOARD, ...fields });
const BOARD = { ws: ['sun', 'moon', 'star'], c: [2, 3, 2, 1], ap: 3, pc: [1] };
const big = (n: number, value: unknown) => Array.from({ length: n }, () => value);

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
      ' {\n "pc" : [ 1 ] ,\t"ap":3,\r\n"c":[2, 3, 2, 1], "ws" : ["sun","moon","star"] }\n',
      'board',
    ],
    ['another key besides the four', valid({ v: 2 }), 'board'],
    ['no card revealed', valid({ pc: [] }), 'board'],
    ['every card revealed', valid({ pc: [3, 0, 2, 1] }), 'board'],
    ['words for every card', valid({ ws: ['a', 'b', 'c', 'd'] }), 'board'],
    ['an empty board', valid({ ws: [], c: [], pc: [] }), 'board'],
    ['the largest board', valid({ ws: big(500, 'w'), c: big(500, 1) }), 'board'],
    ['ws a number', valid({ ws: 5 }), 'refused'],
    ['ws a text', valid({ ws: 'sun' }), 'refused'],
    ['ws holding a number', valid({ ws: ['sun', 7, 'star'] }), 'refused'],
    ['ws holding null', valid({ ws: [null] }), 'refused'],
    ['ws an object', valid({ ws: { 0: 'sun' } }), 'refused'],
    ['c a text', valid({ c: '2321' }), 'refused'],
    ['c holding 4', valid({ c: [2, 3, 4, 1] }), 'refused'],
    ['c holding -1', valid({ c: [2, 3, -1, 1] }), 'refused'],
    ['c holding 1.5', valid({ c: [2, 3, 1.5, 1] }), 'refused'],
    ['c holding a digit as text', valid({ c: [2, '3', 2, 1] }), 'refused'],
    ['c shorter than ws', valid({ c: [2, 3] }), 'refused'],
    ['a board of 501 cards', valid({ ws: [], c: big(501, 1) }), 'refused'],
    ['ap 1', valid({ ap: 1 }), 'refused'],
    ['ap 4', valid({ ap: 4 }), 'refused'],
    ['ap a text', valid({ ap: '3' }), 'refused'],
    ['ap a list', valid({ ap: [3] }), 'refused'],
    ['pc a number', valid({ pc: 1 }), 'refused'],
    ['pc a position past the board', valid({ pc: [4] }), 'refused'],
    ['pc a negative position', valid({ pc: [-1] }), 'refused'],
    ['pc a fraction', valid({ pc: [0.5] }), 'refused'],
    ['pc a position as text', valid({ pc: ['1'] }), 'refused'],
    ['pc a position twice', valid({ pc: [1, 1] }), 'refused'],
    ['pc longer than the board', valid({ pc: [0, 1, 2, 3, 0] }), 'refused'],
  ])('%s', (_, text, kind) => {
    expect(readQrPayload(text).kind).toBe(kind);
  });

  it('hands back exactly the four fields of a valid board', () => {
    expect(readQrPayload(valid({ v: 2 }))).toEqual({ kind: 'board', board: BOARD });
  });
});

describe('any text at all', () => {
  it('gives back every valid board it was written from', () => {
    fc.assert(
      fc.property(board(), (payload) => {
        expect(readQrPayload(qrPayloadText(payload))).toEqual({ kind: 'board', board: payload });
      }),
    );
  });

  it('never throws, and accepts only boards that keep every rule', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.json(), mutatedText()), (text) => {
        const read = readQrPayload(text);
        if (read.kind === 'board') expect(keepsTheRules(read.board)).toBe(true);
      }),
      { numRuns: 400 },
    );
  });

  it('never throws on values that are not JSON text at all', () => {
    fc.assert(
      fc.property(fc.anything(), (value) => {
        const read = checkQrPayload(value);
        if (read.kind === 'board') expect(keepsTheRules(read.board)).toBe(true);
      }),
    );
  });
});

function keepsTheRules({ ws, c, ap, pc }: QrPayload): boolean {
  return (
    c.length <= 500 &&
    ws.length <= c.length &&
    ws.every((w) => typeof w === 'string') &&
    c.every((x) => [0, 1, 2, 3].includes(x)) &&
    [2, 3].includes(ap) &&
    new Set(pc).size === pc.length &&
    pc.every((p) => Number.isInteger(p) && p >= 0 && p < c.length)
  );
}

function utf8(text: string): number {
  return Buffer.byteLength(text, 'utf8');
}
