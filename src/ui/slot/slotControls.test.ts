/*
 * Presses the play panel's controls on a machine driven by a manual clock, then reads the
 * machine's state. The same autoStartFunction turns autoplay on here and off inside the controls,
 * so these tests also guard the check of autoPlay that comes before each such call.
 */
import { describe, expect, it } from 'vitest';
import { machineHarness, windows } from '../../game/testSupport/machineHarness';
import { slotControls } from './slotControls';

/** A machine with autoplay on and a one-line win offered, as after an autoplay spin ends. */
async function autoplayWithOpenWin() {
  // The two expectations check the starting point, so a press tested later really meets an offered
  // win with autoplay still on.
  const h = await machineHarness();
  h.m.autoStartFunction();
  h.land(windows.oneLine);
  await h.clock.advance(3100);
  expect(h.m.sideButtons).toBe('collectAndGamble');
  expect(h.m.autoPlay).toBe(true);
  return h;
}

describe('the play panel controls', () => {
  it('the round button with autoplay on only ends autoplay', async () => {
    const h = await machineHarness();
    h.m.autoStartFunction();
    await h.clock.advance(2400);
    const balance = h.m.balance;
    slotControls.spin(h.m);
    expect(h.m.autoPlay).toBe(false);
    // The balance is compared after 5 more seconds, so a spin started by the press or by leftover
    // autoplay would show.
    await h.clock.advance(5000);
    expect(h.m.balance).toBe(balance);
    expect(h.m.spinInProgress).toBe(false);
  });

  it('the round button with autoplay off spins', async () => {
    const h = await machineHarness({ balance: 10 });
    slotControls.spin(h.m);
    expect(h.m.spinInProgress).toBe(true);
    expect(h.m.balance).toBe(9.8);
  });

  it('a bet chip chooses its level, spins, and ends autoplay', async () => {
    const h = await machineHarness({ balance: 10 });
    h.m.autoStartFunction();
    await h.clock.advance(2400);
    slotControls.bet(h.m, 2);
    expect(h.m.autoPlay).toBe(false);
    // Levels count from 0, so level 2 sets the third flag.
    expect(h.m.betSelected).toEqual([false, false, true, false, false]);
  });

  it.each([
    ['collect', (m: Parameters<typeof slotControls.collect>[0]) => slotControls.collect(m), false],
    ['gamble', (m: Parameters<typeof slotControls.gamble>[0]) => slotControls.gamble(m), true],
  ])('%s ends autoplay', async (_, press, gambleOpen) => {
    const h = await autoplayWithOpenWin();
    press(h.m);
    expect(h.m.autoPlay).toBe(false);
    expect(h.m.gambleOpen).toBe(gambleOpen);
  });

  // The first call comes with autoplay off: without the check it would switch autoplay on.
  it('opening the multiplier list ends autoplay; with autoplay off it changes nothing', async () => {
    const h = await machineHarness();
    slotControls.openMultiplier(h.m);
    expect(h.m.autoPlay).toBe(false);
    expect(h.m.spinInProgress).toBe(false);
    h.m.autoStartFunction();
    slotControls.openMultiplier(h.m);
    expect(h.m.autoPlay).toBe(false);
  });
});
