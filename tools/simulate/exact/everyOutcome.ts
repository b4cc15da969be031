import type { RandomSource } from '../../../src/platform/random';
import type { SymbolDraws } from '../../../src/rules/symbolDraws';
import { symbolPoolGlobal } from '../../../src/rules/symbolPool';

/** One outcome of a random process, with its probability. */
export interface Weighted<T> {
  readonly value: T;
  readonly probability: number;
}

/** The odds of the pool's draw: for each id, how many of the `total` values of r give it. */
export interface PoolOdds {
  total: number;
  ids: readonly { id: number; chances: number; firstDraw: number }[];
}

/**
 * The pool's own draw, run on every r from 0 to its bound, counted by the id it gives. All r
 * that give the same id lead the rules down the same path, so one of them stands for all.
 */
export function poolOdds(): PoolOdds {
  let total = 0;
  symbolPoolGlobal.pickRandomID({
    nextInt: (bound) => {
      total = bound;
      return 0;
    },
  });
  const byId = new Map<number, { id: number; chances: number; firstDraw: number }>();
  for (let r = 0; r < total; r++) {
    const id = symbolPoolGlobal.pickRandomID({ nextInt: () => r });
    const entry = byId.get(id);
    if (entry) entry.chances++;
    else byId.set(id, { id, chances: 1, firstDraw: r });
  }
  return { total, ids: [...byId.values()].sort((a, b) => a.id - b.id) };
}

/**
 * Every outcome of `run`, a deterministic function of the draws it makes, with its exact
 * probability: `run` is played once for every sequence of answers its draws can get, and each
 * play weighs the product of the chances of its answers. Pool draws are answered by id, with the
 * pool's odds; every other draw is uniform. Answers are chosen like the digits of an odometer:
 * the last draw that still has an untried answer takes the next one and every later draw starts
 * again from its first.
 */
export function everyOutcome<T>(run: (draws: SymbolDraws) => T, odds = poolOdds()): Weighted<T>[] {
  const outcomes: Weighted<T>[] = [];
  const answers: number[] = [];
  const choicesAt: number[] = [];
  for (;;) {
    let step = 0;
    let probability = 1;
    const answer = (choices: number): number => {
      if (step === answers.length) answers.push(0);
      choicesAt[step] = choices;
      return answers[step++] as number;
    };
    const pool: RandomSource = {
      nextInt: (bound) => {
        if (bound !== odds.total) {
          throw new Error(`A pool draw below ${bound}, but the pool's total is ${odds.total}`);
        }
        const entry = odds.ids[answer(odds.ids.length)] as PoolOdds['ids'][number];
        probability *= entry.chances / odds.total;
        return entry.firstDraw;
      },
    };
    const redraw: RandomSource = {
      nextInt: (bound) => {
        const value = answer(bound);
        probability /= bound;
        return value;
      },
    };
    const value = run({ pool, redraw });
    if (step < answers.length) throw new Error('The process made fewer draws on a replayed path');
    outcomes.push({ value, probability });

    let last = step - 1;
    while (last >= 0 && (answers[last] as number) === (choicesAt[last] as number) - 1) last--;
    if (last < 0) return outcomes;
    answers[last] = (answers[last] as number) + 1;
    answers.length = last + 1;
  }
}
