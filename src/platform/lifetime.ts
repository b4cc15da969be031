import type { Clock, TimerHandle } from './clock';

/**
 * Everything a screen starts (timers, players, ads, subscriptions, pending steps) is registered
 * with the screen's lifetime and released with it. After release, a pending step does nothing:
 * its callback is skipped and its delay never resolves, so the chain that awaited it just ends.
 */
export class Lifetime {
  private releasers: (() => void)[] = [];
  private isReleased = false;

  constructor(private readonly clock: Clock) {}

  get released(): boolean {
    return this.isReleased;
  }

  /** Registers a release step; returns a function that unregisters it again. */
  add(release: () => void): () => void {
    if (this.isReleased) {
      release();
      return () => {};
    }
    this.releasers.push(release);
    return () => {
      this.releasers = this.releasers.filter((other) => other !== release);
    };
  }

  /** Registers something that can be released, such as a player or an ad; returns it. */
  own<T extends { release(): void } | { dispose(): void }>(resource: T): T {
    this.add(() => ('release' in resource ? resource.release() : resource.dispose()));
    return resource;
  }

  /** A one-shot timer that is cancelled with the lifetime. */
  setTimeout(callback: () => void, ms: number): TimerHandle {
    let unregister = (): void => {};
    const handle = this.clock.setTimeout(() => {
      unregister();
      if (!this.isReleased) callback();
    }, ms);
    unregister = this.add(() => handle.cancel());
    return {
      cancel: () => {
        handle.cancel();
        unregister();
      },
    };
  }

  /** A periodic timer that is cancelled with the lifetime. */
  setInterval(callback: () => void, ms: number): TimerHandle {
    const handle = this.clock.setInterval(() => {
      if (!this.isReleased) callback();
    }, ms);
    const unregister = this.add(() => handle.cancel());
    return {
      cancel: () => {
        handle.cancel();
        unregister();
      },
    };
  }

  /** Resolves after `ms` while the lifetime lasts; never resolves once it is released. */
  delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      this.setTimeout(resolve, ms);
    });
  }

  /** Passes a promise's value on only while the lifetime lasts. */
  guard<T>(promise: Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      promise.then(
        (value) => {
          if (!this.isReleased) resolve(value);
        },
        (error: unknown) => {
          if (!this.isReleased) reject(error instanceof Error ? error : new Error(String(error)));
        },
      );
    });
  }

  /** Wraps a callback so that it does nothing once the lifetime is released. */
  bind<A extends unknown[]>(callback: (...args: A) => void): (...args: A) => void {
    return (...args: A) => {
      if (!this.isReleased) callback(...args);
    };
  }

  /** Releases everything registered, newest first. Releasing twice is harmless. */
  release(): void {
    if (this.isReleased) return;
    this.isReleased = true;
    const releasers = this.releasers.reverse();
    this.releasers = [];
    for (const release of releasers) {
      try {
        release();
      } catch (error) {
        console.log(`Release failed: ${String(error)}`);
      }
    }
  }
}
