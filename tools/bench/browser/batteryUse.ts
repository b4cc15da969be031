// What a stretch of play costs a phone's battery, worked out from two readings of the browser's
// processes taken at its start and its end.

/** One process of the browser at one moment, as the kernel counts it. */
export interface ProcessUse {
  id: number;
  /** What the process does for the browser: `browser`, `renderer`, `gpu-process`, `utility`… */
  type: string;
  /** When it started, in clock ticks since boot: an id the kernel gave out again is another process. */
  startedAt: number;
  /** CPU time of the whole process in clock ticks, its threads that have ended included. */
  ticks: number;
  /** CPU time of its page's main thread in clock ticks: a renderer's leading thread; 0 elsewhere. */
  pageThreadTicks: number;
  /** Wakeups of the display compositor's thread, in the process that runs it; 0 elsewhere. */
  compositorWakeups: number;
  /**
   * CPU time of its live threads in clock ticks, by the thread's name (threads of one name
   * added up); a renderer's leading thread is named `main`.
   */
  threadTicks: Record<string, number>;
}

/** Every process of the browser at one moment. */
export interface BrowserUse {
  /** When the processes were read, in ms on a clock that only moves forward. */
  atMs: number;
  processes: ProcessUse[];
}

export interface BatteryFigures {
  /** CPU seconds a minute, every process of the browser together. */
  cpuSecondsPerMinute: number;
  /** The part of them spent on the renderers' main threads, where the pages' scripts run. */
  pageThreadSecondsPerMinute: number;
  /**
   * Wakeups a second of the display compositor's thread, which sleeps while nothing on screen
   * is drawn, whoever draws: a page's compositor, a page's script or a worker's canvas.
   */
  compositorWakeupsPerSecond: number;
  /** The CPU seconds a minute by the type of process that spent them. */
  cpuSecondsPerMinuteByType: Record<string, number>;
  /**
   * The CPU seconds a minute by `type/thread`: the threads alive at the stretch's end, those
   * begun in it counted whole.
   */
  cpuSecondsPerMinuteByThread: Record<string, number>;
}

const identity = (process: ProcessUse) => `${process.id}@${process.startedAt}`;

/**
 * The figures of the stretch between two readings. A process begun within it counts whole; a
 * process that ended within it took its time with it, and counts for nothing.
 */
export function batteryFigures(
  before: BrowserUse,
  after: BrowserUse,
  ticksPerSecond: number,
): BatteryFigures {
  const windowMs = after.atMs - before.atMs;
  if (!(windowMs > 0)) throw new Error('The second reading must come after the first');
  const earlier = new Map(before.processes.map((process) => [identity(process), process]));
  let ticks = 0;
  let pageThreadTicks = 0;
  let compositorWakeups = 0;
  const ticksByType = new Map<string, number>();
  const ticksByThread = new Map<string, number>();
  for (const process of after.processes) {
    const then = earlier.get(identity(process));
    const spent = process.ticks - (then?.ticks ?? 0);
    ticks += spent;
    ticksByType.set(process.type, (ticksByType.get(process.type) ?? 0) + spent);
    pageThreadTicks += process.pageThreadTicks - (then?.pageThreadTicks ?? 0);
    compositorWakeups += process.compositorWakeups - (then?.compositorWakeups ?? 0);
    for (const [thread, threadTicks] of Object.entries(process.threadTicks)) {
      const key = `${process.type}/${thread}`;
      const threadSpent = threadTicks - (then?.threadTicks[thread] ?? 0);
      ticksByThread.set(key, (ticksByThread.get(key) ?? 0) + threadSpent);
    }
  }
  const perMinute = (spent: number) => (spent / ticksPerSecond) * (60_000 / windowMs);
  return {
    cpuSecondsPerMinute: perMinute(ticks),
    pageThreadSecondsPerMinute: perMinute(pageThreadTicks),
    compositorWakeupsPerSecond: perSecond(0, compositorWakeups, windowMs),
    cpuSecondsPerMinuteByType: Object.fromEntries(
      [...ticksByType].map(([type, spent]) => [type, perMinute(spent)]),
    ),
    cpuSecondsPerMinuteByThread: Object.fromEntries(
      [...ticksByThread].map(([thread, spent]) => [thread, perMinute(spent)]),
    ),
  };
}

/** How much a count went up a second between two readings `windowMs` apart. */
export function perSecond(before: number, after: number, windowMs: number): number {
  return ((after - before) * 1000) / windowMs;
}
