import { describe, expect, it } from 'vitest';
import { slotSounds } from '../platform/assetManifest';
import type { DuckReason, MusicDucking } from '../platform/audio/backgroundMusic';
import { machineHarness, windows } from './testSupport/machineHarness';

/** Music that records when the screen ducked it and for what. */
function recordingMusic() {
  const held = new Set<DuckReason>();
  const timed: { at: number; ms: number }[] = [];
  // Reads 0 until setClock is called, because the music must exist before the harness that owns
  // the clock.
  let now = () => 0;
  const music: MusicDucking = {
    duckWhile: (reason, on) => void (on ? held.add(reason) : held.delete(reason)),
    duckFor: (ms) => void timed.push({ at: now(), ms }),
  };
  return { music, held, timed, setClock: (read: () => number) => (now = read) };
}

async function spunWith(window: typeof windows.oneLine, sound = true) {
  const recorded = recordingMusic();
  const h = await machineHarness({
    stored: { sound },
    durations: { [slotSounds.win1]: 900 },
    services: { music: recorded.music },
  });
  recorded.setClock(() => h.clock.now());
  h.m.spinButtonFunction();
  h.land(window);
  // By 3100 ms the presentation is over, so the win can be gambled.
  await h.clock.advanceTo(3100);
  return { ...h, ...recorded };
}

describe('the music under the slot machine', () => {
  it('dips for the length of the win sound, once a spin', async () => {
    // The sound comes as the first line has been shown (from 2300 ms, for 500 ms); with three
    // lines it still comes once.
    expect((await spunWith(windows.oneLine)).timed).toEqual([{ at: 2800, ms: 900 }]);
    expect((await spunWith(windows.threeLines)).timed).toHaveLength(1);
  });

  it('stays up through a spin that wins nothing, and with the sound off', async () => {
    expect((await spunWith(windows.noWin)).timed).toEqual([]);
    expect((await spunWith(windows.oneLine, false)).timed).toEqual([]);
  });

  it('dips while the gamble is open and comes back as it closes', async () => {
    const h = await spunWith(windows.oneLine);
    h.m.gambleButtonFunction();
    expect([...h.held]).toEqual(['gamble']);
    h.m.withDrawGamblingButton();
    await h.clock.advance(2000);
    expect([...h.held]).toEqual([]);
  });

  it('comes back when the screen is left mid-gamble', async () => {
    const h = await spunWith(windows.oneLine);
    h.m.gambleButtonFunction();
    // No time passes after leaving, so the reason must be dropped by leaving itself and not by a
    // later timer.
    await h.m.homeButtonFunction();
    expect([...h.held]).toEqual([]);
  });
});
