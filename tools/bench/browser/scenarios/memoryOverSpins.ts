import { closeAdIfShown, gone, ready, tap } from '../controls';
import { probe } from '../pageProbe';
import { growthPercent, memorySnapshot } from '../memory';
import { addSample } from '../report';
import { lobbyTiles, type Run } from './run';
import { openSlotMachine, quickSpin } from './slotPlay';

async function spins(run: Run, count: number, done: number): Promise<void> {
  for (let spin = 1; spin <= count; spin++) {
    await quickSpin(run.page);
    if ((done + spin) % 50 === 0) run.log(`${done + spin} spins`);
  }
}

/**
 * Brings the screen to the same state before each reading: no ad up and no win waiting. A win
 * left to collect shows Collect and X2 where the multiplier and autoplay are otherwise (5 live
 * nodes fewer), which would count as growth or shrinkage of its own.
 */
async function atRest(run: Run): Promise<void> {
  await closeAdIfShown(run.page);
  if (await probe.controlsNow(run.page, ['Collect'])) {
    await tap(run.page, 'Collect');
    await gone(run.page, 'Collect');
  }
}

/**
 * From the lobby, a visit to the slot machine: the heap, its values apart from its code, and the
 * live DOM nodes after 10, 150 and 300 spins, each after a garbage collection, so that only what
 * play keeps alive counts.
 * The spins are cut short (Skip, Skip): memory depends on what was played, not how slowly.
 */
export async function memoryOverSpins(run: Run): Promise<void> {
  await ready(run.page, lobbyTiles, 20_000);
  await openSlotMachine(run.page);
  await spins(run, 10, 0);
  await atRest(run);
  const early = await memorySnapshot(run.cdp);
  await spins(run, 140, 10);
  await atRest(run);
  const middle = await memorySnapshot(run.cdp);
  await spins(run, 150, 150);
  await atRest(run);
  const late = await memorySnapshot(run.cdp);
  addSample(run.once, 'memory.heap10', early.heapBytes);
  addSample(run.once, 'memory.heap300', late.heapBytes);
  addSample(run.once, 'memory.heapGrowth', growthPercent(early.heapBytes, late.heapBytes));
  addSample(run.once, 'memory.heapLateGrowth', growthPercent(middle.heapBytes, late.heapBytes));
  addSample(run.once, 'memory.values10', early.valueBytes);
  addSample(run.once, 'memory.values300', late.valueBytes);
  addSample(run.once, 'memory.valuesGrowth', growthPercent(early.valueBytes, late.valueBytes));
  addSample(run.once, 'memory.codeGrowth', growthPercent(early.codeBytes, late.codeBytes));
  addSample(run.once, 'memory.nodes10', early.nodes);
  addSample(run.once, 'memory.nodes300', late.nodes);
  addSample(run.once, 'memory.nodesGrowth', growthPercent(early.nodes, late.nodes));
  run.log(
    `heap ${(early.heapBytes / 1e6).toFixed(2)} → ${(middle.heapBytes / 1e6).toFixed(2)} → ` +
      `${(late.heapBytes / 1e6).toFixed(2)} MB, values ${(early.valueBytes / 1e6).toFixed(2)} → ` +
      `${(middle.valueBytes / 1e6).toFixed(2)} → ${(late.valueBytes / 1e6).toFixed(2)} MB, ` +
      `nodes ${early.nodes} → ${late.nodes}`,
  );
}
