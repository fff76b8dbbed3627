/** What `make` gives for `key`, made on the first call only: tables that depend on the symbol's shape alone. */
export function remembered<T>(cache: Map<number, T>, key: number, make: () => T): T {
  let known = cache.get(key);
  if (known === undefined) {
    known = make();
    cache.set(key, known);
  }
  return known;
}
