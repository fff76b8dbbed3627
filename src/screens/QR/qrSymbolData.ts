import { getPositions as alignmentPositions } from 'qrcode/lib/core/alignment-pattern';
import { getBlocksCount, getTotalCodewordsCount } from 'qrcode/lib/core/error-correction-code';
import { L, M, type Level } from 'qrcode/lib/core/error-correction-level';
import { getSymbolSize, getSymbolTotalCodewords } from 'qrcode/lib/core/utils';
import { getEncodedBits as versionBits } from 'qrcode/lib/core/version';

import { remembered } from './remembered';
import type { QrLevel } from './qrLevel';

// The encoder's Reed-Solomon step copies its remainder once per data byte, most of the time of a large
// code: the symbol is laid out here, on the encoder's own tables, with one pass per block.

const LEVELS: Record<QrLevel, Level> = { L, M };
const BYTE_MODE = 0b0100;

/** A symbol before masking: every module, and which of them are function patterns the mask leaves alone. */
export interface UnmaskedSymbol {
  size: number;
  cells: Uint8Array;
  reserved: Uint8Array;
}

const dataCodewords = (version: number, level: Level) =>
  getSymbolTotalCodewords(version) - getTotalCodewordsCount(version, level);
const countBits = (version: number) => (version < 10 ? 8 : 16);

/** The smallest version holding `bytes` bytes as one byte segment; throws when none does. */
export function versionFor(bytes: number, level: QrLevel): number {
  for (let version = 1; version <= 40; version++) {
    if (4 + countBits(version) + 8 * bytes <= 8 * dataCodewords(version, LEVELS[level])) return version;
  }
  throw new Error(`${bytes} bytes do not fit in a QR code at level ${level}`);
}

const EXP = new Uint8Array(512);
const LOG = new Uint8Array(256);
for (let i = 0, x = 1; i < 255; i++) {
  EXP[i] = x;
  LOG[x] = i;
  x <<= 1;
  if (x & 0x100) x ^= 0x11d;
}
for (let i = 255; i < 512; i++) EXP[i] = EXP[i - 255];

const generators = new Map<number, Uint8Array>();

/** The generator polynomial of `degree`, highest power first, its leading 1 left out. */
function generatorOf(degree: number): Uint8Array {
  let poly = new Uint8Array([1]);
  for (let i = 0; i < degree; i++) {
    const next = new Uint8Array(poly.length + 1);
    for (let j = 0; j < poly.length; j++) {
      next[j] ^= poly[j];
      if (poly[j]) next[j + 1] ^= EXP[LOG[poly[j]] + i];
    }
    poly = next;
  }
  return poly.slice(1);
}

/** The error-correction codewords of one block: the remainder of its division by the generator. */
function remainder(data: Uint8Array, gen: Uint8Array): Uint8Array {
  const degree = gen.length;
  const rest = new Uint8Array(degree);
  for (let k = 0; k < data.length; k++) {
    const factor = data[k] ^ rest[0];
    rest.copyWithin(0, 1);
    rest[degree - 1] = 0;
    if (factor === 0) continue;
    const log = LOG[factor];
    for (let i = 0; i < degree; i++) if (gen[i]) rest[i] ^= EXP[LOG[gen[i]] + log];
  }
  return rest;
}

/** The data of `bytes` with mode, count, terminator and padding, split in blocks, interleaved with their correction. */
function codewords(bytes: Uint8Array, version: number, qrLevel: QrLevel): Uint8Array {
  const level = LEVELS[qrLevel];
  const total = getSymbolTotalCodewords(version);
  const dataCount = dataCodewords(version, level);
  const data = new Uint8Array(dataCount);
  let bitLength = 0;
  const put = (value: number, bits: number) => {
    for (let bit = bits - 1; bit >= 0; bit--, bitLength++) {
      if ((value >>> bit) & 1) data[bitLength >> 3] |= 0x80 >> (bitLength & 7);
    }
  };
  put(BYTE_MODE, 4);
  put(bytes.length, countBits(version));
  // The header leaves the bytes off the byte boundary by the same shift throughout.
  const shift = bitLength & 7;
  for (let k = 0, at = bitLength >> 3; k < bytes.length; k++, at++) {
    data[at] |= bytes[k] >> shift;
    if (shift) data[at + 1] = (bytes[k] << (8 - shift)) & 0xff;
  }
  bitLength += 8 * bytes.length;
  if (bitLength + 4 <= dataCount * 8) bitLength += 4;
  for (let k = (bitLength + 7) >> 3, pad = 0; k < dataCount; k++, pad ^= 1) data[k] = pad ? 0x11 : 0xec;

  const blocks = getBlocksCount(version, level);
  const longBlocks = total % blocks;
  const shortBlocks = blocks - longBlocks;
  const shortData = Math.floor(dataCount / blocks);
  const ecCount = Math.floor(total / blocks) - shortData;
  const gen = remembered(generators, ecCount, () => generatorOf(ecCount));
  const out = new Uint8Array(total);
  const ecStart = dataCount;
  for (let b = 0, offset = 0; b < blocks; b++) {
    const size = b < shortBlocks ? shortData : shortData + 1;
    const block = data.subarray(offset, offset + size);
    for (let i = 0; i < size; i++) {
      // Data codewords go column by column over the blocks; the long blocks' extra one comes last.
      out[i < shortData ? i * blocks + b : shortData * blocks + (b - shortBlocks)] = block[i];
    }
    const ec = remainder(block, gen);
    for (let i = 0; i < ecCount; i++) out[ecStart + i * blocks + b] = ec[i];
    offset += size;
  }
  return out;
}

