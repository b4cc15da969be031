/*
 * Drives the bar with a stream that records what is written and a clock moved by hand, so the
 * redraw limit is tested without waiting.
 */
import { describe, expect, it } from 'vitest';
import { ProgressBar } from './progressBar';

function terminal(columns = 60) {
  const written: string[] = [];
  // Bars read this variable at each update, so advancing it also moves time for a bar already
  // built.
  let now = 0;
  return {
    written,
    advance: (ms: number) => (now += ms),
    bar: (total: number) =>
      new ProgressBar({ columns, write: (text: string) => written.push(text) }, total, () => now),
  };
}

describe('ProgressBar', () => {
  it('redraws in place at most every 200 ms, and always at the end', () => {
    // 60 columns leave 30 for the bar.
    const t = terminal();
    const bar = t.bar(1000);
    bar.update(100);
    t.advance(150);
    bar.update(300); // too soon
    t.advance(50);
    bar.update(500);
    bar.update(1000); // the end is shown at once
    // The update at 150 ms leaves no trace, while the one at exactly 200 ms draws.
    expect(t.written).toEqual([
      `\r[${'#'.repeat(3)}${'-'.repeat(27)}]  10.0% 100 spins`,
      `\r[${'#'.repeat(15)}${'-'.repeat(15)}]  50.0% 500 spins`,
      `\r[${'#'.repeat(30)}] 100.0% 1,000 spins`,
    ]);
  });

  it('clears its line when done, and writes nothing if it never drew', () => {
    const t = terminal();
    t.bar(10).finish();
    expect(t.written).toEqual([]);
    const bar = t.bar(10);
    bar.update(10);
    bar.finish();
    expect(t.written.at(-1)).toBe('\r\x1b[2K');
  });
});
