import type { CDPSession, Page } from '@playwright/test';
import type { Pause } from './statistics';

/** The fields of a trace event read here. */
export interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { data?: { startTime?: number } };
}

/** The mark the page sets as the watch starts, to set the trace's clock against the page's. */
const clockMark = 'bench-full-collections';

/** V8's mark-compact pause: a full collection holding the thread it runs on. */
const fullCollection = 'V8.GC_MARK_COMPACTOR';

/**
 * V8's own collection events and the page's marks: a trace of next to nothing else, so the
 * frames it watches are not made longer by it.
 */
const categories = ['disabled-by-default-v8.gc', 'blink.user_timing'];

/**
 * The full collections on the page's main thread, on the page's clock. The page's thread is the
 * one that set the clock mark: its workers and service worker collect on threads of their own,
 * which hold none of the page's frames.
 */
export function pausesOnPageThread(events: readonly TraceEvent[]): Pause[] {
  const mark = events.find((event) => event.name === clockMark);
  const markTime = mark?.args?.data?.startTime;
  if (!mark || markTime === undefined) throw new Error('The trace holds no clock mark of the page');
  const offsetMs = mark.ts / 1000 - markTime;
  return events
    .filter(
      (event) =>
        event.name === fullCollection &&
        event.ph === 'X' &&
        event.pid === mark.pid &&
        event.tid === mark.tid,
    )
    .map((event) => {
      const start = event.ts / 1000 - offsetMs;
      return { start, end: start + (event.dur ?? 0) / 1000 };
    })
    .sort((a, b) => a.start - b.start);
}

/** Watches V8's full collections on a page's main thread over a stretch of play. */
export class FullCollectionWatch {
  private constructor(
    private readonly cdp: CDPSession,
    private readonly events: TraceEvent[],
    private readonly onData: (data: { value: object[] }) => void,
  ) {}

  static async start(page: Page, cdp: CDPSession): Promise<FullCollectionWatch> {
    const events: TraceEvent[] = [];
    // The protocol types the events loosely; these carry at least the fields read here.
    const onData = (data: { value: object[] }) => {
      events.push(...(data.value as TraceEvent[]));
    };
    cdp.on('Tracing.dataCollected', onData);
    await cdp.send('Tracing.start', {
      traceConfig: { includedCategories: categories },
      transferMode: 'ReportEvents',
    });
    await page.evaluate((name) => performance.mark(name), clockMark);
    return new FullCollectionWatch(cdp, events, onData);
  }

  /** The full collections since the start, on the page's clock. */
  async stop(): Promise<Pause[]> {
    const complete = new Promise((resolve) => this.cdp.once('Tracing.tracingComplete', resolve));
    await this.cdp.send('Tracing.end');
    await complete;
    this.cdp.off('Tracing.dataCollected', this.onData);
    return pausesOnPageThread(this.events);
  }
}
