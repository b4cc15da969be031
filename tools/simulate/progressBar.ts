/** Where the bar is drawn: a terminal's stream. */
export interface ProgressStream {
  write(text: string): unknown;
  columns?: number;
}

const redrawEveryMs = 200;

/** A one-line progress bar that redraws itself in place, at most five times a second. */
export class ProgressBar {
  private lastDrawn = -Infinity;

  constructor(
    private readonly stream: ProgressStream,
    private readonly total: number,
    private readonly now: () => number = () => performance.now(),
  ) {}

  /** Shows that `done` of the total are done. */
  update(done: number): void {
    const now = this.now();
    if (now - this.lastDrawn < redrawEveryMs && done < this.total) return;
    this.lastDrawn = now;
    const width = Math.max(10, Math.min(50, (this.stream.columns ?? 80) - 30));
    const share = Math.min(1, done / this.total);
    const filled = Math.round(share * width);
    const percent = (share * 100).toFixed(1).padStart(5);
    this.stream.write(
      `\r[${'#'.repeat(filled)}${'-'.repeat(width - filled)}] ${percent}% ` +
        `${done.toLocaleString('en-US')} spins`,
    );
  }

  /** Takes the bar off the line. */
  finish(): void {
    if (this.lastDrawn !== -Infinity) this.stream.write('\r\x1b[2K');
  }
}
