/**
 * Flattens one level, drops repeats keeping first occurrences, and compares lists item by item
 * with ===, leaving the inputs unchanged.
 */
export function flatten<T>(lists: readonly (readonly T[])[]): T[] {
  return ([] as T[]).concat(...lists);
}

export function unique<T>(list: readonly T[]): T[] {
  return Array.from(new Set(list));
}

export function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  return a === b || (a.length === b.length && a.every((item, i) => item === b[i]));
}
