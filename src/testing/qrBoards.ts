import * as fc from 'fast-check';

import { qrPayloadText, type QrPayload } from '../game/qrPayload';
import type { Category } from '../game/types';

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

/** A board as a phone shares it: possibly fewer words than cards, revealed cards in any order. */
export function board(maxCards = 80): fc.Arbitrary<QrPayload> {
  return fc.array(category(), { maxLength: maxCards }).chain((c) =>
    fc.record({
      ws: fc.array(word(), { maxLength: c.length }),
      c: fc.constant(c),
      ap: fc.constantFrom(2, 3),
      pc: fc.shuffledSubarray(c.map((_, i) => i)),
    }),
  );
}

/** A board with a word on every card. */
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
      .tuple(board(20), field, fc.jsonValue())
      .map(([payload, key, value]) => JSON.stringify({ ...payload, [key]: value })),
    fc
      .tuple(board(20), fc.constantFrom('ws', 'c', 'pc'), fc.jsonValue(), fc.nat())
      .map(([payload, key, value, at]) => {
        const list = [...(payload[key as 'ws'] as unknown[])];
        list.splice(at % (list.length + 1), 0, value);
        return JSON.stringify({ ...payload, [key]: list });
      }),
    fc.tuple(board(20), field).map(([payload, key]) => JSON.stringify({ ...payload, [key]: undefined })),
    fc
      .tuple(board(20), fc.array(fc.tuple(fc.nat(), fc.string({ maxLength: 2 })), { maxLength: 3 }))
      .map(([payload, edits]) =>
        edits.reduce((text, [at, insert]) => {
          const i = at % (text.length + 1);
          return text.slice(0, i) + insert + text.slice(i + 1);
        }, qrPayloadText(payload)),
      ),
  );
}
