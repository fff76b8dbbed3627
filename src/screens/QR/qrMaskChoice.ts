import type { QrLevel } from './qrLevel';
import { remembered } from './remembered';

// The mask is chosen by scoring the symbol under each of the eight masks. A large code has 26,000 modules
// and the screen scores it once, too seldom for the browser to compile the loops well: each line is held
// as bits in 32-bit words, so that one operation scores 32 modules. Bit c of a line is module c.

const MASKS = [0, 1, 2, 3, 4, 5, 6, 7] as const;
// The two bits that name a level in the format information.
const LEVEL_BITS: Record<QrLevel, number> = { L: 1, M: 0 };
const G15 = 0b10100110111;
const G15_MASK = 0b101010000010010;
// Every mask repeats itself every 12 rows and 6 columns.
const ROW_PERIOD = 12;
const COL_PERIOD = 6;

function maskAt(mask: number, row: number, col: number): boolean {
  switch (mask) {
    case 0:
      return (row + col) % 2 === 0;
    case 1:
      return row % 2 === 0;
    case 2:
      return col % 3 === 0;
    case 3:
      return (row + col) % 3 === 0;
    case 4:
      return (Math.floor(row / 2) + Math.floor(col / 3)) % 2 === 0;
    case 5:
      return ((row * col) % 2) + ((row * col) % 3) === 0;
    case 6:
      return (((row * col) % 2) + ((row * col) % 3)) % 2 === 0;
    default:
      return (((row * col) % 3) + ((row + col) % 2)) % 2 === 0;
  }
}

function formatBits(level: QrLevel, mask: number): number {
  const data = (LEVEL_BITS[level] << 3) | mask;
  let rest = data << 10;
  for (let bit = 14; bit >= 10; bit--) {
    if (rest & (1 << bit)) rest ^= G15 << (bit - 10);
  }
  return ((data << 10) | rest) ^ G15_MASK;
}

/** The modules the format information takes, with its bit for `bits`, as the encoder places them. */
function formatCells(size: number, bits: number): [row: number, col: number, dark: number][] {
  const cells: [number, number, number][] = [];
  for (let i = 0; i < 15; i++) {
    const bit = (bits >> i) & 1;
    cells.push([i < 6 ? i : i < 8 ? i + 1 : size - 15 + i, 8, bit]);
    cells.push([8, i < 8 ? size - i - 1 : i < 9 ? 15 - i : 14 - i, bit]);
  }
  cells.push([size - 8, 8, 1]);
  return cells;
}

function popcount(word: number): number {
  let v = (word - ((word >>> 1) & 0x55555555)) | 0;
  v = ((v & 0x33333333) + ((v >>> 2) & 0x33333333)) | 0;
  return Math.imul((v + (v >>> 4)) & 0x0f0f0f0f, 0x01010101) >>> 24;
}

/** Lines of `size` bits, `words` words each, one after the other. */
class Lines {
  readonly words: number;
  readonly data: Int32Array;
  constructor(
    readonly size: number,
    lines = size,
  ) {
    this.words = (size + 31) >> 5;
    this.data = new Int32Array(lines * this.words);
  }
  set(line: number, at: number, dark: number) {
    const k = line * this.words + (at >> 5);
    const bit = 1 << (at & 31);
    this.data[k] = dark ? this.data[k] | bit : this.data[k] & ~bit;
  }
}

/** Bits 0 … n-1 set, spread over `words` words. */
function firstBits(n: number, words: number): Int32Array {
  const out = new Int32Array(words);
  for (let j = 0; j < words; j++) {
    const bits = Math.max(0, Math.min(32, n - 32 * j));
    out[j] = bits === 32 ? -1 : (1 << bits) - 1;
  }
  return out;
}

/** The line at `from` moved down by `k` bits (bit i takes bit i + k), 0 < k < 32. */
function shiftDown(src: Int32Array, from: number, words: number, k: number, out: Int32Array, to: number) {
  for (let j = 0; j < words; j++) {
    const next = j + 1 < words ? src[from + j + 1] << (32 - k) : 0;
    out[to + j] = (src[from + j] >>> k) | next;
  }
}

