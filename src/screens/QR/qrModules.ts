import type { QrLevel } from './qrLevel';
import { bestMasked } from './qrMaskChoice';
import { unmaskedSymbol } from './qrSymbolData';

/** A QR symbol: `size` × `size` modules, row by row, 1 for dark. */
export interface QrModules {
  size: number;
  dark: Uint8Array;
}

/**
 * The symbol for `text` as one byte segment (the level was chosen for its length in bytes), with the mask
 * the standard's penalty rules choose, identical to the encoder's own symbol but made much faster.
 */
export function qrModules(text: string, level: QrLevel): QrModules {
  const { size, cells, reserved } = unmaskedSymbol(new TextEncoder().encode(text), level);
  return { size, dark: bestMasked(cells, reserved, size, level) };
}

/**
 * The dark modules as one path to stroke one module wide, in module units: a line through the middle of
 * each run of dark modules in a row. A third the length of a rectangle per run, for the same picture.
 */
export function modulesPath({ size, dark }: QrModules): string {
  const parts: string[] = [];
  for (let row = 0; row < size; row++) {
    let end = -1;
    let col = 0;
    while (col < size) {
      if (!dark[row * size + col]) {
        col++;
        continue;
      }
      const start = col;
      while (col < size && dark[row * size + col]) col++;
      parts.push(end < 0 ? `M${start} ${row + 0.5}h${col - start}` : `m${start - end} 0h${col - start}`);
      end = col;
    }
  }
  return parts.join('');
}