interface Template {
  size: number;
  /** The function patterns, with the format information's room light. */
  cells: Uint8Array;
  reserved: Uint8Array;
  /** The data modules in the order the codewords' bits fill them. */
  order: Int32Array;
}

/** Finder, timing and alignment patterns, the room for format and version information, and the data path. */
function template(version: number): Template {
  const size = getSymbolSize(version);
  const cells = new Uint8Array(size * size);
  const reserved = new Uint8Array(size * size);
  const set = (row: number, col: number, dark: boolean) => {
    cells[row * size + col] = dark ? 1 : 0;
    reserved[row * size + col] = 1;
  };

  for (const [top, left] of [
    [0, 0],
    [size - 7, 0],
    [0, size - 7],
  ]) {
    for (let r = -1; r <= 7; r++) {
      if (top + r < 0 || top + r >= size) continue;
      for (let c = -1; c <= 7; c++) {
        if (left + c < 0 || left + c >= size) continue;
        const ring = (r >= 0 && r <= 6 && (c === 0 || c === 6)) || (c >= 0 && c <= 6 && (r === 0 || r === 6));
        set(top + r, left + c, ring || (r >= 2 && r <= 4 && c >= 2 && c <= 4));
      }
    }
  }
  for (let i = 8; i < size - 8; i++) {
    set(i, 6, i % 2 === 0);
    set(6, i, i % 2 === 0);
  }
  for (const [row, col] of alignmentPositions(version)) {
    for (let r = -2; r <= 2; r++) {
      for (let c = -2; c <= 2; c++) {
        set(row + r, col + c, r === -2 || r === 2 || c === -2 || c === 2 || (r === 0 && c === 0));
      }
    }
  }
  for (let i = 0; i < 15; i++) {
    set(i < 6 ? i : i < 8 ? i + 1 : size - 15 + i, 8, false);
    set(8, i < 8 ? size - i - 1 : i < 9 ? 15 - i : 14 - i, false);
  }
  set(size - 8, 8, true);
  if (version >= 7) {
    const bits = versionBits(version);
    for (let i = 0; i < 18; i++) {
      const dark = ((bits >> i) & 1) === 1;
      set(Math.floor(i / 3), (i % 3) + size - 11, dark);
      set((i % 3) + size - 11, Math.floor(i / 3), dark);
    }
  }

  // Two columns at a time from the right, up then down, around the function patterns.
  const order: number[] = [];
  for (let col = size - 1, upward = true; col > 0; col -= 2, upward = !upward) {
    if (col === 6) col--;
    for (let step = 0; step < size; step++) {
      const row = upward ? size - 1 - step : step;
      for (let c = 0; c < 2; c++) {
        const k = row * size + col - c;
        if (!reserved[k]) order.push(k);
      }
    }
  }
  return { size, cells, reserved, order: Int32Array.from(order) };
}

// A board shared again and again keeps its symbol size: its layout is made once.
const templates = new Map<number, Template>();

/** The symbol of `bytes` before masking: its version's patterns, and the codewords along the data path. */
export function unmaskedSymbol(bytes: Uint8Array, level: QrLevel): UnmaskedSymbol {
  const version = versionFor(bytes.length, level);
  const layout = remembered(templates, version, () => template(version));
  const { size, reserved, order } = layout;
  const cells = new Uint8Array(layout.cells);
  const data = codewords(bytes, version, level);
  const bits = Math.min(order.length, data.length * 8);
  for (let bit = 0; bit < bits; bit++) cells[order[bit]] = (data[bit >> 3] >> (7 - (bit & 7))) & 1;
  return { size, cells, reserved };
}
