// What a V8 heap snapshot holds, by the kind of thing: the figure that shows whether play keeps
// objects alive, apart from the code the engine compiles as the game warms up.

/** The parts of a `.heapsnapshot` file this reads. */
export interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: unknown[] } };
  nodes: number[];
}

/**
 * Node types that are the page's JavaScript values. The rest is code and its feedback, hidden
 * classes, the engine's own tables ("hidden", "synthetic", "object shape") and the browser's
 * objects ("native"), which live in a heap of their own.
 */
const valueTypes = new Set([
  'object',
  'closure',
  'array',
  'string',
  'concatenated string',
  'sliced string',
  'number',
  'symbol',
  'regexp',
  'bigint',
]);

/** Bytes of the snapshot's nodes by node type, from each node's own (shallow) size. */
export function bytesByType(heap: HeapSnapshot): Map<string, number> {
  const fields = heap.snapshot.meta.node_fields;
  const typeNames = heap.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  if (!Array.isArray(typeNames) || typeAt < 0 || sizeAt < 0) {
    throw new Error('The heap snapshot has no node types or sizes');
  }
  const bytes = new Map<string, number>();
  for (let node = 0; node < heap.nodes.length; node += fields.length) {
    const type = String(typeNames[heap.nodes[node + typeAt]!]);
    bytes.set(type, (bytes.get(type) ?? 0) + heap.nodes[node + sizeAt]!);
  }
  return bytes;
}

/** Bytes of the page's JavaScript values: objects, closures, arrays, strings, numbers... */
export function valueBytes(byType: ReadonlyMap<string, number>): number {
  let total = 0;
  for (const [type, bytes] of byType) if (valueTypes.has(type)) total += bytes;
  return total;
}

/** Bytes of compiled code, bytecode and the feedback the engine gathers to compile it. */
export function codeBytes(byType: ReadonlyMap<string, number>): number {
  return byType.get('code') ?? 0;
}
