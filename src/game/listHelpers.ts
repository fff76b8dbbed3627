export function flatten<T>(lists: readonly (readonly T[])[]): T[] {
  return ([] as T[]).concat(...lists);
}

export function unique<T>(list: readonly T[]): T[] {
  return Array.from(new Set(list));
}
