/*
 * Holds qrModules to the qrcode package module for module: both encode the same UTF-8 bytes at the
 * same level, and size and dark modules must agree. Fixed texts, random texts and growing prefixes
 * of one long board go through that comparison. The capacity limits and the drawn path are checked
 * against literal values instead.
 */
import * as fc from 'fast-check';
import QRCode from 'qrcode';

import { wordsRu } from '../../settings/words/wordsRu';
import { modulesPath, qrModules } from './qrModules';
import { QR_CAPACITY, type QrLevel } from './qrLevel';

/**
 * Handed over as bytes in byte mode, since the encoder may split a plain string into tighter
 * segments and so build another symbol.
 */
const bytes = (text: string) => new TextEncoder().encode(text);
/** The encoder's own result, with its own search over the eight masks. */
const reference = (text: string, level: QrLevel) =>
  QRCode.create([{ data: bytes(text), mode: 'byte' }], { errorCorrectionLevel: level });

const longBoard = JSON.stringify({
  ws: wordsRu.slice(0, 72),
  c: wordsRu.slice(0, 72).map((_, i) => i % 4),
  ap: 2,
  pc: Array.from({ length: 69 }, (_, i) => i),
});

describe('qrModules', () => {
  it.each([
    ['a one-letter text', 'x', 'M'],
    ['digits, which the byte segment keeps as bytes', '0123456789'.repeat(8), 'M'],
    ['a short two-team board', '{"ws":["Ёж","a\\"b"],"c":[2,3,1],"ap":3,"pc":[2]}', 'M'],
    ['a long Russian board', longBoard, 'M'],
    ['a long Russian board at the lower level', longBoard, 'L'],
    ['half a long board', longBoard.slice(0, 700), 'L'],
  ] as const)('builds the very symbol of the encoder, mask choice included: %s', (_, text, level) => {
    const ours = qrModules(text, level);
    const theirs = reference(text, level);
    expect(ours.size).toBe(theirs.modules.size);
    expect(Buffer.from(ours.dark).equals(Buffer.from(theirs.modules.data))).toBe(true);
  });

  it('builds the very symbol of the encoder at every size either level holds', () => {
    const level = (text: string): QrLevel => (bytes(text).length <= QR_CAPACITY.M ? 'M' : 'L');
    // Drawn evenly, these characters average 10/6 bytes, so 1,400 of them come to about 2,333
    // bytes, right where M gives way to L.
    const text = fc
      .array(fc.constantFrom('a', '7', '"', 'Ж', 'ש', '語'), { minLength: 1, maxLength: 1400, size: 'max' })
      .map((chars) => chars.join(''));
    fc.assert(
      fc.property(text, (board) => {
        const ours = qrModules(board, level(board));
        const theirs = reference(board, level(board)).modules;
        return ours.size === theirs.size && Buffer.from(ours.dark).equals(Buffer.from(theirs.data));
      }),
      { numRuns: 60 },
    );
  });

  it('holds exactly as many bytes as the largest symbol of each level', () => {
    for (const level of ['M', 'L'] as const) {
      // Version 40 measures 17 + 4 × 40 = 177 modules a side.
      expect(qrModules('x'.repeat(QR_CAPACITY[level]), level).size).toBe(177);
      expect(() => qrModules('x'.repeat(QR_CAPACITY[level] + 1), level)).toThrow();
    }
  });

  it('chooses among all eight masks, not one', () => {
    const chosen = new Set<number | undefined>();
    for (let n = 1; n <= 60 && chosen.size < 4; n++)
      chosen.add(reference(longBoard.slice(0, n * 11), 'M').maskPattern);
    // Tests the samples, not the builder: with fewer masks among them, the comparison below would
    // say little about the choice.
    expect(chosen.size).toBeGreaterThan(2);
    for (let n = 1; n <= 60; n++) {
      const text = longBoard.slice(0, n * 11);
      expect(
        Buffer.from(qrModules(text, 'M').dark).equals(Buffer.from(reference(text, 'M').modules.data)),
      ).toBe(true);
    }
  });
});

describe('modulesPath', () => {
  it('draws a line through the middle of each run of dark modules in a row, in module units', () => {
    // 1 1 0
    // 0 0 0
    // 1 0 1
    const path = modulesPath({ size: 3, dark: Uint8Array.from([1, 1, 0, 0, 0, 0, 1, 0, 1]) });
    // Row 0 is one run of two. In row 2 the first run ends at column 1 and the next starts at 2,
    // hence the relative m1 0.
    expect(path).toBe('M0 0.5h2M0 2.5h1m1 0h1');
  });
});
