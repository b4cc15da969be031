/*
 * Checks the battery arithmetic on hand-made readings of a browser's processes, taken 30 s apart.
 * The tests share the two readings and copy them with changes rather than alter them, so each
 * works from the same base of 30 CPU seconds a minute.
 */
import { describe, expect, it } from 'vitest';
import { batteryFigures, perSecond, type BrowserUse, type ProcessUse } from './batteryUse';

const ticksPerSecond = 100;

/**
 * `use` is spread last, so it overrides the defaults. Readings that keep the default start of 500
 * and share an id count as one process.
 */
function process(id: number, use: Partial<ProcessUse>): ProcessUse {
  return {
    id,
    type: 'renderer',
    startedAt: 500,
    ticks: 0,
    pageThreadTicks: 0,
    compositorWakeups: 0,
    threadTicks: {},
    ...use,
  };
}

/** The browser 30 s apart: its own process, the GPU process and the page's renderer. */
const before: BrowserUse = {
  atMs: 10_000,
  processes: [
    process(1000, { type: 'browser', ticks: 9_000 }),
    process(1002, { type: 'gpu-process', ticks: 4_000, compositorWakeups: 70_000 }),
    process(1010, {
      ticks: 20_000,
      pageThreadTicks: 15_000,
      threadTicks: { main: 15_000, Compositor: 4_000 },
    }),
  ],
};
/**
 * The GPU process wakes 3,600 times more than before, 120 a second; the renderer's Compositor
 * thread gains 200 ticks, 2 s in half a minute and so 4 a minute.
 */
const after: BrowserUse = {
  atMs: 40_000,
  processes: [
    process(1000, { type: 'browser', ticks: 9_100 }),
    process(1002, { type: 'gpu-process', ticks: 4_300, compositorWakeups: 73_600 }),
    process(1010, {
      ticks: 21_100,
      pageThreadTicks: 15_800,
      threadTicks: { main: 15_800, Compositor: 4_200, DedicatedWorker: 100 },
    }),
  ],
};

describe('batteryFigures', () => {
  it('adds up every process and works the CPU time out a minute', () => {
    // 100 + 300 + 1,100 ticks are 15 s of CPU in 30 s: 30 s a minute, 16 of them the page's thread.
    expect(batteryFigures(before, after, ticksPerSecond)).toEqual({
      cpuSecondsPerMinute: 30,
      pageThreadSecondsPerMinute: 16,
      compositorWakeupsPerSecond: 120,
      cpuSecondsPerMinuteByType: { browser: 2, 'gpu-process': 6, renderer: 22 },
      // A thread begun in the stretch counts whole.
      cpuSecondsPerMinuteByThread: {
        'renderer/main': 16,
        'renderer/Compositor': 4,
        'renderer/DedicatedWorker': 2,
      },
    });
  });

  // The added 600 ticks are 6 s of CPU in 30 s, 12 a minute on top of the base 30.
  it.each<[string, ProcessUse[], number]>([
    ['a renderer begun in the stretch counts whole', [process(1011, { ticks: 600 })], 42],
    [
      'an id given out again is a new process, counted from its start',
      [process(1003, { ticks: 600, startedAt: 9_000 })],
      42,
    ],
    ['a process that ended in the stretch counts for nothing', [], 30],
  ])('%s', (_case, changed, cpuSecondsPerMinute) => {
    // Process 1003 is in the first reading only, until the second case gives its id out again with
    // another start. Matched by id alone, that case would count 600 − 7,000 ticks and pull the
    // total down.
    const beforeWithGone = {
      ...before,
      processes: [...before.processes, process(1003, { ticks: 7_000 })],
    };
    const afterChanged = { ...after, processes: [...after.processes, ...changed] };
    expect(batteryFigures(beforeWithGone, afterChanged, ticksPerSecond).cpuSecondsPerMinute).toBe(
      cpuSecondsPerMinute,
    );
  });

  it('reads a minute of the same use as the same figure, whatever the clock ticks', () => {
    // Half the ticks at 50 a second is the same time: 750 / 50 is 15 s, as 1,500 / 100 is. Thread
    // ticks stay as they are, since only the total is compared.
    const halfTicks = (use: BrowserUse): BrowserUse => ({
      ...use,
      processes: use.processes.map((p) => ({
        ...p,
        ticks: p.ticks / 2,
        pageThreadTicks: p.pageThreadTicks / 2,
      })),
    });
    expect(batteryFigures(halfTicks(before), halfTicks(after), 50).cpuSecondsPerMinute).toBe(30);
  });

  it('refuses readings out of order', () => {
    // Swapped, the readings span −30,000 ms, which is refused before anything is divided by it.
    expect(() => batteryFigures(after, before, ticksPerSecond)).toThrow();
  });
});

describe('perSecond', () => {
  it('is the rise of a count over the seconds between its readings', () => {
    expect(perSecond(120, 240, 30_000)).toBe(4);
    expect(perSecond(7, 7, 30_000)).toBe(0);
  });
});
