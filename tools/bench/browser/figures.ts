// What the browser benchmark measures, with the budget each figure must keep. Figures that
// depend on the CPU are taken at every CPU slowdown; the rest (memory, weight) once a run.

import { buildBudgetBytes, scriptBudgetBytes } from './buildWeight';

export type Unit = 'ms' | 'count' | 'bytes' | 'percent' | 'megabytes';

export interface Budget {
  /** The largest value that keeps the budget. */
  limit: number;
  /** True when the limit itself misses ("under 100 ms"); false when it keeps ("at most 20"). */
  below: boolean;
  /**
   * Which figure over the runs is judged: the median for a figure a player meets every time,
   * the worst for a budget that allows no exception at all ("no frame over 50 ms").
   */
  judgedOn: 'median' | 'worst';
}

export interface FigureDefinition {
  id: string;
  label: string;
  unit: Unit;
  /** 'cpu': taken at each CPU slowdown; 'once': taken once a run, whatever the CPU. */
  scope: 'cpu' | 'once';
  budget?: Budget;
}

/** The slowdown the budgets are set for: a mid-range phone. */
export const budgetCpuRate = 4;

const under = (limit: number): Budget => ({ limit, below: true, judgedOn: 'median' });
const atMost = (limit: number): Budget => ({ limit, below: false, judgedOn: 'median' });
const none: Budget = { limit: 0, below: false, judgedOn: 'worst' };

function figure(
  scope: FigureDefinition['scope'],
  id: string,
  label: string,
  unit: Unit,
  budget?: Budget,
): FigureDefinition {
  return budget ? { id, label, unit, scope, budget } : { id, label, unit, scope };
}

/** A figure taken at each CPU slowdown. */
const perCpu = (id: string, label: string, unit: Unit, budget?: Budget) =>
  figure('cpu', id, label, unit, budget);
/** A figure taken once a run. */
const perRun = (id: string, label: string, unit: Unit, budget?: Budget) =>
  figure('once', id, label, unit, budget);

/**
 * The frames of one stretch of play. No frame may take over 50 ms: the budget is judged on the
 * count of such frames in the worst run; the worst frame shows by how much one missed.
 */
function frameRows(id: string, what: string): FigureDefinition[] {
  return [
    perCpu(`${id}.median`, `${what}: median frame`, 'ms', atMost(16.7)),
    perCpu(`${id}.p95`, `${what}: 95th percentile frame`, 'ms', atMost(20)),
    perCpu(`${id}.worst`, `${what}: worst frame`, 'ms'),
    perCpu(`${id}.over50`, `${what}: frames over 50 ms`, 'count', none),
  ];
}

/** The taps timed from the finger's lift to the frame that shows their answer. */
const taps = [
  ['spin', 'Spin (a reel moves)'],
  ['collect', 'Collect'],
  ['x2', 'X2 (gamble shown)'],
  ['red', 'Red (card turned)'],
] as const;

export const figureDefinitions: readonly FigureDefinition[] = [
  perCpu('loading.fcp', 'loading screen painted (first contentful paint)', 'ms', under(1000)),
  perCpu('lobby.interactive', 'lobby interactive, less the 1,500 ms wait', 'ms', under(800)),
  perCpu(
    'slowLink.lcp',
    'first visit on a 1.6 Mbit/s, 150 ms link: largest contentful paint',
    'ms',
    atMost(2500),
  ),
  // The running reels are drawn by a worker on frames of its own; the page's frames show the
  // rest of the screen (the buttons, the win lines and counts) and its thread's pauses.
  ...frameRows('spins.reels', "20 whole spins: the reels' painter"),
  // A frame that holds V8's full collection is the engine's pause, not the game's work: such
  // frames are counted on a line of their own and kept out of the page's frames and their budget.
  ...frameRows('spins', "20 whole spins: the page's frames holding no full collection"),
  perCpu(
    'spins.over50.collecting',
    "20 whole spins: the page's frames over 50 ms holding a full collection",
    'count',
  ),
  perCpu(
    'spins.collections.longest',
    "20 whole spins: the longest full collection on the page's thread",
    'ms',
  ),
  ...frameRows('wheel', 'wheel spin'),
  ...frameRows('flicker', 'gamble flicker'),
  // The test build's seeded spin, `--scenarios bigwin`: from the tap to the celebration's close.
  ...frameRows('bigwin', "a spin with a mega win, to its celebration's close"),
  perCpu('bigwin.longTasks.count', 'a spin with a mega win: long tasks', 'count', none),
  perCpu('bigwin.longTasks.longest', 'a spin with a mega win: longest task', 'ms'),
  perCpu('longTasks.count', 'long tasks after the lobby is shown', 'count', none),
  perCpu('longTasks.longest', 'longest task after the lobby is shown', 'ms'),
  ...taps.map(([id, what]) => perCpu(`tap.${id}`, `tap to response: ${what}`, 'ms', under(100))),
  perCpu('cpu.workMs', 'a fixed piece of script (shows the real slowdown)', 'ms'),
  perRun('memory.heap10', 'JS heap after 10 spins', 'megabytes'),
  perRun('memory.heap300', 'JS heap after 300 spins', 'megabytes'),
  // The heap holds the compiled code too, the benchmark's own driver's included, which grows
  // while the engine compiles what play runs and then stops; the values alone show what play
  // keeps alive, and the budget on memory is judged on them: the whole heap cannot tell a leak
  // of a few bytes a tap from the engine's warming up.
  perRun('memory.heapGrowth', 'JS heap growth, 10 to 300 spins (code included)', 'percent'),
  // A heap that keeps growing in the second half is a leak; growth only early on is the engine
  // compiling the hot code, which stops.
  perRun('memory.heapLateGrowth', 'JS heap growth, 150 to 300 spins (code included)', 'percent'),
  perRun('memory.values10', 'JS values after 10 spins (heap less code)', 'megabytes'),
  perRun('memory.values300', 'JS values after 300 spins (heap less code)', 'megabytes'),
  perRun('memory.valuesGrowth', 'JS heap growth less code, 10 to 300 spins', 'percent', under(5)),
  perRun('memory.codeGrowth', 'compiled code growth, 10 to 300 spins', 'percent'),
  perRun('memory.nodes10', 'DOM nodes after 10 spins', 'count'),
  perRun('memory.nodes300', 'DOM nodes after 300 spins', 'count'),
  perRun('memory.nodesGrowth', 'DOM node growth, 10 to 300 spins', 'percent', under(5)),
  perRun('weight.js', 'JavaScript, every chunk, gzipped', 'bytes', atMost(scriptBudgetBytes)),
  perRun('weight.css', 'CSS, gzipped', 'bytes'),
  perRun(
    'weight.firstScreen',
    'bytes fetched before the lobby is interactive, the service worker included',
    'bytes',
    atMost(1_000_000),
  ),
  perRun(
    'weight.all',
    'all files of the build (no source maps)',
    'bytes',
    atMost(buildBudgetBytes),
  ),
];
