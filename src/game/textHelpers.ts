/** Lower case as a whole, then the first character in upper case; a leading blank gets no capital. */
export function capitalizeString(text: string): string {
  const lower = text.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

export function capitalize(list: readonly string[]): string[] {
  return list.map(capitalizeString);
}

/** Orders texts as the device's language does; texts that compare equal keep their order. */
export function sort(list: string[]): string[] {
  const { compare } = new Intl.Collator();
  return list.sort(compare);
}
