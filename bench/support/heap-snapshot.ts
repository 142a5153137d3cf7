import type { CDPSession } from '@playwright/test';

// Heap snapshots taken over CDP and compared by what they hold: for finding what a page that
// was opened and closed left behind once a heap bench shows growth.

interface RawSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
  strings: string[];
}

/** Counts and self sizes (bytes) by node type and name, the constructor's for objects. */
export interface HeapSummary {
  readonly count: Map<string, number>;
  readonly size: Map<string, number>;
  /** DOM nodes no longer in a document. */
  readonly detached: number;
}

export async function takeSnapshot(cdp: CDPSession): Promise<HeapSummary> {
  const chunks: string[] = [];
  const onChunk = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return summarize(JSON.parse(chunks.join('')) as RawSnapshot);
}

// Strings, numbers and code are counted as one kind each; their names are their contents.
const byKind = new Set(['string', 'concatenated string', 'sliced string', 'number', 'code', 'hidden']);

export function summarize(s: RawSnapshot): HeapSummary {
  const fields = s.snapshot.meta.node_fields;
  const types = s.snapshot.meta.node_types[0];
  const width = fields.length;
  const [iType, iName, iSize, iDetached] = ['type', 'name', 'self_size', 'detachedness'].map((f) =>
    fields.indexOf(f),
  ) as [number, number, number, number];
  const count = new Map<string, number>();
  const size = new Map<string, number>();
  let detached = 0;
  for (let n = 0; n < s.nodes.length; n += width) {
    const type = types[s.nodes[n + iType]!]!;
    const name = byKind.has(type) ? '' : s.strings[s.nodes[n + iName]!]!.slice(0, 80);
    const key = `${type}:${name}`;
    count.set(key, (count.get(key) ?? 0) + 1);
    size.set(key, (size.get(key) ?? 0) + s.nodes[n + iSize]!);
    if (iDetached >= 0 && s.nodes[n + iDetached] === 2) detached++;
  }
  return { count, size, detached };
}

/** The kinds that grew most from `a` to `b` by self size, one line each: count, bytes, kind. */
export function grown(a: HeapSummary, b: HeapSummary, top = 40): string[] {
  const keys = new Set([...a.count.keys(), ...b.count.keys()]);
  return [...keys]
    .map((k) => ({
      k,
      count: (b.count.get(k) ?? 0) - (a.count.get(k) ?? 0),
      bytes: (b.size.get(k) ?? 0) - (a.size.get(k) ?? 0),
    }))
    .filter((r) => r.bytes !== 0 || r.count !== 0)
    .sort((x, y) => y.bytes - x.bytes)
    .slice(0, top)
    .map((r) => `${String(r.count).padStart(7)} ${String(r.bytes).padStart(9)}  ${r.k}`);
}
