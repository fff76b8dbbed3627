/** The largest size, up to the wanted one, at which a text measured at `measured` fits in `room`. */
export function fitFontSize(
  fontSize: number,
  measured: number | undefined,
  room: number | undefined,
): number {
  if (!measured || !room || measured <= room) return fontSize;
  return Math.max(1, Math.floor(fontSize * (room / measured) * 10) / 10);
}
