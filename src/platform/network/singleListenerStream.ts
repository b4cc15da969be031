export interface StreamSubscription {
  cancel(): void;
}

/**
 * A stream with at most one listener, ever. Values added before the listener arrives are kept and
 * handed to it when it does, so nothing reported at start-up is lost.
 */
export class SingleListenerStream<T> {
  private listener: ((value: T) => void) | undefined;
  private listened = false;
  private pending: T[] = [];

  add(value: T): void {
    if (this.listener) this.listener(value);
    else if (!this.listened) this.pending.push(value);
  }

  listen(listener: (value: T) => void): StreamSubscription {
    if (this.listened) throw new Error('Stream has already been listened to.');
    this.listened = true;
    this.listener = listener;
    const pending = this.pending;
    this.pending = [];
    for (const value of pending) listener(value);
    return {
      cancel: () => {
        this.listener = undefined;
      },
    };
  }
}
