// Model units per millisecond above which the cells smear: a third of a cell per frame at 60 Hz.
const smearSpeed = 1.6;

/**
 * Tells, drawing after drawing, whether a reel runs too fast to read: more than `smearSpeed`
 * since the drawing before. Only a running reel smears; a jump at rest is no motion.
 */
export class SmearGauge {
  private lastOffset: number | undefined;
  private lastTime: number | undefined;
  private fast = false;

  /** Whether the strip drawn at `offset` at `nowMs` smears. */
  next(offset: number, nowMs: number, running: boolean): boolean {
    let fast = false;
    if (running && this.lastOffset !== undefined && this.lastTime !== undefined) {
      const elapsed = nowMs - this.lastTime;
      fast = elapsed > 0 ? Math.abs(offset - this.lastOffset) / elapsed > smearSpeed : this.fast;
    }
    this.lastOffset = offset;
    this.lastTime = nowMs;
    this.fast = fast;
    return fast;
  }

  /** Drops the drawing before: the next one is judged as the first. */
  forget(): void {
    this.lastOffset = undefined;
    this.lastTime = undefined;
    this.fast = false;
  }
}
