import { preferenceNamespace } from '../store/encodedPreferenceStore';
import type { RawStorage } from '../store/rawStorage';
import type { WriteFence } from '../store/writeFence';

/** The number of the latest turn: every tab that takes the game stores one more than it finds. */
export const turnKey = `${preferenceNamespace}turn`;

type State = 'waiting' | 'holding' | 'lost';

/**
 * The fencing token of the tab lock. A tab may write money and reward times only while it holds
 * the game and the stored turn is still its own; both are checked at the moment of every write.
 * A tab that finds the turn gone (another tab stored a newer one, its lock was taken from it, or
 * a request to hand over reached it too late) has lost the game: it writes nothing more until it
 * takes the game again, and its listeners drop the game without settling.
 */
export class TurnFence implements WriteFence {
  private state: State = 'waiting';
  /** This tab's turn, as stored when it took the game; undefined if the storage refused it. */
  private turn: string | undefined;
  private readonly lostListeners = new Set<() => void>();

  constructor(private readonly openStorage: () => RawStorage) {}

  /** This tab now holds the game. */
  claim(): void {
    this.state = 'holding';
    this.turn = undefined;
    try {
      const storage = this.openStorage();
      const stored = Number(storage.getItem(turnKey));
      const next = String(Number.isSafeInteger(stored) && stored >= 0 ? stored + 1 : 1);
      storage.setItem(turnKey, next);
      this.turn = next;
    } catch (error) {
      // A storage that takes no turn takes no money either; the lock alone keeps tabs apart.
      console.log(`Could not store this tab's turn: ${String(error)}`);
    }
  }

  /** This tab handed the game over after settling: it writes nothing more until it claims again. */
  release(): void {
    if (this.state === 'holding') this.state = 'waiting';
  }

  /** This tab lost the game without settling: from now on it never writes. */
  lose(): void {
    if (this.state === 'lost') return;
    this.state = 'lost';
    for (const listener of [...this.lostListeners]) listener();
  }

  get lost(): boolean {
    return this.state === 'lost';
  }

  mayWrite(): boolean {
    if (this.state !== 'holding') return false;
    if (this.turn === undefined) return true;
    let stored: string | null;
    try {
      stored = this.openStorage().getItem(turnKey);
    } catch {
      // Out of reach now: the write itself will fail, and there is nothing durable to guard.
      return true;
    }
    if (stored === this.turn) return true;
    this.lose();
    return false;
  }

  /** Another tab stored a turn: if it is not this tab's, the game has gone there. */
  turnStoredElsewhere(turn: string | null): void {
    if (this.state === 'holding' && this.turn !== undefined && turn !== this.turn) this.lose();
  }

  onLost(listener: () => void): () => void {
    this.lostListeners.add(listener);
    return () => this.lostListeners.delete(listener);
  }
}
