import { describe, expect, it } from 'vitest';
import { slotSounds } from '../platform/assetManifest';
import { roundToCents } from '../platform/money';
import { machineHarness, windows } from './testSupport/machineHarness';
import { crownWindows } from '../rules/crownWindows';

const crownWindow = crownWindows.oneCrownReel;

describe('a whole visit to the slot screen, headless', () => {
  it('spins, crown feature, repeating lines, autoplay, gamble and leaving, on their timings', async () => {
    const crownMs = 1500;
    const h = await machineHarness({
      balance: 20,
      durations: { [slotSounds.crownFeature]: crownMs },
    });
    const { m, clock, store } = h;

    // A crown spin at level 1 (0.4): stops, 300 ms, the crown feature, then three lines.
    m.betButtonFunction(1);
    h.land(crownWindow);
    expect(m.balance).toBe(19.6);
    const linesFrom = 2300 + 200 + crownMs + 200;
    await clock.advanceTo(linesFrom - 1);
    expect([m.crownState, m.currentWin]).toEqual([1, 0]);
    await clock.advanceTo(linesFrom + 3 * 800);
    expect([m.crownState, m.buttonsEnabled, roundToCents(m.currentWin)]).toEqual([2, true, 1.2]);
    expect(m.sideButtons).toBe('collectAndGamble');

    // The lines repeat; the next press collects, puts the crown reel back and spins.
    await clock.advance(2400);
    const secondAt = clock.now();
    m.spinButtonFunction();
    h.land(windows.oneLine);
    expect([m.balance, h.shown()[2]]).toEqual([20.4, [11, 6, 1]]);
    await clock.advanceTo(secondAt + 3100);
    expect(roundToCents(m.currentWin)).toBe(0.4);

    // Doubled once, then collected from the gamble.
    m.gambleButtonFunction();
    await clock.advance(40);
    if (m.currentCard.suit === 'hearts') m.redButtonFunction();
    else m.blackButtonFunction();
    await clock.advance(1040);
    m.withDrawGamblingButton();
    expect([m.balance, m.gambleOpen, roundToCents(m.lastWin)]).toEqual([21.2, false, 0.8]);

    // Autoplay: two spins 1,200 ms after each other's end, then off during the second.
    const autoAt = clock.now();
    m.autoStartFunction();
    h.land(windows.noWin);
    await clock.advanceTo(autoAt + 2300 + 1200);
    h.land(windows.noWin);
    m.autoStartFunction();
    await clock.advance(10_000);
    expect(h.startsOf(slotSounds.spin, autoAt).map((start) => start.at)).toEqual(
      [autoAt, autoAt + 3500].flatMap((at) => [at, at, at, at, at]),
    );
    expect(m.balance).toBe(20.4);

    // A last spin, left while its lines are shown: its whole win is credited and saved.
    m.spinButtonFunction();
    h.land(windows.threeLines);
    await clock.advance(3000);
    await m.homeButtonFunction();
    expect(h.coinsAtLeave).toEqual([21.2]);
    expect(store.stored('coins')).toBe(m.balance);
  });
});
