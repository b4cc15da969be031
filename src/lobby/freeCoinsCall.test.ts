/*
 * Opens a lobby on an in-memory store and a hand-moved clock, and checks which reward it points a
 * player out of coins to. Reward times are stored as moments before a fixed start, so the wait
 * left on a tile is its cool-down minus that age. calledLobby asks for free coins and flushes the
 * clock, and the tests then read freeCoinsCall from the menu it returns.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '../platform/fakes/memoryPreferenceStore';
import { ManualClock } from '../platform/manualClock';
import type { PreferenceValues } from '../platform/preferenceStore';
import { MainMenu } from './mainMenu';

const start = Date.UTC(2026, 5, 1, 9, 0, 0);
const ago = (ms: number) => start - ms;
const minutes = (n: number) => n * 60_000;

/** A lobby opened for free coins, with the reward times stored before it. */
async function calledLobby(stored: Partial<PreferenceValues>) {
  const clock = new ManualClock(start);
  const store = new MemoryPreferenceStore({ coins: 0.1, ...stored });
  const menu = new MainMenu(true, {
    clock,
    preferences: store,
    openSlot: () => {},
    openWheel: () => {},
  });
  menu.initState();
  // Asked before the flush, so the call is made while the store has not answered yet; the flush
  // then lets the reading finish.
  void menu.callForFreeCoins();
  await clock.flush();
  return { clock, store, menu };
}

describe('the lobby, for a player out of coins', () => {
  // The waits decide the last two cases. A wheel spun 5 s ago has 15 s left, against 9 minutes for
  // the bonus and 8 for the video, so the wheel wins. A bonus collected 3 s short of ten minutes
  // ago has 3 s left and beats the wheel's 15 s.
  it.each([
    {
      case: 'every reward ready: the first tile',
      stored: {},
      call: { reward: 'wheel', ready: true },
    },
    {
      case: 'the wheel just spun: the bonus',
      stored: { timeWheel: ago(5000) },
      call: { reward: 'bonus', ready: true },
    },
    {
      case: 'only the video ready',
      stored: { timeWheel: ago(5000), timeBonus: ago(minutes(1)) },
      call: { reward: 'video', ready: true },
    },
    {
      case: 'none ready: the wheel, back first',
      stored: { timeWheel: ago(5000), timeBonus: ago(minutes(1)), timeVideo: ago(minutes(2)) },
      call: { reward: 'wheel', ready: false },
    },
    {
      case: 'none ready: the bonus, back before the wheel',
      stored: {
        timeWheel: ago(5000),
        timeBonus: ago(minutes(10) - 3000),
        timeVideo: ago(minutes(2)),
      },
      call: { reward: 'bonus', ready: false },
    },
  ])('points to $case', async ({ stored, call }) => {
    const { menu } = await calledLobby(stored);
    expect(menu.freeCoinsCall).toEqual(call);
  });

  it('points to nothing unless a player out of coins was sent', async () => {
    const clock = new ManualClock(start);
    const menu = new MainMenu(true, {
      clock,
      preferences: new MemoryPreferenceStore(),
      openSlot: () => {},
      openWheel: () => {},
    });
    menu.initState();
    await clock.flush();
    expect(menu.freeCoinsCall).toBeUndefined();
  });

  it('turns to the reward the moment its wait ends', async () => {
    const { menu, clock } = await calledLobby({
      timeWheel: ago(5000),
      timeBonus: ago(minutes(1)),
      timeVideo: ago(minutes(2)),
    });
    expect(menu.remainingNow('wheel')).toBe(15_000);
    // At exactly 15 s the wait is 0 but the reward still counts as not ready; one more millisecond
    // turns it.
    await clock.advance(15_000);
    expect(menu.freeCoinsCall).toEqual({ reward: 'wheel', ready: false });
    await clock.advance(1);
    expect(menu.freeCoinsCall).toEqual({ reward: 'wheel', ready: true });
  });

  it('stops pointing once a reward is collected, and moves no coin itself', async () => {
    const { menu, store } = await calledLobby({ timeWheel: ago(5000) });
    expect(store.stored('coins')).toBe(0.1);
    // No flush follows, so the call must be gone and 0.1 + 100 stored within the tap itself.
    menu.bonusButtonFunction();
    expect([menu.freeCoinsCall, store.stored('coins')]).toEqual([undefined, 100.1]);
  });
});
