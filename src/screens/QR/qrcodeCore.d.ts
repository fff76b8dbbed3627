// The encoder's own tables of symbol sizes and error-correction blocks, which its typings do not declare.
declare module 'qrcode/lib/core/error-correction-level' {
  // Passed whole to the block and codeword lookups below, so a caller hands over L or M itself
  // rather than its bit.
  export interface Level {
    bit: number;
  }
  export const L: Level;
  export const M: Level;
}

declare module 'qrcode/lib/core/error-correction-code' {
  import type { Level } from 'qrcode/lib/core/error-correction-level';
  export function getBlocksCount(version: number, level: Level): number;
  export function getTotalCodewordsCount(version: number, level: Level): number;
}

declare module 'qrcode/lib/core/utils' {
  // Modules along one side, 4 * version + 17 by the QR standard: version 1 gives 21 and version 7
  // gives 45.
  export function getSymbolSize(version: number): number;
  export function getSymbolTotalCodewords(version: number): number;
}

declare module 'qrcode/lib/core/alignment-pattern' {
  // Version 1 has no alignment patterns, so the list can be empty.
  export function getPositions(version: number): [number, number][];
}

declare module 'qrcode/lib/core/version' {
  // The QR standard puts version information only in symbols of version 7 and up.
  export function getEncodedBits(version: number): number;
}
