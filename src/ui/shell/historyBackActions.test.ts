/*
 * Runs the back action against a fake history that is only a count of entries, so a test can check
 * both which handler answered and how many entries are left. A step the class takes itself reports
 * its popstate in a later microtask, a player's press at once. Tests wait out a task between
 * steps, since an answer is acted on only after a promise settles.
 */
import { describe, expect, it } from 'vitest';
import { HistoryBackActions } from './historyBackActions';

/** A history that counts its entries; `back` pops one and reports it as the browser would. */
function fakeHistory() {
  let entries = 1;
  const actions = new HistoryBackActions({
    pushState: () => void entries++,
    back: () => {
      // The entry goes at once but the report is queued, so `back` has returned before
      // `onPopState` runs.
      entries--;
      queueMicrotask(actions.onPopState);
    },
  } as unknown as History);
  const playerPressesBack = () => {
    entries--;
    actions.onPopState();
  };
  return { actions, playerPressesBack, entries: () => entries };
}

/**
 * A timer fires after the microtasks already queued, so popstate reports and handler answers are
 * finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the back action over the browser history', () => {
  it('the newest handler answers a back press, and each holds an entry of its own', async () => {
    const { actions, playerPressesBack, entries } = fakeHistory();
    const calls: string[] = [];
    actions.register(() => calls.push('slot'));
    actions.register(() => calls.push('paytable'));
    // The starting entry plus one for each handler.
    expect(entries()).toBe(3);
    playerPressesBack();
    await settle();
    expect(calls).toEqual(['paytable']);
    playerPressesBack();
    await settle();
    expect(calls).toEqual(['paytable', 'slot']);
    expect(entries()).toBe(1);
  });

  it('a handler removed without a back press takes its entry away unseen by the others', async () => {
    const { actions, playerPressesBack, entries } = fakeHistory();
    const calls: string[] = [];
    actions.register(() => calls.push('slot'));
    const closePaytable = actions.register(() => calls.push('paytable'));
    closePaytable();
    await settle();
    expect(calls).toEqual([]);
    // Three entries less the removed handler's own; its popstate was counted as the class's step,
    // so `slot` was not called.
    expect(entries()).toBe(2);
    playerPressesBack();
    await settle();
    expect(calls).toEqual(['slot']);
  });

  it('a handler that answers false stays, with its entry back', async () => {
    const { actions, playerPressesBack, entries } = fakeHistory();
    let presses = 0;
    // Answers false to the first press and true to the second, so the entries go 2, 1, 2 and then
    // 1.
    actions.register(() => ++presses > 1);
    playerPressesBack();
    await settle();
    expect(entries()).toBe(2);
    playerPressesBack();
    await settle();
    expect([presses, entries()]).toEqual([2, 1]);
  });

  it("with no handler, back is the browser's own and Escape does nothing", async () => {
    const { actions, entries } = fakeHistory();
    // A step back taken here would leave the count at 0.
    actions.back();
    await settle();
    expect(entries()).toBe(1);
  });
});