/** Penalty scoring over one symbol's lines, with scratch space for two lines. */
class Scorer {
  private readonly words: number;
  private readonly work: Int32Array;
  private readonly pairs: Int32Array;
  private readonly fives: Int32Array;
  private readonly elevens: Int32Array;

  constructor(private readonly size: number) {
    this.words = (size + 31) >> 5;
    this.work = new Int32Array(2 * this.words);
    this.pairs = firstBits(size - 1, this.words);
    this.fives = firstBits(size - 4, this.words);
    this.elevens = firstBits(size - 10, this.words);
  }

  /** Runs of five or more like modules and finder-like patterns, along every line. */
  lines(lines: Lines): number {
    const { words, work: same, pairs, fives, elevens, size } = this;
    const data = lines.data;
    let points = 0;
    for (let line = 0, base = 0; line < size; line++, base += words) {
      // same[j]: module i equals module i + 1
      for (let j = 0; j < words; j++) {
        const x = data[base + j];
        const next = j + 1 < words ? data[base + j + 1] : 0;
        same[j] = ~(x ^ ((x >>> 1) | (next << 31))) & pairs[j];
      }
      let carry = 0;
      for (let j = 0; j < words; j++) {
        const e = same[j];
        const en = j + 1 < words ? same[j + 1] : 0;
        const five = e & ((e >>> 1) | (en << 31)) & ((e >>> 2) | (en << 30)) & ((e >>> 3) | (en << 29));
        const before = (e << 1) | carry;
        carry = e >>> 31;
        // a run of n ≥ 5 holds n − 4 windows of five and one start: n − 2 points
        points += popcount(five & fives[j]) + 2 * popcount(five & fives[j] & ~before);

        const x = data[base + j];
        const n = j + 1 < words ? data[base + j + 1] : 0;
        const x1 = (x >>> 1) | (n << 31);
        const x2 = (x >>> 2) | (n << 30);
        const x3 = (x >>> 3) | (n << 29);
        const x4 = (x >>> 4) | (n << 28);
        const x5 = (x >>> 5) | (n << 27);
        const x6 = (x >>> 6) | (n << 26);
        const x7 = (x >>> 7) | (n << 25);
        const x8 = (x >>> 8) | (n << 24);
        const x9 = (x >>> 9) | (n << 23);
        const x10 = (x >>> 10) | (n << 22);
        // dark, light, dark, dark, dark, light, dark with four light modules after it or before it
        const core = x4 & ~x5 & x6;
        const ahead = core & x & ~x1 & x2 & x3 & ~x7 & ~x8 & ~x9 & ~x10;
        const behind = core & ~x & ~x1 & ~x2 & ~x3 & x7 & x8 & ~x9 & x10;
        points += 40 * popcount((ahead | behind) & elevens[j]);
      }
    }
    return points;
  }

  /** 2 × 2 blocks of like modules, and the dark modules in all, from the rows. */
  blocksAndDark(rows: Lines): { blocks: number; dark: number } {
    const { words, size, pairs, work } = this;
    const data = rows.data;
    let blocks = 0;
    let dark = 0;
    for (let row = 0; row < size; row++) {
      const base = row * words;
      for (let j = 0; j < words; j++) dark += popcount(data[base + j]);
      if (row === size - 1) break;
      shiftDown(data, base, words, 1, work, 0);
      shiftDown(data, base + words, words, 1, work, words);
      for (let j = 0; j < words; j++) {
        const a = data[base + j];
        const b = data[base + words + j];
        blocks += popcount(~(a ^ b) & ~(a ^ work[j]) & ~(b ^ work[words + j]) & pairs[j]);
      }
    }
    return { blocks, dark };
  }
}

