/*
 * Plays short stories of router actions from a first page and checks the state they end in. A step
 * is a function of the state, so it can report on whichever page is opening or arriving at that
 * moment, while the late steps carry fixed numbers to stand for reports that were overtaken. The
 * end states are compared as short page names, by identity where nothing may change, or through
 * the helpers that read the frame.
 */
import { describe, expect, it } from 'vitest';
import type { PageRoute } from './navigation';
import {
  awayFromLobby,
  framePages,
  initialRouterState,
  routerReducer,
  type PageVisit,
  type RouterAction,
  type RouterState,
} from './router';

const start: PageRoute = { kind: 'start' };
const lobby: PageRoute = { kind: 'lobby', online: true };
/**
 * Kept apart from the online lobby because only an opening with the same online value as the
 * hidden lobby may show that one.
 */
const offlineLobby: PageRoute = { kind: 'lobby', online: false };
const slot: PageRoute = { kind: 'slot', balance: 100 };
const wheel: PageRoute = { kind: 'wheel' };

/** One step of a story: the action taken, given the state it is taken in. */
type Step = (state: RouterState) => RouterAction;

/**
 * Stops a story whose steps are out of order with a clear error, instead of sending the reducer an
 * action without a page.
 */
function present(page: PageVisit | undefined, part: string): PageVisit {
  if (!page) throw new Error(`No ${part} page to act on`);
  return page;
}

const open =
  (route: PageRoute): Step =>
  () => ({ type: 'openRequested', route });
/**
 * Takes the page from the state, so its visit number matches the current opening and the reducer
 * accepts it.
 */
const ready: Step = (s) => ({ type: 'pageReady', page: present(s.opening, 'opening') });
const failed: Step = (s) => ({ type: 'pageFailed', page: present(s.opening, 'opening') });
const arrived: Step = (s) => ({ type: 'arrived', page: present(s.frame.arriving, 'arriving') });
const preparing: Step = () => ({ type: 'lobbyPreparing' });
const prepared: Step = (s) => ({ type: 'lobbyPrepared', preparation: s.preparations });
/** What a load, a failure or an arrival of an earlier opening reports late. */
const late =
  (type: 'pageReady' | 'pageFailed' | 'arrived', route: PageRoute, visit: number): Step =>
  () => ({ type, page: { route, visit } });
/**
 * Names its preparation by number, so it can report one that a later preparation or lobby opening
 * has already passed.
 */
const latePrepared =
  (preparation: number): Step =>
  () => ({ type: 'lobbyPrepared', preparation });

/**
 * Each step sees the state left by the steps before it, so the order of the list is the order in
 * which things happen.
 */
function run(first: PageRoute, codeLoaded: boolean, steps: Step[]): RouterState {
  return steps.reduce(
    (state, step) => routerReducer(state, step(state)),
    initialRouterState(first, codeLoaded),
  );
}

function named(page: PageVisit | undefined): string | undefined {
  if (!page) return undefined;
  const { route } = page;
  // The two kinds of lobby get different names, so a row fails if one is shown in place of the
  // other.
  const kind = route.kind === 'lobby' && !route.online ? 'offline lobby' : route.kind;
  return `${kind} #${page.visit}`;
}

/** The state as the player would meet it: what is on screen, behind it, hidden and loading. */
function seen(state: RouterState) {
  const { shown, arriving, prepared } = state.frame;
  const parts = {
    shown: named(shown),
    arriving: named(arriving),
    prepared: named(prepared),
    opening: named(state.opening),
  };
  // Empty places are left out, so an expected row lists just the pages present, and a page left
  // over in another place fails it.
  return Object.fromEntries(Object.entries(parts).filter(([, page]) => page !== undefined));
}

