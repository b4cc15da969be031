import type { Clock, TimerHandle } from '../platform/clock';

/** A running animation, enough for a view to draw any frame of it. */
export interface DriverRun {
  readonly from: number;
  readonly to: number;
  readonly startMs: number;
  readonly durationMs: number;
}

/**
 * A value that runs from 0 to 1 over `durationMs`, linearly, kept as model state so a view can
 * read it on every frame. `forward` resolves when the run completes; a reset or a disposal ends
 * the run without completing it, so whatever awaited it simply stops there.
 */
export class AnimationDriver {
  private restingValue = 0;
  private running: DriverRun | undefined;
  private endTimer: TimerHandle | undefined;
  private disposed = false;

  constructor(
    private readonly clock: Clock,
    public durationMs: number,
  ) {}

  /** The run in progress, or undefined at rest. */
  get run(): DriverRun | undefined {
    return this.running;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** The value at a moment: the rest value, or where the run is by then. */
  valueAt(nowMs: number): number {
    const run = this.running;
    if (!run) return this.restingValue;
    const share = Math.min(1, Math.max(0, (nowMs - run.startMs) / run.durationMs));
    return run.from + (run.to - run.from) * share;
  }

  /** Runs from the value now to 1 over the rest of the run time; resolves when it gets there. */
  forward(): Promise<void> {
    if (this.disposed) return new Promise<void>(() => {});
    const from = this.valueAt(this.clock.now());
    this.stop(from);
    const durationMs = this.durationMs * (1 - from);
    if (!(durationMs > 0)) {
      this.restingValue = 1;
      return Promise.resolve();
    }
    this.running = { from, to: 1, startMs: this.clock.now(), durationMs };
    return new Promise<void>((resolve) => {
      this.endTimer = this.clock.setTimeout(() => {
        this.endTimer = undefined;
        this.stop(1);
        resolve();
      }, durationMs);
    });
  }

  /** Back to 0 at once; a run in progress never completes. */
  reset(): void {
    this.stop(0);
  }

  /** Stops for good where it is; releasing twice is harmless. */
  dispose(): void {
    if (this.disposed) return;
    this.stop(this.valueAt(this.clock.now()));
    this.disposed = true;
  }

  private stop(value: number): void {
    this.endTimer?.cancel();
    this.endTimer = undefined;
    this.running = undefined;
    this.restingValue = value;
  }
}
