// What the browser benchmark measures, with the budget each figure must keep. Figures that
// depend on the CPU are taken at every CPU slowdown; the rest (memory, weight) once a run.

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
const neverOver = (limit: number): Budget => ({ limit, below: false, judgedOn: 'worst' });

function frameRows(id: string, what: string): FigureDefinition[] {
  return [
    {
      id: `${id}.median`,
      label: `${what}: median frame`,
      unit: 'ms',
      scope: 'cpu',
      budget: atMost(16.7),
    },
    {
      id: `${id}.p95`,
      label: `${what}: 95th percentile frame`,
      unit: 'ms',
      scope: 'cpu',
      budget: atMost(20),
    },
    {
      id: `${id}.worst`,
      label: `${what}: worst frame`,
      unit: 'ms',
      scope: 'cpu',
      budget: neverOver(50),
    },
    { id: `${id}.over50`, label: `${what}: frames over 50 ms`, unit: 'count', scope: 'cpu' },
  ];
}

export const figureDefinitions: readonly FigureDefinition[] = [
  {
    id: 'loading.fcp',
    label: 'loading screen painted (first contentful paint)',
    unit: 'ms',
    scope: 'cpu',
    budget: under(1000),
  },
  {
    id: 'lobby.interactive',
    label: 'lobby interactive, less the 1,500 ms wait',
    unit: 'ms',
    scope: 'cpu',
    budget: under(800),
  },
  // The running reels are drawn by a worker on frames of its own; the page's frames show the
  // rest of the screen (the buttons, the win lines and counts) and its thread's pauses.
  ...frameRows('spins.reels', "20 whole spins: the reels' painter"),
  ...frameRows('spins', "20 whole spins: the page's frames"),
  // V8's full collections hold the page's thread with no script of the game in them.
  {
    id: 'spins.over50.collecting',
    label: "20 whole spins: the page's frames over 50 ms holding a full collection",
    unit: 'count',
    scope: 'cpu',
  },
  {
    id: 'spins.collections.longest',
    label: "20 whole spins: the longest full collection on the page's thread",
    unit: 'ms',
    scope: 'cpu',
  },
  ...frameRows('wheel', 'wheel spin'),
  ...frameRows('flicker', 'gamble flicker'),
  {
    id: 'longTasks.count',
    label: 'long tasks after the lobby is shown',
    unit: 'count',
    scope: 'cpu',
    budget: neverOver(0),
  },
  {
    id: 'longTasks.longest',
    label: 'longest task after the lobby is shown',
    unit: 'ms',
    scope: 'cpu',
  },
  {
    id: 'tap.spin',
    label: 'tap to response: Spin (a reel moves)',
    unit: 'ms',
    scope: 'cpu',
    budget: under(100),
  },
  {
    id: 'tap.collect',
    label: 'tap to response: Collect',
    unit: 'ms',
    scope: 'cpu',
    budget: under(100),
  },
  {
    id: 'tap.x2',
    label: 'tap to response: X2 (gamble shown)',
    unit: 'ms',
    scope: 'cpu',
    budget: under(100),
  },
  {
    id: 'tap.red',
    label: 'tap to response: Red (card turned)',
    unit: 'ms',
    scope: 'cpu',
    budget: under(100),
  },
  {
    id: 'cpu.workMs',
    label: 'a fixed piece of script (shows the real slowdown)',
    unit: 'ms',
    scope: 'cpu',
  },
  { id: 'memory.heap10', label: 'JS heap after 10 spins', unit: 'megabytes', scope: 'once' },
  { id: 'memory.heap300', label: 'JS heap after 300 spins', unit: 'megabytes', scope: 'once' },
  // The heap holds the compiled code too, the benchmark's own driver's included, which grows by
  // some 30 % while the engine compiles what play runs and then stops; the values alone show
  // what play keeps alive, and the budget on memory is judged on them. A page that kept some
  // 100 bytes a tap grew its values 10.6 %, while its whole heap grew 19 %, against 17 % for the
  // game alone: the whole heap cannot tell such a leak from the engine's warming up.
  {
    id: 'memory.heapGrowth',
    label: 'JS heap growth, 10 to 300 spins (code included)',
    unit: 'percent',
    scope: 'once',
  },
  // A heap that keeps growing in the second half is a leak; growth only early on is the engine
  // compiling the hot code, which stops.
  {
    id: 'memory.heapLateGrowth',
    label: 'JS heap growth, 150 to 300 spins (code included)',
    unit: 'percent',
    scope: 'once',
  },
  {
    id: 'memory.values10',
    label: 'JS values after 10 spins (heap less code)',
    unit: 'megabytes',
    scope: 'once',
  },
  {
    id: 'memory.values300',
    label: 'JS values after 300 spins (heap less code)',
    unit: 'megabytes',
    scope: 'once',
  },
  {
    id: 'memory.valuesGrowth',
    label: 'JS heap growth less code, 10 to 300 spins',
    unit: 'percent',
    scope: 'once',
    budget: under(5),
  },
  {
    id: 'memory.codeGrowth',
    label: 'compiled code growth, 10 to 300 spins',
    unit: 'percent',
    scope: 'once',
  },
  { id: 'memory.nodes10', label: 'DOM nodes after 10 spins', unit: 'count', scope: 'once' },
  { id: 'memory.nodes300', label: 'DOM nodes after 300 spins', unit: 'count', scope: 'once' },
  {
    id: 'memory.nodesGrowth',
    label: 'DOM node growth, 10 to 300 spins',
    unit: 'percent',
    scope: 'once',
    budget: under(5),
  },
  {
    id: 'weight.js',
    label: 'JavaScript, every chunk, gzipped',
    unit: 'bytes',
    scope: 'once',
    budget: atMost(150_000),
  },
  { id: 'weight.css', label: 'CSS, gzipped', unit: 'bytes', scope: 'once' },
  {
    id: 'weight.firstScreen',
    label: 'bytes fetched before the lobby is interactive',
    unit: 'bytes',
    scope: 'once',
    budget: atMost(1_000_000),
  },
  {
    id: 'weight.all',
    label: 'all files of the build (no source maps)',
    unit: 'bytes',
    scope: 'once',
    budget: atMost(2_500_000),
  },
];

export function definitionOf(id: string): FigureDefinition {
  const found = figureDefinitions.find((definition) => definition.id === id);
  if (!found) throw new Error(`No figure is called ${id}`);
  return found;
}
