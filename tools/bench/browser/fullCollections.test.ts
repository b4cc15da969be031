import { describe, expect, it } from 'vitest';
import { pausesOnPageThread, type TraceEvent } from './fullCollections';

// The page's main thread is 7:70; its mark was set at 2,000 ms on the page's clock, when the
// trace's clock read 5,000,000 µs, so the page's clock is the trace's less 3,000 ms.
const mark: TraceEvent = {
  name: 'bench-full-collections',
  ph: 'I',
  pid: 7,
  tid: 70,
  ts: 5_000_000,
  args: { data: { startTime: 2000 } },
};
const collection = (pid: number, tid: number, ts: number, dur: number): TraceEvent => ({
  name: 'V8.GC_MARK_COMPACTOR',
  ph: 'X',
  pid,
  tid,
  ts,
  dur,
});

describe("the page's full collections from a trace", () => {
  it("places each of the page thread's collections on the page's clock, in order", () => {
    const events = [
      collection(7, 70, 6_500_000, 48_000),
      mark,
      collection(7, 70, 5_250_000, 12_500),
    ];
    expect(pausesOnPageThread(events)).toEqual([
      { start: 2250, end: 2262.5 },
      { start: 3500, end: 3548 },
    ]);
  });

  it('leaves out the collections of other threads and other events of the page thread', () => {
    const events = [
      mark,
      collection(7, 71, 5_100_000, 30_000), // a worker of the page
      collection(8, 80, 5_100_000, 30_000), // another process
      { ...collection(7, 70, 5_100_000, 30_000), name: 'V8.GC_SCAVENGER' },
      { ...collection(7, 70, 5_100_000, 30_000), ph: 'B' },
    ];
    expect(pausesOnPageThread(events)).toEqual([]);
  });

  it('refuses a trace without the clock mark rather than guess the clock', () => {
    expect(() => pausesOnPageThread([collection(7, 70, 5_100_000, 30_000)])).toThrow(/clock mark/);
  });
});
