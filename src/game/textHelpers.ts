/** Orders texts as the device's language does; texts that compare equal keep their order. */
export function sort(list: string[]): string[] {
  const { compare } = new Intl.Collator();
  return list.sort(compare);
}
