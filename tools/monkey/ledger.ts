import { bonusAmount, videoAmount } from '../../src/lobby/rewards';
import { prizes } from '../../src/lobby/wheelPrizes';
import { toCents } from '../../src/platform/money';

/** The page the game has mounted, whatever covers it (the no-connection screen, an ad). */
export type PageKind = 'start' | 'lobby' | 'slot' | 'wheel' | 'unknown';

/**
 * What the player owns at one moment: the stored balance plus whatever the slot machine shows
 * as won and not yet credited (its open win or landed spin). A wheel's prize is not in `owed`:
 * from the press of "Spin" it is the player's, and the ledger follows it until it is credited.
 */
export interface Holding {
  page: PageKind;
  owed: number;
  /** A spin is under way on the slot machine. */
  spinning?: boolean;
  /** On the wheel: its "Spin" has been pressed, so this visit's prize belongs to the player. */
  wheelSpun?: boolean;
  /** The amount of that prize, when it is known (a forced draw, or the wheel at rest on it). */
  wheelPrize?: number;
}

/** How the game got from the last holding to this one. */
export type Movement = 'play' | 'reload';

/** Cents gained and spent, by the page they were gained or spent on. */
export interface LedgerTally {
  creditCents: Record<PageKind, number>;
  debitCents: Record<PageKind, number>;
  transfers: number;
  /** Wheel prizes credited, each once. */
  wheelPrizes: number;
}

/** One lobby step may collect the bonus, the video's reward, or both. */
const lobbyStepGains = new Set(
  [0, bonusAmount, videoAmount, bonusAmount + videoAmount].map(toCents),
);
/** Every amount a wheel prize can be, in cents. */
const wheelPrizeCents: readonly number[] = [...new Set([...prizes.values()].map(toCents))];

/** Pages past which a prize that was the player's must have been credited. */
const settledPages: ReadonlySet<PageKind> = new Set(['lobby', 'slot']);

function emptyByPage(): Record<PageKind, number> {
  return { start: 0, lobby: 0, slot: 0, wheel: 0, unknown: 0 };
}

const coins = (cents: number) => (cents / 100).toFixed(2);

/**
 * The monkey's account of the player's coins, in whole cents. Only play on the slot machine
 * may lose coins or win any amount; the lobby only pays its rewards; going from one page to
 * another or reloading moves coins without changing how many there are. A wheel spin, once
 * pressed, owes exactly one prize, credited once however the wheel is left (its panel's
 * collect, back, or a reload that the next start completes): by the time the lobby or the slot
 * machine shows, it is in the balance.
 */
export class Ledger {
  private last: Holding;
  private readonly openingCents: number;
  private netCents = 0;
  /** The amounts the prize of a pressed wheel spin, not yet credited, may have, in cents. */
  private prizeOwed: readonly number[] | undefined;
  readonly tally: LedgerTally = {
    creditCents: emptyByPage(),
    debitCents: emptyByPage(),
    transfers: 0,
    wheelPrizes: 0,
  };

  constructor(opening: Holding) {
    this.last = opening;
    this.openingCents = toCents(opening.owed);
  }

  /** Takes the next holding; says what is wrong with it, if anything, and goes on from it. */
  record(holding: Holding, movement: Movement): string | undefined {
    const last = this.last;
    this.last = holding;
    this.followPrize(last, holding);
    if (movement === 'reload' || last.page !== holding.page) this.tally.transfers++;
    const delta = toCents(holding.owed) - toCents(last.owed);
    const owed = this.prizeOwed;
    if (owed !== undefined) {
      const paid = owed.find(
        (prize) => prize !== 0 && this.judge(last, holding, movement, delta - prize) === undefined,
      );
      if (paid !== undefined) {
        this.payPrize(paid);
        this.book(holding.page, delta - paid);
        return undefined;
      }
      if (settledPages.has(holding.page)) {
        this.prizeOwed = undefined;
        if (owed.includes(0)) this.tally.wheelPrizes++;
        else {
          return `the wheel's prize of ${coins(owed[0] as number)} was not credited by the time ${holding.page} showed`;
        }
      }
    }
    const problem = this.judge(last, holding, movement, delta);
    if (problem === undefined) this.book(holding.page, delta);
    return problem;
  }

  /** Opening + credits − debits: what the player should own now if every step was sound. */
  get expected(): number {
    return (this.openingCents + this.netCents) / 100;
  }

  /** A press of the wheel's "Spin" makes its prize owed; a prize that becomes known narrows it. */
  private followPrize(last: Holding, holding: Holding): void {
    if (holding.page !== 'wheel' || holding.wheelSpun !== true) return;
    const known = holding.wheelPrize === undefined ? undefined : [toCents(holding.wheelPrize)];
    const pressedNow = !(last.page === 'wheel' && last.wheelSpun === true);
    if (pressedNow) this.prizeOwed = known ?? wheelPrizeCents;
    else if (known !== undefined && this.prizeOwed !== undefined) this.prizeOwed = known;
  }

  private payPrize(cents: number): void {
    this.prizeOwed = undefined;
    this.tally.wheelPrizes++;
    this.book('wheel', cents);
  }

  private judge(
    last: Holding,
    holding: Holding,
    movement: Movement,
    delta: number,
  ): string | undefined {
    if (movement === 'reload' || last.page !== holding.page) {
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

  /** What is wrong with a change of `delta` cents by play on a page, besides a prize owed. */
  private playProblem(page: PageKind, delta: number): string | undefined {
    switch (page) {
      case 'slot':
        return undefined;
      case 'lobby':
        return lobbyStepGains.has(delta)
          ? undefined
          : `the lobby changed the coins by ${coins(delta)}, which is no reward`;
      case 'wheel':
        if (delta === 0) return undefined;
        return wheelPrizeCents.includes(delta)
          ? `the wheel paid ${coins(delta)} with no prize owed`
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
