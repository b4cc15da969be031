/*
 * Pins down how a probe sent early is handed over: to the first caller only, while it is fresh
 * enough, with its failure and its own answer time kept. A scripted host probe supplies the
 * answers and counts the sends, so the count tells a reused answer from a new request. Ages are
 * exact because time comes from a manual clock.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from '../manualClock';
import { HeadStartProbe, headStartMaxAgeMs } from './headStartProbe';
import type { HostProbe } from './hostProbe';

/** Probes that answer in turn from a list, counting how many were sent. */
function scriptedProbes(answers: (boolean | Error)[]): HostProbe & { sent: number } {
  const probes = {
    sent: 0,
    probe: () => {
      // An Error in the list becomes a rejection, and a probe past the end of the list answers
      // false.
      const answer = answers[probes.sent++];
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer ?? false);
    },
  };
  return probes;
}

describe('a probe sent ahead', () => {
  it('answers the first probe asked for, and every later one is new', async () => {
    const probes = scriptedProbes([true, false, true]);
    const probe = new HeadStartProbe(probes, new ManualClock());
    probe.sendAhead();
    expect(probes.sent).toBe(1);
    expect((await probe.probe()).connected).toBe(true);
    expect(probes.sent).toBe(1);
    expect((await probe.probe()).connected).toBe(false);
    expect((await probe.probe()).connected).toBe(true);
    expect(probes.sent).toBe(3);
  });

  it.each([
    ['just in time', headStartMaxAgeMs, 1],
    ['too old', headStartMaxAgeMs + 1, 2],
  ])('is taken only while fresh: %s', async (_, waitedMs, sent) => {
    // The two answers differ, so the result shows which probe was taken: false from the early one,
    // true from its replacement.
    const probes = scriptedProbes([false, true]);
    const clock = new ManualClock();
    const probe = new HeadStartProbe(probes, clock);
    probe.sendAhead();
    await clock.advance(waitedMs);
    expect((await probe.probe()).connected).toBe(sent !== 1);
    expect(probes.sent).toBe(sent);
  });

  it('is sent once however often it is asked to go, and probing works without one', async () => {
    const probes = scriptedProbes([true, false]);
    const probe = new HeadStartProbe(probes, new ManualClock());
    expect((await probe.probe()).connected).toBe(true);
    probe.sendAhead();
    probe.sendAhead();
    expect(probes.sent).toBe(2);
  });

  it('passes a failed probe on to whoever takes it, and raises nothing when nobody does', async () => {
    const failure = new Error('lookup failed');
    const probe = new HeadStartProbe(scriptedProbes([failure]), new ManualClock());
    probe.sendAhead();
    await expect(probe.probe()).rejects.toBe(failure);
    const unclaimed = new HeadStartProbe(scriptedProbes([failure]), new ManualClock());
    unclaimed.sendAhead();
    // A turn of the real event loop gives an unhandled rejection time to surface, which Vitest
    // would report as an error.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  it('tells when its answer came, not when it was taken', async () => {
    const clock = new ManualClock(1000);
    const probe = new HeadStartProbe(scriptedProbes([true, true]), clock);
    probe.sendAhead();
    // Advancing settles queued promises before time moves, so the early answer arrives at 1000
    // although it is taken at 1800.
    await clock.advance(800);
    expect(await probe.probe()).toEqual({ connected: true, answeredAt: 1000 });
    expect(await probe.probe()).toEqual({ connected: true, answeredAt: 1800 });
  });
});
