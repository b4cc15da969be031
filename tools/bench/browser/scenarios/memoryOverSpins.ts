import { ready, tap } from '../controls';
import { growthPercent, memorySnapshot, type MemorySnapshot } from '../memory';
import { addSample } from '../report';
import { lobbyTiles, type Run } from './run';
import { openSlotMachine, quickSpin } from './slotPlay';

async function spins(run: Run, count: number, done: number): Promise<void> {
  for (let spin = 1; spin <= count; spin++) {
    await quickSpin(run.page);
    if ((done + spin) % 50 === 0) run.log(`memory: ${done + spin} spins`);
  }
}

/**
 * A fresh visit to the slot machine: the heap and the live DOM nodes after 10 spins and after
 * 300, each after a garbage collection, so that only what play keeps alive is counted.
 */
export async function memoryOverSpins(run: Run): Promise<void> {
  await ready(run.page, lobbyTiles, 20_000);
  await openSlotMachine(run.page);
  await spins(run, 10, 0);
  const early: MemorySnapshot = await memorySnapshot(run.cdp);
  await spins(run, 290, 10);
  const late = await memorySnapshot(run.cdp);
  addSample(run.once, 'memory.heap10', early.heapBytes);
  addSample(run.once, 'memory.heap300', late.heapBytes);
  addSample(run.once, 'memory.heapGrowth', growthPercent(early.heapBytes, late.heapBytes));
  addSample(run.once, 'memory.nodes10', early.nodes);
  addSample(run.once, 'memory.nodes300', late.nodes);
  addSample(run.once, 'memory.nodesGrowth', growthPercent(early.nodes, late.nodes));
  await tap(run.page, 'Home');
  await ready(run.page, lobbyTiles, 20_000);
}
