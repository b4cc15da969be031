import type { GameTabLock } from './gameTabLock';
import type { TurnFence } from './turnFence';

const lockName = 'crown-reels-game';
const channelName = 'crown-reels-tabs';
/** How long a tab asked to stop may take to settle before the new tab plays anyway. */
export const takeOverGraceMs = 3000;
/**
 * A request to hand over that reaches the playing tab later than this after it was sent may
 * already have been followed by the lock's theft: that tab must not settle, only let go.
 */
export const lateRequestMs = takeOverGraceMs - 1000;

interface TakeOverMessage {
  kind: 'take-over';
  /** When the asking tab sent it, on the device's clock, which every tab shares. */
  sentAt: number;
}

function isTakeOver(data: unknown): data is TakeOverMessage {
  return (
    typeof data === 'object' && data !== null && (data as TakeOverMessage).kind === 'take-over'
  );
}

/**
 * The playing tab holds a Web Lock for as long as it plays; the browser frees it when the tab
 * closes or crashes. A tab that wants to play says so on a BroadcastChannel; the holder settles
 * and lets go, and if it does not within a few seconds (a frozen background tab), the lock is
 * stolen, which the old holder hears as an abort. A frozen tab may wake to its queued tasks in
 * any order, so the lock alone cannot stop its writes: the turn fence does, and a tab that hears
 * of the theft, or of a request too late to answer, loses the game there without settling.
 */
export class WebLocksGameTabLock implements GameTabLock {
  private releaseHeld: (() => void) | undefined;
  private asking: Promise<boolean> | undefined;
  private readonly stops = new Set<() => Promise<void>>();
  private readonly channel: BroadcastChannel;

  constructor(
    private readonly locks: LockManager,
    private readonly fence: TurnFence,
    private readonly now: () => number = Date.now,
  ) {
    this.channel = new BroadcastChannel(channelName);
    this.channel.onmessage = (event: MessageEvent<unknown>) => {
      if (!isTakeOver(event.data) || !this.releaseHeld) return;
      if (this.now() - event.data.sentAt >= lateRequestMs) this.lostByForce();
      else void this.stopPlaying();
    };
  }

  tryToPlay(): Promise<boolean> {
    // Asking again while this tab plays (a view mounted twice) is no second tab.
    if (this.releaseHeld) return Promise.resolve(true);
    this.asking ??= new Promise<boolean>((answer) => {
      this.locks
        .request(lockName, { ifAvailable: true }, (lock) => {
          if (!lock) {
            answer(false);
            return undefined;
          }
          this.fence.claim();
          answer(true);
          return this.hold();
        })
        .catch(() => this.lostByForce());
    }).finally(() => {
      this.asking = undefined;
    });
    return this.asking;
  }

  takeOver(): Promise<void> {
    return new Promise<void>((playing) => {
      let granted = false;
      const grant = () => {
        // The theft came first: a later grant of the plain request lets go at once.
        if (granted) return undefined;
        granted = true;
        this.fence.claim();
        playing();
        return this.hold();
      };
      this.channel.postMessage({ kind: 'take-over', sentAt: this.now() } satisfies TakeOverMessage);
      this.locks.request(lockName, grant).catch(() => this.lostByForce());
      setTimeout(() => {
        if (granted) return;
        this.locks.request(lockName, { steal: true }, grant).catch(() => this.lostByForce());
      }, takeOverGraceMs);
    });
  }

  onStopRequest(stop: () => Promise<void>): () => void {
    this.stops.add(stop);
    return () => this.stops.delete(stop);
  }

  onLost(lost: () => void): () => void {
    return this.fence.onLost(lost);
  }

  /** Keeps the lock until this tab stops playing. */
  private hold(): Promise<void> {
    return new Promise<void>((release) => {
      this.releaseHeld = release;
    });
  }

  private async stopPlaying(): Promise<void> {
    const release = this.releaseHeld;
    this.releaseHeld = undefined;
    await this.runStops();
    this.fence.release();
    release?.();
  }

  /**
   * The lock was taken, or may have been: this tab writes nothing more and drops the game where
   * it stands; what it owed is in the in-flight entry, which the new tab pays.
   */
  private lostByForce(): void {
    const release = this.releaseHeld;
    this.releaseHeld = undefined;
    this.fence.lose();
    release?.();
  }

  private async runStops(): Promise<void> {
    for (const stop of [...this.stops]) {
      try {
        await stop();
      } catch (error) {
        console.log(`Stopping this tab's game failed: ${String(error)}`);
      }
    }
  }
}

/** Whether this browser can keep the game to one tab (Web Locks and a BroadcastChannel). */
export function hasTabLocks(): boolean {
  return (
    typeof navigator !== 'undefined' &&
    navigator.locks !== undefined &&
    typeof BroadcastChannel === 'function'
  );
}

/**
 * The tab lock of this browser over its turn fence: Web Locks where there are any, which is where
 * the services made a fence (`hasTabLocks`).
 */
export function createGameTabLock(fence: TurnFence | undefined): GameTabLock | undefined {
  if (!fence) return undefined;
  return new WebLocksGameTabLock(navigator.locks, fence);
}
