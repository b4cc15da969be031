/*
 * Runs `AudioSleep` against an output made of two flags and a clock moved by hand, so the moment
 * of sleep is checked to the millisecond. The cases set `runs` and `nowAudible`, advance the
 * clock, and read from `calls` the order of suspends and resumes. A quiet time of 5000 ms is
 * passed in throughout, so the figures do not depend on the module's default.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from '../manualClock';
import { AudioSleep, type AudioOutput } from './audioSleep';

/** An output that writes down what it is asked; it runs once resumed, until suspended. */
function outputOf(runs = true) {
  const calls: string[] = [];
  const output: AudioOutput & { runs: boolean; nowAudible: boolean } = {
    runs,
    nowAudible: false,
    running: () => output.runs,
    audible: () => output.nowAudible,
    suspend: () => {
      calls.push('suspend');
      output.runs = false;
    },
    resume: () => {
      calls.push('resume');
      output.runs = true;
    },
  };
  return { output, calls };
}

describe('AudioSleep', () => {
  it('sleeps once the output has run the quiet time without a sound, and the next sound wakes it', async () => {
    const clock = new ManualClock();
    const { output, calls } = outputOf();
    const sleep = new AudioSleep(output, clock, 5000);
    sleep.soundStarts();
    await clock.advance(4000);
    sleep.soundStarts(); // the quiet counts again from here
    // The timer armed by the first sound is still due at 5000. There it finds 1000 ms of quiet and
    // waits the 4000 left, so sleep comes at 9000, 5000 after the second sound.
    await clock.advance(4999);
    expect(calls).toEqual([]);
    await clock.advance(1);
    expect(calls).toEqual(['suspend']);
    await clock.advance(60_000);
    expect(calls).toEqual(['suspend']);
    expect(clock.pendingTimers()).toBe(0);
    sleep.soundStarts();
    expect(calls).toEqual(['suspend', 'resume']);
    await clock.advance(5000);
    expect(calls).toEqual(['suspend', 'resume', 'suspend']);
  });

  it('stays awake while a sound still plays, and sleeps once it has ended', async () => {
    const clock = new ManualClock();
    const { output, calls } = outputOf();
    const sleep = new AudioSleep(output, clock, 5000);
    output.nowAudible = true;
    sleep.soundStarts();
    await clock.advance(32_000);
    expect(calls).toEqual([]);
    output.nowAudible = false;
    // Seen playing at its last look (30 s), it sleeps the quiet time after that.
    await clock.advance(2999);
    expect(calls).toEqual([]);
    await clock.advance(1);
    expect(calls).toEqual(['suspend']);
  });

  it('puts an output unlocked by a tap to sleep when no sound ever comes', async () => {
    const clock = new ManualClock();
    const { output, calls } = outputOf(false);
    const sleep = new AudioSleep(output, clock, 5000);
    await clock.advance(60_000);
    output.runs = true; // the first tap
    sleep.outputRuns();
    // The second call finds a timer armed and adds none. With no sound yet, the quiet counts from
    // the making of the sleep, 65 s back when the timer falls due, so one look is enough.
    sleep.outputRuns();
    await clock.advance(5000);
    expect(calls).toEqual(['suspend']);
  });

  it('leaves an output that stopped by itself alone', async () => {
    const clock = new ManualClock();
    const { output, calls } = outputOf();
    const sleep = new AudioSleep(output, clock, 5000);
    sleep.soundStarts();
    output.runs = false; // the browser stopped it (a call, a hidden page)
    await clock.advance(60_000);
    expect(calls).toEqual([]);
    // The timer falls due once, finds the output stopped and is not armed again; the next sound or
    // run would arm it.
    expect(clock.pendingTimers()).toBe(0);
  });
});
