import QRCode, { type QRCodeMaskPattern } from 'qrcode';

import type { QrLevel } from './qrLevel';

/** A QR symbol: `size` × `size` modules, row by row, 1 for dark. */
export interface QrModules {
  size: number;
  dark: Uint8Array;
}

const MASKS: readonly QRCodeMaskPattern[] = [0, 1, 2, 3, 4, 5, 6, 7];
// The two bits that name a level in the format information.
const LEVEL_BITS: Record<QrLevel, number> = { L: 1, M: 0 };
const G15 = 0b10100110111;
const G15_MASK = 0b101010000010010;

/**
 * The symbol for `text` as one byte segment (the level was chosen for its length in bytes), with the mask
 * the standard's penalty rules choose. The encoder's own choice tries each mask on its matrix object; here
 * the eight candidates are made and scored on plain arrays, which is much faster on a large board.
 */
export function qrModules(text: string, level: QrLevel): QrModules {
  const segments = [{ data: new TextEncoder().encode(text), mode: 'byte' as const }];
  const { modules } = QRCode.create(segments, { errorCorrectionLevel: level, maskPattern: 0 });
  return { size: modules.size, dark: bestMasked(modules.data, modules.reservedBit, modules.size, level) };
}

// Every mask repeats itself every 12 rows and 6 columns: one small table per mask replaces the formula.
const ROW_PERIOD = 12;
const COL_PERIOD = 6;
const MASK_TABLES = MASKS.map((mask) => {
  const table = new Uint8Array(ROW_PERIOD * COL_PERIOD);
  for (let row = 0; row < ROW_PERIOD; row++) {
    for (let col = 0; col < COL_PERIOD; col++) table[row * COL_PERIOD + col] = maskAt(mask, row, col) ? 1 : 0;
  }
  return table;
});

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

/** Writes the format information of `mask` where the encoder puts it. */
function putFormat(cells: Uint8Array, size: number, level: QrLevel, mask: number) {
  const bits = formatBits(level, mask);
  for (let i = 0; i < 15; i++) {
    const bit = (bits >> i) & 1;
    const row = i < 6 ? i : i < 8 ? i + 1 : size - 15 + i;
    cells[row * size + 8] = bit;
    const col = i < 8 ? size - i - 1 : i < 9 ? 15 - i : 15 - i - 1;
    cells[8 * size + col] = bit;
  }
  cells[(size - 8) * size + 8] = 1;
}

/**
 * The symbol under each of the eight masks, its format information written in, scored by the penalty
 * rules; the lowest score wins, the first of equals as with the encoder.
 */
function bestMasked(masked: Uint8Array, reserved: Uint8Array, size: number, level: QrLevel): Uint8Array {
  const plain = new Uint8Array(masked);
  const unmask = MASK_TABLES[0];
  for (let row = 0; row < size; row++) {
    const base = row * size;
    const phase = (row % ROW_PERIOD) * COL_PERIOD;
    for (let col = 0, c = 0; col < size; col++, c = c === COL_PERIOD - 1 ? 0 : c + 1) {
      if (!reserved[base + col]) plain[base + col] ^= unmask[phase + c];
    }
  }
  const rows = new Uint8Array(plain.length);
  const cols = new Uint8Array(plain.length);
  const best = new Uint8Array(plain.length);
  let lowest = Infinity;
  for (const mask of MASKS) {
    const table = MASK_TABLES[mask];
    for (let row = 0; row < size; row++) {
      const base = row * size;
      const phase = (row % ROW_PERIOD) * COL_PERIOD;
      for (let col = 0, c = 0; col < size; col++, c = c === COL_PERIOD - 1 ? 0 : c + 1) {
        const k = base + col;
        rows[k] = reserved[k] ? plain[k] : plain[k] ^ table[phase + c];
      }
    }
    putFormat(rows, size, level, mask);
    for (let row = 0; row < size; row++) {
      for (let col = 0; col < size; col++) cols[col * size + row] = rows[row * size + col];
    }
    const score = penalty(rows, cols, size);
    if (score < lowest) {
      lowest = score;
      best.set(rows);
    }
  }
  return best;
}

/** Runs of five or more and finder-like patterns along each line of `cells`, read row by row. */
function linePenalty(cells: Uint8Array, size: number): number {
  let points = 0;
  for (let line = 0; line < size; line++) {
    const base = line * size;
    let run = 0;
    let last = -1;
    let bits = 0;
    for (let i = 0; i < size; i++) {
      const cell = cells[base + i];
      if (cell === last) run++;
      else {
        if (run >= 5) points += 3 + run - 5;
        last = cell;
        run = 1;
      }
      bits = ((bits << 1) & 0x7ff) | cell;
      if (i >= 10 && (bits === 0x5d0 || bits === 0x05d)) points += 40;
    }
    if (run >= 5) points += 3 + run - 5;
  }
  return points;
}

/**
 * The standard's four penalty rules, scored as the encoder scores them, so that both choose alike: `rows`
 * holds the symbol row by row, `cols` the same symbol column by column.
 */
export function penalty(rows: Uint8Array, cols: Uint8Array, size: number): number {
  let blocks = 0;
  for (let row = 0; row < size - 1; row++) {
    const base = row * size;
    for (let k = base; k < base + size - 1; k++) {
      const sum = rows[k] + rows[k + 1] + rows[k + size] + rows[k + size + 1];
      if (sum === 0 || sum === 4) blocks++;
    }
  }
  let dark = 0;
  for (let k = 0; k < rows.length; k++) dark += rows[k];
  const balance = Math.abs(Math.ceil((dark * 100) / rows.length / 5) - 10);
  return linePenalty(rows, size) + linePenalty(cols, size) + 3 * blocks + 10 * balance;
}

/** The dark modules as one filled path in module units: a rectangle per run of dark modules in a row. */
export function modulesPath({ size, dark }: QrModules): string {
  const parts: string[] = [];
  for (let row = 0; row < size; row++) {
    let col = 0;
    while (col < size) {
      if (!dark[row * size + col]) {
        col++;
        continue;
      }
      const start = col;
      while (col < size && dark[row * size + col]) col++;
      parts.push(`M${start} ${row}h${col - start}v1h${start - col}z`);
    }
  }
  return parts.join('');
}
