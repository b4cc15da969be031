/*
 * Runs `StartScreen` on a hand-driven clock against a scripted probe and checks when it probes,
 * when it opens the lobby and what stops it. `start` builds the clock, network and screen together
 * and collects each `onConnected` call with its time. Tests then advance the clock in steps, often
 * to one millisecond before an expected moment and then onto it. The expected times add the
 * probe's latency to the 1.5 s pause, which counts from the answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';
import { ManualClock } from '../platform/manualClock';
import type { ProbeAnswer, TimedHostProbe } from '../platform/network/hostProbe';
import { StartScreen } from './startScreen';

/**
 * 'throw' fails inside the `probe` call itself, 'reject' only once the latency has passed, so the
 * retry after each falls at a different time.
 */
type Answer = boolean | 'throw' | 'reject';

/** A network that answers each probe after `latencyMs`, as the test says it currently is. */
class ScriptedNetwork implements TimedHostProbe {
  answer: Answer = true;
  readonly probedAt: number[] = [];

  constructor(
    private readonly clock: ManualClock,
    private readonly latencyMs: number,
  ) {}

  probe(): Promise<ProbeAnswer> {
    // Noted before any failure, so a probe that throws is counted too.
    this.probedAt.push(this.clock.now());
    // Fixed when the probe starts: changing `network.answer` while one is under way affects only
    // later probes.
    const answer = this.answer;
    if (answer === 'throw') throw new Error('resolver crashed');
    return new Promise((resolve, reject) => {
      this.clock.setTimeout(() => {
        if (answer === 'reject') reject(new TypeError('unexpected'));
        else resolve({ connected: answer, answeredAt: this.clock.now() });
      }, this.latencyMs);
    });
  }
}

let log: MockInstance<typeof console.log>;
beforeEach(() => {
  // Keeps the output quiet while still recording the messages, which the failing-probe test reads.
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

function start(answer: Answer, latencyMs = 200) {
  const clock = new ManualClock(0);
  const network = new ScriptedNetwork(clock, latencyMs);
  // Must come before the screen is made, because its constructor already sends the first probe.
  network.answer = answer;
  const opened: [number, boolean][] = [];
  const screen = new StartScreen({
    clock,
    probe: network,
    onConnected: (online) => opened.push([clock.now(), online]),
  });
  return { clock, network, screen, opened };
}

describe('StartScreen', () => {
  it('online at once: opens the lobby 1.5 s after the first successful probe', async () => {
    const { clock, screen, opened } = start(true);
    await clock.advance(1699);
    expect(opened).toEqual([]);
    await clock.advance(1);
    expect(opened).toEqual([[1700, true]]);
    expect(screen.released).toBe(true);
    await clock.advance(10_000);
    expect(opened).toHaveLength(1);
    // The timer that opens the lobby at 1700 also sends one more probe. Its answer at 1900 is
    // dropped because the screen is released, so no new timer follows.
    expect(clock.pendingTimers()).toBe(0);
  });

  it('offline: keeps probing about every 1.5 s and opens the lobby once the network is back', async () => {
    const { clock, network, screen, opened } = start(false);
    await clock.advance(5000);
    // Each round takes 200 ms of latency plus the 1500 ms pause.
    expect(network.probedAt).toEqual([0, 1700, 3400]);
    expect(opened).toEqual([]);
    expect([screen.isConnected, screen.probeDone]).toEqual([false, true]);
    network.answer = true; // back before the probe at 5100
    await clock.advance(100); // the probe at 5100 answers at 5300, the lobby opens 1.5 s later
    await clock.advance(1699);
    expect(opened).toEqual([]);
    await clock.advance(1);
    expect(opened).toEqual([[6800, true]]);
  });

  // A throw is answered at 0, so the retry comes at 1500, its answer at 1700 and the lobby at
  // 3200. A rejection arrives at 200, which moves each later step by 200 ms.
  it.each<[string, Answer, number[], number]>([
    ['throws', 'throw', [0, 1500], 3200],
    ['rejects', 'reject', [0, 1700], 3400],
  ])(
    'a probe that %s counts as not connected and is retried',
    async (_case, answer, probedAt, lobbyAt) => {
      const { clock, network, screen, opened } = start(answer);
      await clock.advance(1000);
      expect([screen.isConnected, screen.probeDone]).toEqual([false, true]);
      network.answer = true;
      await clock.advance(5000);
      // Only the first two count here, as opening the lobby sends another probe.
      expect(network.probedAt.slice(0, 2)).toEqual(probedAt);
      expect(opened).toEqual([[lobbyAt, true]]);
      expect(log.mock.calls[0]?.[0]).toMatch(/^Connection probe failed: /);
    },
  );

  it('an answer arriving after the screen went away changes nothing', async () => {
    const { clock, screen, opened } = start(true);
    await clock.advance(100);
    screen.dispose();
    let redraws = 0;
    // Subscribed after `dispose`, so any redraw counted would come from the late answer due at
    // 200.
    screen.subscribe(() => redraws++);
    await clock.advance(10_000);
    expect([screen.probeDone, redraws, opened.length]).toEqual([false, 0, 0]);
    expect(clock.pendingTimers()).toBe(0);
  });

  it('leaving while the timer runs cancels it', async () => {
    const { clock, network, screen, opened } = start(false);
    await clock.advance(1000);
    // The answer at 200 set this timer for 1700; had it survived `dispose`, a second probe would
    // show up below.
    expect(screen._timer).toBeDefined();
    screen.dispose();
    await clock.advance(10_000);
    expect(network.probedAt).toEqual([0]);
    expect(opened).toEqual([]);
  });

  it.each([
    ['half a second', 500, 1000],
    ['just the pause', 1500, 0],
    ['longer than the pause', 4000, 0],
  ])(
    'a first answer that came %s before the screen counts its pause from then',
    async (_case, agoMs, lobbyAfterMs) => {
      const clock = new ManualClock(10_000);
      const opened: number[] = [];
      // An answer 500 ms old leaves 1000 ms of the pause; one 4000 ms old would give a negative
      // wait, which is held at 0.
      const answeredAt = clock.now() - agoMs;
      new StartScreen({
        clock,
        probe: { probe: () => Promise.resolve({ connected: true, answeredAt }) },
        onConnected: () => opened.push(clock.now() - 10_000),
      });
      // Lets the already resolved answer arrive and start the timer before the clock moves on.
      await clock.advance(0);
      await clock.advance(lobbyAfterMs);
      expect(opened).toEqual([lobbyAfterMs]);
    },
  );

  it('tells how long it is still sure to be shown', async () => {
    const { clock, network, screen } = start(false);
    expect(screen.waitLeftMs()).toBe(Infinity); // the first answer is awaited
    await clock.advance(200);
    expect(screen.waitLeftMs()).toBe(Infinity); // no network: it probes on and on
    network.answer = true;
    await clock.advance(1700); // the probe at 1700 answers at 1900
    await clock.advance(400);
    // Now is 2300 and the answer came at 1900: 1900 + 1500 - 2300 = 1100.
    expect(screen.waitLeftMs()).toBe(1100);
    await clock.advance(1100);
    expect(screen.released).toBe(true);
    expect(screen.waitLeftMs()).toBe(0);
  });
});
