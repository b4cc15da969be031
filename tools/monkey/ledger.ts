import { bonusAmount, videoAmount } from '../../src/lobby/rewards';
import { prizes } from '../../src/lobby/wheelPrizes';
import { toCents } from '../../src/platform/money';

/** The page the game has mounted, whatever covers it (the no-connection screen, an ad). */
export type PageKind = 'start' | 'lobby' | 'slot' | 'wheel' | 'unknown';

/**
 * What the player owns at one moment: the stored balance plus whatever the page shows as won
 * and not yet credited (the slot's open win or landed spin, the wheel's prize on its panel).
 */
export interface Holding {
  page: PageKind;
  owed: number;
  /** A spin is under way on the slot machine. */
  spinning?: boolean;
}

/** How the game got from the last holding to this one. */
export type Movement = 'play' | 'reload';

/** Cents gained and spent, by the page they were gained or spent on. */
export interface LedgerTally {
  creditCents: Record<PageKind, number>;
  debitCents: Record<PageKind, number>;
  transfers: number;
}

/** One lobby step may collect the bonus, the video's reward, or both. */
const lobbyStepGains = new Set(
  [0, bonusAmount, videoAmount, bonusAmount + videoAmount].map(toCents),
);
/** The wheel gains nothing but one of its prizes. */
const wheelStepGains = new Set([0, ...prizes.values()].map(toCents));

function emptyByPage(): Record<PageKind, number> {
  return { start: 0, lobby: 0, slot: 0, wheel: 0, unknown: 0 };
}

const coins = (cents: number) => (cents / 100).toFixed(2);

/**
 * The monkey's account of the player's coins, in whole cents. Only play on the slot machine
 * may lose coins or win any amount; the lobby and the wheel only pay their rewards; and going
 * from one page to another or reloading moves coins without changing how many there are.
 */
export class Ledger {
  private last: Holding | undefined;
  private readonly openingCents: number;
  private netCents = 0;
  readonly tally: LedgerTally = {
    creditCents: emptyByPage(),
    debitCents: emptyByPage(),
    transfers: 0,
  };

  constructor(opening: Holding) {
    this.last = opening;
    this.openingCents = toCents(opening.owed);
  }

  /** Takes the next holding; says what is wrong with it, if anything, and goes on from it. */
  record(holding: Holding, movement: Movement): string | undefined {
    const last = this.last as Holding;
    this.last = holding;
    const delta = toCents(holding.owed) - toCents(last.owed);
    const problem = this.judge(last, holding, movement, delta);
    if (problem === undefined) this.book(holding.page, delta);
    return problem;
  }

  /** Opening + credits − debits: what the player should own now if every step was sound. */
  get expected(): number {
    return (this.openingCents + this.netCents) / 100;
  }

  private judge(
    last: Holding,
    holding: Holding,
    movement: Movement,
    delta: number,
  ): string | undefined {
    if (movement === 'reload' || last.page !== holding.page) {
      this.tally.transfers++;
      if (delta === 0) return undefined;
      // A tap meant for the page that was leaving may land on the page that came: the slot
      // machine then starts a spin, the lobby pays a reward. A reload leaves no such excuse.
      const playedOnArrival =
        movement === 'play' &&
        (holding.page !== 'slot' || holding.spinning === true) &&
        this.playProblem(holding.page, delta) === undefined;
      if (playedOnArrival) return undefined;
      const how = movement === 'reload' ? 'a reload' : `going from ${last.page} to ${holding.page}`;
      return `${how} changed the coins owed from ${coins(toCents(last.owed))} to ${coins(toCents(holding.owed))}`;
    }
    return this.playProblem(holding.page, delta);
  }

  /** What is wrong with a change of `delta` cents by play on a page. */
  private playProblem(page: PageKind, delta: number): string | undefined {
    switch (page) {
      case 'slot':
        return undefined;
      case 'lobby':
        return lobbyStepGains.has(delta)
          ? undefined
          : `the lobby changed the coins by ${coins(delta)}, which is no reward`;
      case 'wheel':
        return wheelStepGains.has(delta)
          ? undefined
          : `the wheel changed the coins by ${coins(delta)}, which is no prize`;
      default:
        return delta === 0 ? undefined : `the coins changed by ${coins(delta)} on ${page}`;
    }
  }

  private book(page: PageKind, delta: number): void {
    this.netCents += delta;
    if (delta > 0) this.tally.creditCents[page] += delta;
    if (delta < 0) this.tally.debitCents[page] -= delta;
  }
}