describe('the router', () => {
  // Columns are the title, the first page, whether its code is in, the steps and the pages
  // expected at the end. The first page is visit 0, openings count up from 1, and a hidden lobby
  // bears its preparation's number negated. With a slot opening that fails, the slot takes 1 and
  // the lobby opened in its stead takes 2.
  it.each<[string, PageRoute, boolean, Step[], Record<string, string>]>([
    ['shows the first page at once when its code is in', start, true, [], { shown: 'start #0' }],
    ['opens a first page whose code is missing', slot, false, [], { opening: 'slot #0' }],
    [
      'shows that first page once its code and pictures are in, with nothing to build behind',
      slot,
      false,
      [ready],
      { shown: 'slot #0' },
    ],
    [
      'keeps the page on screen while the next one loads',
      lobby,
      true,
      [open(slot)],
      { shown: 'lobby #0', opening: 'slot #1' },
    ],
    [
      'builds a loaded page behind the one on screen',
      lobby,
      true,
      [open(slot), ready],
      { shown: 'lobby #0', arriving: 'slot #1' },
    ],
    [
      'brings an arriving page forward once it is whole',
      lobby,
      true,
      [open(slot), ready, arrived],
      { shown: 'slot #1' },
    ],
    [
      'never lets a page still loading for an earlier tap replace a later one',
      lobby,
      true,
      [open(slot), open(wheel), late('pageReady', slot, 1)],
      { shown: 'lobby #0', opening: 'wheel #2' },
    ],
    [
      'keeps an arriving page behind once a later tap asks for another, which replaces it',
      lobby,
      true,
      [open(slot), ready, open(wheel), late('arrived', slot, 1), ready],
      { shown: 'lobby #0', arriving: 'wheel #2' },
    ],
    [
      'builds the lobby to come back to hidden, under a number no opening takes',
      start,
      true,
      [preparing, prepared],
      { shown: 'start #0', prepared: 'lobby #-1' },
    ],
    [
      'shows the hidden lobby at once when the lobby is opened online, as the same visit',
      start,
      true,
      [preparing, prepared, open(lobby)],
      { shown: 'lobby #-1' },
    ],
    [
      'drops, for the hidden lobby shown, what an earlier tap is still loading or building',
      lobby,
      true,
      [
        open(slot),
        ready,
        preparing,
        prepared,
        open(wheel),
        open(lobby),
        late('pageReady', wheel, 2),
      ],
      { shown: 'lobby #-1' },
    ],
    [
      'never comes back to a lobby whose preparation a lobby opening overtook',
      start,
      true,
      [preparing, open(lobby), latePrepared(1)],
      { shown: 'start #0', opening: 'lobby #1' },
    ],
    [
      'builds a fresh lobby for one opened offline, the hidden one kept until it lands',
      start,
      true,
      [preparing, prepared, open(offlineLobby)],
      { shown: 'start #0', prepared: 'lobby #-1', opening: 'offline lobby #1' },
    ],
    [
      'never comes back to a hidden lobby once a lobby opening has passed it by',
      start,
      true,
      [preparing, prepared, open(offlineLobby), open(lobby)],
      { shown: 'start #0', prepared: 'lobby #-1', opening: 'lobby #2' },
    ],
    [
      'drops the hidden lobby when a lobby lands',
      start,
      true,
      [preparing, prepared, open(offlineLobby), ready],
      { shown: 'start #0', arriving: 'offline lobby #1' },
    ],
    [
      'falls back to a fresh lobby when a page code fetch fails',
      lobby,
      true,
      [open(slot), failed],
      { shown: 'lobby #0', opening: 'lobby #2' },
    ],
    [
      'falls back to the hidden lobby when one is built',
      start,
      true,
      [preparing, prepared, open(slot), failed],
      { shown: 'lobby #-1' },
    ],
    [
      'opens nothing more when the lobby itself fails to load',
      start,
      true,
      [open(lobby), failed],
      { shown: 'start #0' },
    ],
    [
      'ignores the failure of an opening a later tap overtook',
      lobby,
      true,
      [open(slot), open(wheel), late('pageFailed', slot, 1)],
      { shown: 'lobby #0', opening: 'wheel #2' },
    ],
  ])('%s', (_, first, codeLoaded, steps, expected) => {
    // In the story of the hidden lobby passed by, preparation 1 builds lobby #-1 and the offline
    // opening raises the count to 2. The online opening then looks for -2, finds -1 and loads a
    // fresh lobby as visit 2.
    expect(seen(run(first, codeLoaded, steps))).toEqual(expected);
  });

  // The arrival of no arriving page uses visit 0 on purpose: it equals the state's latest visit,
  // so only the check against the arriving page can turn it away. In the late arrival the slot
  // machine is still arriving as visit 1, and the latest visit, 2, is what holds it back.
  it.each<[string, Step[], Step]>([
    ['a late load', [open(slot), open(wheel)], late('pageReady', slot, 1)],
    ['a late failure', [open(slot), open(wheel)], late('pageFailed', slot, 1)],
    ['a late arrival', [open(slot), ready, open(wheel)], late('arrived', slot, 1)],
    ['an arrival of no arriving page', [], late('arrived', slot, 0)],
    ['a lobby prepared late', [preparing, preparing], latePrepared(1)],
  ])('leaves the state as it was for %s', (_, steps, step) => {
    const before = run(lobby, true, steps);
    // Compares by identity, since an equal copy would still break the reducer's promise to return
    // the state it was given.
    expect(routerReducer(before, step(before))).toBe(before);
  });

  // These actions change the opening or the counters, so the state is a new object while its frame
  // must stay the same one.
  it.each<[string, Step[], Step]>([
    ['an opening that loads', [], open(slot)],
    ['a lobby opening that loads', [], open(lobby)],
    ['a preparation begun', [], preparing],
    ['a failure that opens the lobby', [open(slot)], failed],
  ])('redraws nothing for %s', (_, steps, step) => {
    const before = run(lobby, true, steps);
    expect(routerReducer(before, step(before)).frame).toBe(before.frame);
  });

  it('stacks the arriving page under the page on screen, the hidden lobby above', () => {
    const state = run(lobby, true, [open(slot), ready, preparing, prepared]);
    // The order of the array is the stacking order, lowest first, so the pairs are compared as a
    // list and not looked up by place.
    expect(framePages(state.frame).map(({ page, place }) => [named(page), place])).toEqual([
      ['slot #1', 'arriving'],
      ['lobby #0', 'shown'],
      ['lobby #-1', 'prepared'],
    ]);
  });

  // The first page's code is still loading here, so it counts as opening and has no place in the
  // frame.
  it('has nothing to stack before the first page is shown', () => {
    expect(framePages(run(slot, false, []).frame)).toEqual([]);
  });

  // The last column is whether a lobby is wanted. An arriving page decides ahead of the one shown:
  // the slot machine coming over the lobby wants one, a lobby coming over the loading screen does
  // not.
  it.each<[string, PageRoute, boolean, Step[], boolean]>([
    ['nothing is shown yet', slot, false, [], false],
    ['the loading screen is shown', start, true, [], true],
    ['the lobby is shown', lobby, true, [], false],
    ['another page is coming over the lobby', lobby, true, [open(slot), ready], true],
    ['a lobby is coming over another page', start, true, [open(lobby), ready], false],
  ])('wants a lobby to come back to, or not, when %s', (_, first, codeLoaded, steps, wanted) => {
    expect(awayFromLobby(run(first, codeLoaded, steps).frame)).toBe(wanted);
  });
});
