import type { CDPSession } from 'playwright-core';

/** Bytes in the heap by what holds them, from one heap snapshot. */
export interface HeapKinds {
  /** Compiled code and what the engine keeps beside it: bytecode, machine code, function data. */
  code: number;
  strings: number;
  /** The browser's own objects behind the page (text shaping caches, layout): outside the JS heap. */
  native: number;
  /** Everything else: the page's own objects, arrays, closures and the engine's hidden objects. */
  objects: number;
  /** The same bytes by the snapshot's node name (a constructor, or an engine object's kind). */
  byName: Record<string, number>;
}

const STRING_TYPES = new Set(['string', 'concatenated string', 'sliced string']);

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
  strings: string[];
}

function kindOf(type: string): 'code' | 'strings' | 'native' | 'objects' {
  if (type === 'code' || type === 'native') return type;
  return STRING_TYPES.has(type) ? 'strings' : 'objects';
}

/** Sorts the snapshot's self sizes by node type, as the browser's memory tools sum them. */
export function heapKindsOf(snapshot: Snapshot): HeapKinds {
  const fields = snapshot.snapshot.meta.node_fields;
  const typeNames = snapshot.snapshot.meta.node_types[0];
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  const kinds: HeapKinds = { code: 0, strings: 0, native: 0, objects: 0, byName: {} };
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = typeNames[snapshot.nodes[i + typeAt]];
    const size = snapshot.nodes[i + sizeAt];
    const kind = kindOf(type);
    kinds[kind] += size;
    // Strings are named by their text: one entry for all of them.
    const name =
      kind === 'strings' ? '(strings)' : `${snapshot.strings[snapshot.nodes[i + nameAt]]} (${type})`;
    kinds.byName[name] = (kinds.byName[name] ?? 0) + size;
  }
  return kinds;
}

/** Takes a heap snapshot of the page behind `cdp` and sorts it by kind. */
export async function heapKinds(cdp: CDPSession): Promise<HeapKinds> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  return heapKindsOf(JSON.parse(chunks.join('')) as Snapshot);
}

/** The names whose bytes grew most from `before` to `after`, largest first. */
export function grownMost(before: HeapKinds, after: HeapKinds, count: number): [string, number][] {
  return Object.entries(after.byName)
    .map(([name, bytes]): [string, number] => [name, bytes - (before.byName[name] ?? 0)])
    .sort((a, b) => b[1] - a[1])
    .slice(0, count);
}
