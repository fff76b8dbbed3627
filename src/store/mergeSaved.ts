import { createAction, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

type Slices = Record<string, unknown>;
type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function isSame(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a))
    return Array.isArray(b) && a.length === b.length && a.every((x, i) => isSame(x, b[i]));
  if (!isRecord(a) || !isRecord(b)) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => key in b && isSame(a[key], b[key]));
}

/** Merges one part that both this tab (`ours`) and another writer (`theirs`) changed since `base`. */
type Merge = (base: unknown, theirs: unknown, ours: unknown) => unknown;

/** A part is taken from whichever side changed it; where both did, ours stands. */
export const wholePart: Merge = (base, theirs, ours) => (isSame(ours, base) ? theirs : ours);

/** Both sides' lists: ours, then every item the other side added that ours lacks. Nothing is removed. */
export const bothLists: Merge = (base, theirs, ours) => {
  if (!Array.isArray(theirs) || !Array.isArray(ours)) return wholePart(base, theirs, ours);
  if (isSame(ours, base)) return theirs;
  if (isSame(theirs, base)) return ours;
  const before = Array.isArray(base) ? base : [];
  const added = theirs.filter(
    (item) => !before.some((b) => isSame(b, item)) && !ours.some((o) => isSame(o, item)),
  );
  return added.length === 0 ? ours : [...ours, ...added];
};

/** Field by field, each with its own merge (`wholePart` by default), so two tabs' different changes both stay. */
export function byField(fields: Readonly<Record<string, Merge>>): Merge {
  return (base, theirs, ours) => {
    if (!isRecord(theirs) || !isRecord(ours)) return wholePart(base, theirs, ours);
    const before = isRecord(base) ? base : {};
    const merged: Loose = {};
    for (const key of new Set([...Object.keys(ours), ...Object.keys(theirs)])) {
      const value = (fields[key] ?? wholePart)(before[key], theirs[key], ours[key]);
      if (value !== undefined) merged[key] = value;
    }
    return merged;
  };
}

/**
 * Three-way merge of the saved parts: what changed on one side only is taken from it, and `merges` names a
 * finer merge for the parts that need one. Parts that come out as they were keep their identity.
 */
export function mergeSlices(
  base: Slices,
  theirs: Slices,
  ours: Slices,
  merges: Readonly<Record<string, Merge>> = {},
): Slices {
  let merged = ours;
  for (const key of Object.keys(theirs)) {
    const value = (merges[key] ?? wholePart)(base[key], theirs[key], ours[key]);
    if (value !== undefined && !isSame(value, ours[key])) merged = { ...merged, [key]: value };
  }
  return merged;
}

/** Another writer's saved state (`theirs`) arrives; `base` is what this tab last had in common with it. */
export const followSaved = createAction<{ base: Slices; theirs: Slices }>('storage/FOLLOW_SAVED');

/**
 * The root reducer as the store keeps it: it takes in another writer's saved state, and it carries the parts
 * that a newer app saved and this one does not know, so that writing the state back keeps them.
 */
export function keepingSaved<S extends Slices>(
  reducer: Reducer<S>,
  merges: Readonly<Record<string, Merge>>,
): Reducer<S> {
  const known = Object.keys(reducer(undefined, { type: '@@zorvane/PROBE' }));
  return (state: S | undefined, action: UnknownAction): S => {
    if (state !== undefined && followSaved.match(action)) {
      const { base, theirs } = action.payload;
      return mergeSlices(base, theirs, state, merges) as S;
    }
    if (state === undefined || Object.keys(state).every((key) => known.includes(key)))
      return reducer(state, action);
    const next = reducer(Object.fromEntries(known.map((key) => [key, state[key]])) as S, action);
    if (known.every((key) => next[key] === state[key])) return state;
    return { ...state, ...next };
  };
}