/** Per mask, the mask's bits for each row phase (rows) and each column phase (columns). */
function maskLines(size: number) {
  return MASKS.map((mask) => {
    const rows = new Lines(size, ROW_PERIOD);
    for (let row = 0; row < ROW_PERIOD; row++) {
      for (let col = 0; col < size; col++) rows.set(row, col, maskAt(mask, row, col) ? 1 : 0);
    }
    const cols = new Lines(size, COL_PERIOD);
    for (let col = 0; col < COL_PERIOD; col++) {
      for (let row = 0; row < size; row++) cols.set(col, row, maskAt(mask, row, col) ? 1 : 0);
    }
    return { rows, cols };
  });
}

const maskLinesBySize = new Map<number, ReturnType<typeof maskLines>>();

// The function patterns depend on the symbol's size alone.
const reservedBySize = new Map<number, { rows: Lines; cols: Lines }>();

function reservedLines(reserved: Uint8Array, size: number): { rows: Lines; cols: Lines } {
  const rows = new Lines(size);
  const cols = new Lines(size);
  for (let row = 0, k = 0; row < size; row++) {
    for (let col = 0; col < size; col++, k++) {
      rows.set(row, col, reserved[k]);
      cols.set(col, row, reserved[k]);
    }
  }
  return { rows, cols };
}

/** `plain` under `pattern`, but for the `reserved` modules, into `out`. */
function applyMask(plain: Lines, reserved: Lines, pattern: Lines, period: number, out: Lines) {
  const { words, size } = plain;
  for (let line = 0, base = 0; line < size; line++, base += words) {
    const phase = (line % period) * words;
    for (let j = 0; j < words; j++) {
      out.data[base + j] = plain.data[base + j] ^ (pattern.data[phase + j] & ~reserved.data[base + j]);
    }
  }
}

/**
 * The symbol under each of the eight masks, its format information written in, scored by the standard's
 * penalty rules as the encoder scores them; the lowest score wins, the first of equals as with the encoder.
 */
export function bestMasked(
  plain: Uint8Array,
  reserved: Uint8Array,
  size: number,
  level: QrLevel,
): Uint8Array {
  const patterns = remembered(maskLinesBySize, size, () => maskLines(size));
  const { rows: reservedRows, cols: reservedCols } = remembered(reservedBySize, size, () =>
    reservedLines(reserved, size),
  );
  const plainRows = new Lines(size);
  const plainCols = new Lines(size);
  const words = plainRows.words;
  for (let row = 0, k = 0; row < size; row++) {
    const rowBase = row * words;
    const colWord = row >> 5;
    const colBit = row & 31;
    for (let col = 0; col < size; col++, k++) {
      if (!plain[k]) continue;
      plainRows.data[rowBase + (col >> 5)] |= 1 << (col & 31);
      plainCols.data[col * words + colWord] |= 1 << colBit;
    }
  }
  const scorer = new Scorer(size);
  const rows = new Lines(size);
  const cols = new Lines(size);
  const best = new Lines(size);
  let lowest = Infinity;
  for (const mask of MASKS) {
    applyMask(plainRows, reservedRows, patterns[mask].rows, ROW_PERIOD, rows);
    applyMask(plainCols, reservedCols, patterns[mask].cols, COL_PERIOD, cols);
    for (const [row, col, dark] of formatCells(size, formatBits(level, mask))) {
      rows.set(row, col, dark);
      cols.set(col, row, dark);
    }
    const { blocks, dark } = scorer.blocksAndDark(rows);
    const balance = Math.abs(Math.ceil((dark * 100) / (size * size) / 5) - 10);
    // Every rule adds points: once the rows alone reach the best score, the columns need not be read.
    let score = 3 * blocks + 10 * balance + scorer.lines(rows);
    if (score < lowest) score += scorer.lines(cols);
    if (score < lowest) {
      lowest = score;
      best.data.set(rows.data);
    }
  }
  const out = new Uint8Array(size * size);
  const chosen = best.data;
  for (let row = 0, k = 0; row < size; row++) {
    const base = row * words;
    for (let col = 0; col < size; col++, k++) out[k] = (chosen[base + (col >> 5)] >>> (col & 31)) & 1;
  }
  return out;
}
