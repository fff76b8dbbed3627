/** The saved record's parts by name (each slice, and `_persist`), as read back from their JSON texts. */
export type RecordParts = Record<string, unknown>;

export interface ReadRecord {
  parts: RecordParts;
  /** False when some of the text could not be read: the record is then kept aside before it is replaced. */
  whole: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parse(text: unknown): { ok: true; value: unknown } | { ok: false } {
  if (typeof text !== 'string') return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

const JSON_TEXT = /"(?:[^"\\\u0000-\u001f]|\\.)*"/y;
const SPACE = /\s*/y;

function at(pattern: RegExp, text: string, index: number): string | undefined {
  pattern.lastIndex = index;
  return pattern.exec(text)?.[0];
}

/** The leading `"name":"text"` pairs of a record whose end is cut off or garbled, up to the first fault. */
function leadingPairs(text: string): Record<string, string> {
  const pairs: Record<string, string> = {};
  let i = (at(SPACE, text, 0) ?? '').length;
  if (text[i] !== '{') return pairs;
  i += 1;
  for (;;) {
    i += (at(SPACE, text, i) ?? '').length;
    const name = at(JSON_TEXT, text, i);
    if (name === undefined) return pairs;
    i += name.length;
    i += (at(SPACE, text, i) ?? '').length;
    if (text[i] !== ':') return pairs;
    i += 1;
    i += (at(SPACE, text, i) ?? '').length;
    const value = at(JSON_TEXT, text, i);
    if (value === undefined) return pairs;
    i += value.length;
    pairs[JSON.parse(name) as string] = JSON.parse(value) as string;
    i += (at(SPACE, text, i) ?? '').length;
    if (text[i] !== ',') return pairs;
    i += 1;
  }
}

/**
 * Reads the record the app writes: a JSON object whose values are each a JSON text. Every part that still
 * reads is kept, so a record damaged at one end or in one part gives back all the others.
 */
export function readRecord(text: string): ReadRecord {
  const outer = parse(text);
  const whole = outer.ok && isRecord(outer.value);
  const texts: Record<string, unknown> = whole
    ? (outer.value as Record<string, unknown>)
    : leadingPairs(text);
  const parts: RecordParts = {};
  let allRead = whole;
  for (const [name, partText] of Object.entries(texts)) {
    const part = parse(partText);
    if (part.ok) parts[name] = part.value;
    else allRead = false;
  }
  return { parts, whole: allRead };
}

/** The record's text for `parts`, in the form `readRecord` reads. */
export function writeRecord(parts: RecordParts): string {
  const texts: Record<string, string> = {};
  for (const [name, part] of Object.entries(parts))
    if (part !== undefined) texts[name] = JSON.stringify(part);
  return JSON.stringify(texts);
}
