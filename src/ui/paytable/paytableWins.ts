import { reels } from '../../rules/payLines';
import { payTable } from '../../rules/payTable';
import { payouts } from '../../rules/payouts';
import type { SlotWindow } from '../../rules/slotWindow';
import { scatterId, specialId } from '../../rules/symbolIds';
import { Painter } from '../../reels/painter';
import { allowsCrown, isOddReel } from '../../reels/reelBounds';

/** What showing `count` of a symbol pays, in multiples of the stake. */
export interface CountWin {
  count: number;
  multiplier: number;
}

/** A line symbol and what each run of it pays, longest run first. */
export interface SymbolWins {
  id: number;
  wins: CountWin[];
}

const reelCount = reels[0]?.length ?? 0;
const rows = 3;
const filler = 1;

/** Every count from the longest down, paired with what `payOf` says it pays; the paying ones. */
function payingCounts(payOf: (count: number) => number): CountWin[] {
  return Array.from({ length: reelCount }, (_, index) => reelCount - index)
    .map((count) => ({ count, multiplier: payOf(count) }))
    .filter((win) => win.multiplier > 0);
}

/** What the first pay line pays when every row reads `id` over `count` reels and then breaks. */
function runPay(id: number, count: number): number {
  const breaker = id === filler ? filler + 1 : filler;
  const window: SlotWindow = Array.from({ length: reelCount }, (_, column) => {
    const cell = column < count ? id : breaker;
    return [cell, cell, cell];
  });
  const [, lines] = new payTable(window).checkWin();
  return lines[0]?.winning ?? 0;
}

/** What the special results pay for `count` cells of `symbol` anywhere in the window. */
function anywherePay(symbol: number, count: number): number {
  const window: SlotWindow = Array.from({ length: reelCount }, (_, column) =>
    Array.from({ length: rows }, (_, row) => (row === 0 && column < count ? symbol : filler)),
  );
  return new payTable(window)
    .checkSpecialWin()
    .filter((result) => result.symbol === symbol)
    .reduce((sum, result) => sum + result.winning, 0);
}

/**
 * Every symbol that pays on the lines, with its wins asked of the game's own evaluation, the
 * best paying first (ties by id).
 */
export function lineSymbolWins(): SymbolWins[] {
  return [...payouts.keys()]
    .filter((id) => id !== scatterId && id !== specialId)
    .map((id) => ({ id, wins: payingCounts((count) => runPay(id, count)) }))
    .filter((symbol) => symbol.wins.length > 0)
    .sort((a, b) => (b.wins[0]?.multiplier ?? 0) - (a.wins[0]?.multiplier ?? 0) || a.id - b.id);
}

/** What the scatter pays anywhere on the reels, most first. */
export function scatterWins(): CountWin[] {
  return payingCounts((count) => anywherePay(scatterId, count));
}

/** What the special symbol pays anywhere on the reels (one on each of its reels). */
export function specialWins(): CountWin[] {
  return payingCounts((count) => anywherePay(specialId, count));
}

/** The colour a pay line is drawn in on the reels, as CSS. */
export function lineColour(lineNumber: number): string {
  const rgb = Painter.getWrightColor(lineNumber) & 0xffffff;
  return `#${rgb.toString(16).padStart(6, '0')}`;
}

/** The rows of each pay line, reel by reel, in line order. */
export const payLineRows: readonly (readonly number[])[] = reels.map((line) =>
  line.map((coord) => coord.row),
);

const reelIndexes = Array.from({ length: reelCount }, (_, reel) => reel);

/** The reels the special symbol can land on, by the reels' own placement rule. */
export const specialReels: readonly number[] = reelIndexes.filter((reel) => !isOddReel(reel));

/** The reels a crown can land on. */
export const crownReels: readonly number[] = reelIndexes.filter(allowsCrown);

/** Dark ink on a light line colour, white on a dark one, so every line's number reads. */
export function lineInk(lineNumber: number): string {
  const rgb = Painter.getWrightColor(lineNumber) & 0xffffff;
  const channel = (shift: number) => ((rgb >> shift) & 0xff) / 255;
  const luminance = 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
  return luminance > 0.35 ? '#12061f' : '#ffffff';
}
