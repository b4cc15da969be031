import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import type { BrowserUse, ProcessUse } from './batteryUse';
import { chromiumProcessType, parseStatLine, voluntaryWakeups, type StatLine } from './procFiles';
import { processTree } from './processTree';

/** The thread that draws the screen's frames from what the pages' compositors send in. */
const displayCompositorThread = 'VizCompositorTh';

/** How many clock ticks a second the kernel counts CPU time in (`getconf CLK_TCK`). */
export function clockTicksPerSecond(): number {
  const ticks = Number(execFileSync('getconf', ['CLK_TCK'], { encoding: 'utf8' }).trim());
  if (!Number.isInteger(ticks) || ticks <= 0) throw new Error('getconf CLK_TCK gave no tick rate');
  return ticks;
}

/** A file of /proc, or undefined when its process or thread has ended meanwhile. */
function readProc(path: string): string | undefined {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return undefined;
  }
}

function threadsOf(pid: number): string[] {
  try {
    return readdirSync(`/proc/${pid}/task`);
  } catch {
    return [];
  }
}

/**
 * One process as the kernel counts it now. A renderer's leading thread is its page's main
 * thread: Chromium leaves that thread the process's own name, so it is found by its id, not
 * by the name it gives it.
 */
function processUse(process: StatLine): ProcessUse | undefined {
  const cmdline = readProc(`/proc/${process.id}/cmdline`);
  if (cmdline === undefined) return undefined;
  const type = chromiumProcessType(cmdline);
  let pageThreadTicks = 0;
  if (type === 'renderer') {
    const main = readProc(`/proc/${process.id}/task/${process.id}/stat`);
    if (main !== undefined) pageThreadTicks = parseStatLine(main).ticks;
  }
  let compositorWakeups = 0;
  const threadTicks: Record<string, number> = {};
  for (const thread of threadsOf(process.id)) {
    const task = `/proc/${process.id}/task/${thread}`;
    const stat = readProc(`${task}/stat`);
    if (stat !== undefined) {
      const line = parseStatLine(stat);
      const name = line.id === process.id ? 'main' : line.name;
      threadTicks[name] = (threadTicks[name] ?? 0) + line.ticks;
    }
    if (readProc(`${task}/comm`)?.trim() !== displayCompositorThread) continue;
    const status = readProc(`${task}/status`);
    if (status !== undefined) compositorWakeups += voluntaryWakeups(status);
  }
  return {
    id: process.id,
    type,
    startedAt: process.startedAt,
    ticks: process.ticks,
    pageThreadTicks,
    compositorWakeups,
    threadTicks,
  };
}

/**
 * Every process of the browser whose first process is `root`, as the kernel counts them now.
 * A process's own stat line counts all its threads, those that have ended among them.
 */
export function readBrowserUse(root: number): BrowserUse {
  const atMs = performance.now();
  const processes = new Map<number, StatLine>();
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    const line = readProc(`/proc/${entry}/stat`);
    if (line !== undefined) processes.set(Number(entry), parseStatLine(line));
  }
  const tree = processTree(root, [...processes.values()]);
  if (tree.length === 0) throw new Error(`The browser (process ${root}) has ended`);
  return {
    atMs,
    processes: tree.flatMap((id) => processUse(processes.get(id)!) ?? []),
  };
}
