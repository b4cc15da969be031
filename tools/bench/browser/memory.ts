import type { CDPSession } from '@playwright/test';
import { bytesByType, codeBytes, valueBytes, type HeapSnapshot } from './heapSnapshotSizes';

export interface MemorySnapshot {
  /** Bytes of the page's JavaScript heap in use, compiled code included. */
  heapBytes: number;
  /** Bytes of the page's JavaScript values alone: what play keeps alive, without the code. */
  valueBytes: number;
  /** Bytes of compiled code, bytecode and feedback: grows while the engine warms up. */
  codeBytes: number;
  /** Live DOM nodes, attached or not: a node kept alive by a leak counts too. */
  nodes: number;
}

/** A heap snapshot of the page, gathered from the chunks the protocol sends it in. */
async function takeHeapSnapshot(cdp: CDPSession): Promise<HeapSnapshot> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return JSON.parse(chunks.join('')) as HeapSnapshot;
}

/**
 * Collects garbage through the protocol, then reads the heap in use, what of it is values and
 * what code (from a heap snapshot), and the live DOM nodes.
 */
export async function memorySnapshot(cdp: CDPSession): Promise<MemorySnapshot> {
  await cdp.send('HeapProfiler.enable');
  // Twice: objects freed by the first collection can release more in the second.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const nodes = metrics.find((metric) => metric.name === 'Nodes')?.value;
  if (nodes === undefined) throw new Error('The browser reports no DOM node count');
  const byType = bytesByType(await takeHeapSnapshot(cdp));
  return {
    heapBytes: heap.usedSize,
    valueBytes: valueBytes(byType),
    codeBytes: codeBytes(byType),
    nodes,
  };
}

/** Growth from `before` to `after`, in per cent of `before`. */
export function growthPercent(before: number, after: number): number {
  return ((after - before) / before) * 100;
}
