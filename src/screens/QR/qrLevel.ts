export type QrLevel = 'M' | 'L';

// Bytes that a version 40 code holds in byte mode, the largest code there is. A text that some other mode
// would pack tighter (long runs of digits) may be turned down though it fits: never the other way round.
export const QR_CAPACITY: Readonly<Record<QrLevel, number>> = { M: 2331, L: 2953 };

/** M while the text fits it, for its better margin under the centre picture; L otherwise; none if too long. */
export function qrLevel(text: string): QrLevel | undefined {
  const bytes = utf8Length(text);
  if (bytes <= QR_CAPACITY.M) return 'M';
  if (bytes <= QR_CAPACITY.L) return 'L';
  return undefined;
}

function utf8Length(text: string): number {
  let bytes = 0;
  for (const char of text) {
    const point = char.codePointAt(0) ?? 0;
    bytes += point < 0x80 ? 1 : point < 0x800 ? 2 : point < 0x10000 ? 3 : 4;
  }
  return bytes;
}
