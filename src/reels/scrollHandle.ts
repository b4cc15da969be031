import type { Clock, TimerHandle } from '../platform/clock';
import { ease, type Easing } from './easing';

/** A running scroll animation, enough for a view to draw any frame of it. */
export interface ScrollTween {
  readonly from: number;
  readonly to: number;
  readonly startMs: number;
  readonly durationMs: number;
}

/** Where `tween` has the reel at `nowMs`: the start before it, the end after it. */
export function positionOnTween(tween: ScrollTween, nowMs: number, easing: Easing = ease): number {
  const share = Math.min(1, Math.max(0, (nowMs - tween.startMs) / tween.durationMs));
  return tween.from + (tween.to - tween.from) * easing(share);
}

/**
 * The scroll position of one reel, kept as model state: either at rest or following a tween on
 * the ease curve. A new animation or a jump interrupts the running one, whose promise then
 * resolves at once, so whoever awaits an animation learns of its end, for whatever reason, in
 * one place.
 */
export class ScrollHandle {
  readonly minScrollExtent = 0.0;
  /** The farthest position, set by the reel from the length of its strip. */
  maxScrollExtent = 0.0;

  private restingOffset = 0.0;
  private running: ScrollTween | undefined;
  private finishRunning: (() => void) | undefined;
  private endTimer: TimerHandle | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly clock: Clock,
    private readonly easing: Easing = ease,
  ) {}

  /** The position now. */
  get offset(): number {
    return this.positionAt(this.clock.now());
  }

  /** The running animation, or undefined at rest. */
  get tween(): ScrollTween | undefined {
    return this.running;
  }

  /** The position at a moment, for drawing a frame of the running animation. */
  positionAt(nowMs: number): number {
    const tween = this.running;
    return tween ? positionOnTween(tween, nowMs, this.easing) : this.restingOffset;
  }

  /** Moves to `offset` at once, ending any running animation. */
  jumpTo(offset: number): void {
    this.settle(offset);
    this.notify();
  }

  /** Animates from the position now to `offset`; resolves when the animation ends, for any reason. */
  animateTo(offset: number, durationMs: number): Promise<void> {
    const from = this.offset;
    this.settle(from);
    if (!(durationMs > 0)) {
      this.restingOffset = offset;
      this.notify();
      return Promise.resolve();
    }
    const promise = new Promise<void>((resolve) => {
      this.finishRunning = resolve;
    });
    this.running = { from, to: offset, startMs: this.clock.now(), durationMs };
    this.endTimer = this.clock.setTimeout(() => {
      this.endTimer = undefined;
      this.settle(offset);
      this.notify();
    }, durationMs);
    this.notify();
    return promise;
  }

  /** Calls `listener` whenever an animation starts or ends or the position jumps. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Stops at the position now and forgets the listeners; a pending animation resolves. */
  dispose(): void {
    this.settle(this.offset);
    this.listeners.clear();
  }

  /** Ends the running animation, if any, at `offset` and resolves its promise. */
  private settle(offset: number): void {
    this.endTimer?.cancel();
    this.endTimer = undefined;
    this.running = undefined;
    this.restingOffset = offset;
    const finish = this.finishRunning;
    this.finishRunning = undefined;
    finish?.();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
