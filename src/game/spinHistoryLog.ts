import { ChangeNotifier } from '../platform/changeNotifier';
import type { PreferenceStore, PreferenceStoreSource } from '../platform/preferenceStore';
import {
  withGamble,
  withSpin,
  type GambleOutcome,
  type SpinHistory,
  type SpinRecord,
} from './spinHistory';
import { decodeSpinHistory, encodeSpinHistory } from './spinHistoryCodec';

type Change = (history: SpinHistory) => SpinHistory;

/**
 * The page's record of the last spins, under the store's "spinHistory". Recording is a change
 * kept in memory; the store is written at the page's next idle moment (`whenIdle`), so a spin or
 * a credit never waits for it, and the coins' own writes always come first. The store's value is
 * what every tab's turn reads, so changes are laid over it when written, never over a copy of
 * our own. A storage that refuses the history drops it: the coins matter, the record does not.
 */
export class SpinHistoryLog extends ChangeNotifier {
  private pending: Change[] = [];
  private writeAsked = false;
  /** The last stored text read and what it held, so a view redrawn often decodes it once. */
  private lastRead: { text: string | undefined; history: SpinHistory } = {
    text: undefined,
    history: [],
  };

  constructor(
    private readonly preferences: PreferenceStoreSource,
    private readonly whenIdle: () => Promise<void>,
  ) {
    super();
  }

  /** Adds a spin as the newest. */
  record(spin: SpinRecord): void {
    this.change((history) => withSpin(history, spin));
  }

  /** Records how the gamble on the spin paid for at `time` ended, and the balance after it. */
  recordGamble(time: number, gamble: GambleOutcome, balanceAfter: number): void {
    this.change((history) => withGamble(history, time, gamble, balanceAfter));
  }

  /** The spins kept, newest first, those not yet written among them. */
  newestFirst(): SpinHistory {
    const store = this.preferences.opened();
    const stored = store ? this.storedIn(store) : [];
    return [...this.pending.reduce((history, change) => change(history), stored)].reverse();
  }

  /** Writes every pending change now: for a page that may not live to see its next idle moment. */
  flush(): void {
    const store = this.preferences.opened();
    if (store) this.writeTo(store);
  }

  private change(change: Change): void {
    this.pending.push(change);
    this.update();
    if (this.writeAsked) return;
    this.writeAsked = true;
    void this.whenIdle()
      .then(() => this.preferences.getInstance())
      .then(
        (store) => {
          // A change made from here on asks for a write of its own.
          this.writeAsked = false;
          this.writeTo(store);
        },
        () => {
          // A store that cannot be opened keeps nothing; the changes wait for the next write.
          this.writeAsked = false;
        },
      );
  }

  private writeTo(store: PreferenceStore): void {
    if (this.pending.length === 0) return;
    const history = this.pending.reduce((kept, change) => change(kept), this.storedIn(store));
    this.pending = [];
    const text = encodeSpinHistory(history);
    if (!store.setString('spinHistory', text)) store.remove('spinHistory');
  }

  private storedIn(store: PreferenceStore): SpinHistory {
    const text = store.getString('spinHistory');
    if (text !== this.lastRead.text) this.lastRead = { text, history: decodeSpinHistory(text) };
    return this.lastRead.history;
  }
}
