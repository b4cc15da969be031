/**
 * A turning that can be held still where it stands and let go again from there: it follows
 * `turnsAt` (turns at a moment on the clock), less the turns it missed while held.
 */
export class HeldTurns {
  private missed = 0;
  private heldAt: number | undefined;

  constructor(private readonly turnsAt: (nowMs: number) => number) {}

  /** Stops at the turn reached at `nowMs`; holding again changes nothing. */
  hold(nowMs: number): void {
    this.heldAt ??= nowMs;
  }

  /** Turns on from where it was held, at `nowMs`. */
  release(nowMs: number): void {
    if (this.heldAt === undefined) return;
    this.missed += this.turnsAt(nowMs) - this.turnsAt(this.heldAt);
    this.heldAt = undefined;
  }

  /** The turns shown at `nowMs`. */
  at(nowMs: number): number {
    return this.turnsAt(this.heldAt ?? nowMs) - this.missed;
  }
}
