import { describe, expect, it } from 'vitest';
import { ManualClock } from './manualClock';
import {
  checkForUpdates,
  updateCheckIntervalMs,
  wantsServiceWorker,
  type PageVisibility,
} from './serviceWorker';

describe('wantsServiceWorker', () => {
  // In production mode the query is not consulted, so `sw=0` cannot switch the worker off.
  it.each([
    ['production', true, '', true],
    ['production', true, '?seed=4', true],
    ['production', true, '?sw=0', true],
    ['test', true, '', false],
    ['test', true, '?screen=slot&balance=100', false],
    ['test', true, '?sw=0', false],
    ['test', true, '?sw=1', true],
    ['test', true, '?screen=lobby&sw=1', true],
    ['development', false, '?sw=1', false],
    ['development', false, '', false],
  ])('mode %s (production %s) with query "%s": %s', (mode, production, query, expected) => {
    expect(wantsServiceWorker(mode, production, query)).toBe(expected);
  });
});

/** A page whose visibility the test sets, firing the change as a browser would. */
class FakePage extends EventTarget implements PageVisibility {
  visibilityState: DocumentVisibilityState = 'visible';

  show(state: DocumentVisibilityState): void {
    this.visibilityState = state;
    this.dispatchEvent(new Event('visibilitychange'));
  }
}

/** The page and clock the checks run on, and how many looks they have made. */
function watched(update: () => Promise<unknown> = () => Promise.resolve()) {
  const page = new FakePage();
  const clock = new ManualClock();
  // A plain counter, not a spy: a spy handles the promises it returns, which would hide a
  // rejection the checks leave unhandled.
  const looks = { count: 0 };
  checkForUpdates(
    () => {
      looks.count += 1;
      return update();
    },
    page,
    clock,
  );
  return { page, clock, looks };
}

describe('checkForUpdates', () => {
  it.each<[string, DocumentVisibilityState[], number]>([
    ['hidden once', ['hidden'], 1],
    ['shown again', ['hidden', 'visible'], 1],
    ['left twice', ['hidden', 'visible', 'hidden'], 2],
    ['only shown', ['visible'], 0],
  ])('looks each time the page is hidden: %s', (_, states, expected) => {
    const { page, looks } = watched();
    for (const state of states) page.show(state);
    expect(looks.count).toBe(expected);
  });

  it('looks once an interval while the page stays open, and not before', async () => {
    const { clock, looks } = watched();
    await clock.advance(updateCheckIntervalMs - 1);
    expect(looks.count).toBe(0);
    await clock.advance(1);
    expect(looks.count).toBe(1);
    await clock.advance(updateCheckIntervalMs * 2);
    expect(looks.count).toBe(3);
  });

  it('takes a failed look (offline) quietly and looks again the next time', async () => {
    const failure = new TypeError('Failed to update a ServiceWorker');
    const { page, clock, looks } = watched(() => Promise.reject(failure));
    page.show('hidden');
    await clock.flush();
    page.show('visible');
    page.show('hidden');
    await clock.advance(updateCheckIntervalMs);
    // A rejection left unhandled would fail this run.
    expect(looks.count).toBe(3);
  });
});
