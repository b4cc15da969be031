import { describe, expect, it } from 'vitest';
import { bytesByType, codeBytes, valueBytes, type HeapSnapshot } from './heapSnapshotSizes';

/** A snapshot of six nodes, in the file's own layout: five fields a node, types by index. */
const fixture: HeapSnapshot = {
  snapshot: {
    meta: {
      node_fields: ['type', 'name', 'id', 'self_size', 'edge_count'],
      node_types: [['hidden', 'array', 'string', 'object', 'code', 'closure', 'native'], 'string'],
    },
  },
  // type, name, id, self_size, edges
  nodes: [
    [3, 0, 1, 40, 0], // object
    [3, 0, 3, 24, 0], // object
    [5, 0, 5, 32, 0], // closure
    [2, 0, 7, 16, 0], // string
    [4, 0, 9, 900, 0], // code
    [6, 0, 11, 5000, 0], // native: the browser's own heap
  ].flat(),
};

describe('heap snapshot sizes', () => {
  it('adds up each node type from the nodes own sizes', () => {
    expect(Object.fromEntries(bytesByType(fixture))).toEqual({
      object: 64,
      closure: 32,
      string: 16,
      code: 900,
      native: 5000,
    });
  });

  it('counts the values apart from the code and the browser objects', () => {
    const sizes = bytesByType(fixture);
    expect(valueBytes(sizes)).toBe(112);
    expect(codeBytes(sizes)).toBe(900);
  });

  it('refuses a snapshot that does not say where its types and sizes are', () => {
    const broken = { ...fixture, snapshot: { meta: { node_fields: ['type'], node_types: [[]] } } };
    expect(() => bytesByType(broken)).toThrow('no node types or sizes');
  });
});
