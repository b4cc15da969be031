import type { CDPSession } from '@playwright/test';

export interface MemorySnapshot {
  /** Bytes of the page's JavaScript heap in use. */
  heapBytes: number;
  /** Live DOM nodes, attached or not: a node kept alive by a leak counts too. */
  nodes: number;
}

/** Collects garbage through the protocol, then reads the heap in use and the live DOM nodes. */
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
  return { heapBytes: heap.usedSize, nodes };
}

/** Growth from `before` to `after`, in per cent of `before`. */
export function growthPercent(before: number, after: number): number {
  return ((after - before) / before) * 100;
}
