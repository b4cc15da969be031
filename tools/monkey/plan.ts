import { SeededRandom } from '../../src/platform/seededRandom';

/**
 * One step of the monkey. Taps carry a share in [0, 1) rather than an index, so the plan needs
 * no knowledge of the page: the runner turns the share into one of the controls it finds shown.
 */
export type MonkeyAction =
  | { kind: 'tapControl'; pick: number }
  | { kind: 'tapPoint'; x: number; y: number }
  | { kind: 'wait'; ms: number }
  | { kind: 'offlineFlip' }
  | { kind: 'reload' }
  | { kind: 'back' }
  | { kind: 'escape' }
  | { kind: 'turn' };

export type MonkeyActionKind = MonkeyAction['kind'];

/**
 * How often each step comes, out of the sum. Mostly taps on controls, since only they move the
 * game on; waits let spins, the wheel and ads run; the rest are the rare disruptions, the phone
 * turned between upright and sideways among them.
 */
export const actionWeights: Readonly<Record<MonkeyActionKind, number>> = {
  tapControl: 60,
  tapPoint: 12,
  wait: 22,
  offlineFlip: 1.5,
  reload: 1.5,
  back: 2,
  escape: 1,
  turn: 1.5,
};

/** Waits are mostly short (a frame to a few steps of a spin), now and then long (a wheel's run). */
export const shortWaitMs = 1500;
export const longWaitMs = 30_000;
const longWaitShare = 0.1;

const kinds = Object.keys(actionWeights) as MonkeyActionKind[];
const totalWeight = kinds.reduce((sum, kind) => sum + actionWeights[kind], 0);

function kindAt(share: number): MonkeyActionKind {
  let left = share * totalWeight;
  for (const kind of kinds) {
    left -= actionWeights[kind];
    if (left < 0) return kind;
  }
  return kinds[kinds.length - 1] as MonkeyActionKind;
}

/** The endless, reproducible sequence of steps of one seed. */
export function* monkeyPlan(seed: number): Generator<MonkeyAction, never> {
  const generator = new SeededRandom(seed);
  const random = {
    nextDouble: () => generator.nextUint32() / 2 ** 32,
    nextInt: (bound: number) => generator.nextInt(bound),
  };
  for (;;) {
    const kind = kindAt(random.nextDouble());
    switch (kind) {
      case 'tapControl':
        yield { kind, pick: random.nextDouble() };
        break;
      case 'tapPoint':
        yield { kind, x: random.nextDouble(), y: random.nextDouble() };
        break;
      case 'wait': {
        const limit = random.nextDouble() < longWaitShare ? longWaitMs : shortWaitMs;
        yield { kind, ms: 1 + random.nextInt(limit) };
        break;
      }
      default:
        yield { kind };
    }
  }
}

/** Whether a step is a tap, which is what the monkey's length is counted in. */
export function isTap(action: MonkeyAction): boolean {
  return action.kind === 'tapControl' || action.kind === 'tapPoint';
}
