/*
 * Turns the spin history into JSON text and back, trusting nothing on the way in. Small type
 * guards build on each other, from amounts and whole numbers up to a complete record, and decoding
 * runs them over the entire list before copying anything. The length limit and the order of times
 * are checked for the list as a whole. A single failure anywhere gives an empty history, so
 * callers need not handle errors or partial lists.
 */
import { isBalance } from '../platform/money';
import { reels as payLines } from '../rules/payLines';
import { redrawIds } from '../rules/symbolIds';
import {
  historyLength,
  type GambleOutcome,
  type RecordedLine,
  type SpinHistory,
  type SpinRecord,
} from './spinHistory';

/**
 * Serves as the length of a window, the upper bound for reel indexes (0 to 4) and the most cells a
 * line can win with.
 */
const reelCount = 5;
const rowCount = 3;
const mostDoublings = 5;

export function encodeSpinHistory(history: SpinHistory): string {
  return JSON.stringify(history);
}

type Fields = Record<string, unknown>;

function isFields(value: unknown): value is Fields {
  // `typeof` also reports 'object' for null and for arrays, so both have to be excluded by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isAmount(value: unknown): value is number {
  return typeof value === 'number' && isBalance(value);
}

function isWholeIn(value: unknown, lowest: number, highest: number): value is number {
  // `isSafeInteger` is false for anything but a number, so the casts behind it are sound. Both
  // bounds are inclusive.
  return Number.isSafeInteger(value) && (value as number) >= lowest && (value as number) <= highest;
}

function isListOf<T>(value: unknown, isItem: (item: unknown) => item is T): value is T[] {
  // An empty list passes, as a spin without lines or specials needs. Where the length matters, the
  // caller checks it as well.
  return Array.isArray(value) && value.every(isItem);
}

const isSymbol = (value: unknown): value is number =>
  typeof value === 'number' && redrawIds.includes(value);

const isReel = (value: unknown): value is number => isWholeIn(value, 0, reelCount - 1);

const isColumn = (value: unknown): value is number[] =>
  isListOf(value, isSymbol) && value.length === rowCount;

function isLine(value: unknown): value is RecordedLine {
  return (
    isFields(value) &&
    isWholeIn(value.line, 1, payLines.length) &&
    isWholeIn(value.cells, 2, reelCount)
  );
}

function isGamble(value: unknown): value is GambleOutcome {
  return (
    isFields(value) &&
    isAmount(value.stake) &&
    isWholeIn(value.doublings, 0, mostDoublings) &&
    typeof value.lost === 'boolean' &&
    isAmount(value.paid)
  );
}

function isRecord(value: unknown): value is SpinRecord {
  // The order matters: the fields can be read only once the value is known to be an object. A
  // gamble may be missing, but a stored null is not undefined and fails.
  return (
    isFields(value) &&
    isWholeIn(value.time, 0, Number.MAX_SAFE_INTEGER) &&
    isAmount(value.bet) &&
    value.bet > 0 &&
    isWholeIn(value.multiplier, 1, Number.MAX_SAFE_INTEGER) &&
    isListOf(value.window, isColumn) &&
    value.window.length === reelCount &&
    isListOf(value.crownReels, isReel) &&
    isListOf(value.lines, isLine) &&
    isListOf(value.specials, isSymbol) &&
    isAmount(value.win) &&
    (value.gamble === undefined || isGamble(value.gamble)) &&
    isAmount(value.balanceAfter)
  );
}

/** Keeps only the fields a record has, so nothing else that was stored travels on. */
function recordOf(value: SpinRecord): SpinRecord {
  const record: SpinRecord = {
    time: value.time,
    bet: value.bet,
    multiplier: value.multiplier,
    window: value.window.map((column) => [...column]),
    crownReels: [...value.crownReels],
    lines: value.lines.map(({ line, cells }) => ({ line, cells })),
    specials: [...value.specials],
    win: value.win,
    balanceAfter: value.balanceAfter,
  };
  // Without a gamble the key is left out altogether, not set to undefined.
  if (!value.gamble) return record;
  const { stake, doublings, lost, paid } = value.gamble;
  return { ...record, gamble: { stake, doublings, lost, paid } };
}

/**
 * The history a stored text holds. Stored data comes from outside the game: anything that is not
 * a list of whole, valid spins, oldest first and no longer than the history, reads as empty.
 */
export function decodeSpinHistory(text: string | undefined): SpinHistory {
  if (text === undefined) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!isListOf(parsed, isRecord) || parsed.length > historyLength) return [];
  const times = parsed.map((record) => record.time);
  // Times must rise strictly, because a gamble finds its spin by time: 2 after 2 fails just like 1
  // after 2. The fallback to `time` only satisfies the type of an indexed read, as index 0 is
  // handled before it.
  const inOrder = times.every((time, index) => index === 0 || (times[index - 1] ?? time) < time);
  return inOrder ? parsed.map(recordOf) : [];
}
