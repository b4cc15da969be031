// Prints how fast the rule code the game runs can evaluate windows and draw reel results, the
// two steps a math report repeats for every simulated spin.
import { SeededRandom } from '../../src/platform/seededRandom';
import { drawResultIds } from '../../src/reels/drawResultIds';
import { payTable } from '../../src/rules/payTable';
import type { SlotWindow } from '../../src/rules/slotWindow';
import type { SymbolDraws } from '../../src/rules/symbolDraws';

const draws: SymbolDraws = { pool: new SeededRandom(1), redraw: new SeededRandom(2) };
const reelIndexes = [0, 1, 2, 3, 4];

function drawWindow(): SlotWindow {
  return reelIndexes.map((reel) => drawResultIds(reel, draws));
}

/** Runs `step` for about `ms` milliseconds and returns how many runs a second it managed. */
function perSecond(step: () => unknown, ms = 1500): number {
  for (let i = 0; i < 20_000; i++) step(); // warm up the JIT
  let runs = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < ms) {
    for (let i = 0; i < 10_000; i++) step();
    runs += 10_000;
    elapsed = performance.now() - start;
  }
  return (runs * 1000) / elapsed;
}

const windows = Array.from({ length: 4096 }, drawWindow);
let next = 0;
let paying = 0;
const checkWin = perSecond(() => {
  const [special, lines] = new payTable(windows[next++ & 4095]!).checkWin();
  paying += special.length + lines.length;
});
const cells = perSecond(() => drawResultIds(next++ % 5, draws));
const spins = perSecond(() => new payTable(drawWindow()).checkWin(), 1000);

const format = (n: number) => Math.round(n).toLocaleString('en-US').padStart(12);
console.log(`checkWin evaluations per second        ${format(checkWin)}`);
console.log(`drawResultIds (one reel) per second    ${format(cells)}`);
console.log(`whole spins (5 reels + checkWin) / s   ${format(spins)}`);
console.log(`(results seen: ${paying}, so nothing was optimised away)`);
