import type { GameTabLock } from './gameTabLock';

const lockName = 'crown-reels-game';
const channelName = 'crown-reels-tabs';
/** How long a tab asked to stop may take to settle before the new tab plays anyway. */
export const takeOverGraceMs = 3000;

interface TakeOverMessage {
  kind: 'take-over';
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
 * stolen, which the old holder hears as an abort.
 */
export class WebLocksGameTabLock implements GameTabLock {
  private releaseHeld: (() => void) | undefined;
  private asking: Promise<boolean> | undefined;
  private readonly stops = new Set<() => Promise<void>>();
  private readonly channel: BroadcastChannel;

  constructor(private readonly locks: LockManager) {
    this.channel = new BroadcastChannel(channelName);
    this.channel.onmessage = (event: MessageEvent<unknown>) => {
      if (isTakeOver(event.data) && this.releaseHeld) void this.stopPlaying();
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
        granted = true;
        playing();
        return this.hold();
      };
      this.channel.postMessage({ kind: 'take-over' } satisfies TakeOverMessage);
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
    release?.();
  }

  /** Another tab stole the lock: this one must stop at once (it has already been asked to). */
  private lostByForce(): void {
    if (!this.releaseHeld) return;
    this.releaseHeld = undefined;
    void this.runStops();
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

/** The tab lock of this browser: Web Locks where there are any. */
export function createGameTabLock(): GameTabLock | undefined {
  if (
    typeof navigator === 'undefined' ||
    !navigator.locks ||
    typeof BroadcastChannel !== 'function'
  ) {
    return undefined;
  }
  return new WebLocksGameTabLock(navigator.locks);
}
