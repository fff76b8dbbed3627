import * as fc from 'fast-check';

import { qrPayloadText, type QrPayload } from '../game/qrPayload';
import type { Category } from '../game/types';
import { sharedBoard } from './realGames';

// Boards and texts for the property tests of the QR payload.

const word = () =>
  fc.oneof(
    fc.string({ unit: 'binary', maxLength: 12 }),
    fc.string({
      unit: fc.constantFrom('"', '\\', '\n', '\u0000', '\u001f', 'ж', '猫', 'ק', '🦊'),
      maxLength: 6,
    }),
  );
const category = () => fc.constantFrom<Category>(0, 1, 2, 3);

/** A board as a phone shares it: a real game's, dealt and played by the rules up to any point. */
export function board(): fc.Arbitrary<QrPayload> {
  return sharedBoard();
}

/** Any key and revealed cards, a word on every card: the text form holds any board, playable or not. */
export function fullBoard(): fc.Arbitrary<QrPayload> {
  return fc.array(category(), { minLength: 1, maxLength: 80 }).chain((c) =>
    fc.record({
      ws: fc.array(word(), { minLength: c.length, maxLength: c.length }),
      c: fc.constant(c),
      ap: fc.constantFrom(2, 3),
      pc: fc.shuffledSubarray(c.map((_, i) => i)),
    }),
  );
}

/** A valid board's text with one field replaced, one list entry added, or a few characters changed. */
export function mutatedText(): fc.Arbitrary<string> {
  const field = fc.constantFrom('ws', 'c', 'ap', 'pc');
  return fc.oneof(
    fc
      .tuple(board(), field, fc.jsonValue())
      .map(([payload, key, value]) => JSON.stringify({ ...payload, [key]: value })),
    fc
      .tuple(board(), fc.constantFrom('ws', 'c', 'pc'), fc.jsonValue(), fc.nat())
      .map(([payload, key, value, at]) => {
        const list = [...(payload[key as 'ws'] as unknown[])];
        list.splice(at % (list.length + 1), 0, value);
        return JSON.stringify({ ...payload, [key]: list });
      }),
    fc.tuple(board(), field).map(([payload, key]) => JSON.stringify({ ...payload, [key]: undefined })),
    fc
      .tuple(board(), fc.array(fc.tuple(fc.nat(), fc.string({ maxLength: 2 })), { maxLength: 3 }))
      .map(([payload, edits]) =>
        edits.reduce((text, [at, insert]) => {
          const i = at % (text.length + 1);
          return text.slice(0, i) + insert + text.slice(i + 1);
        }, qrPayloadText(payload)),
      ),
  );
}
