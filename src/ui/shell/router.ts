import type { PageRoute } from './navigation';

/** A page in the frame: its route and the number of its visit, a freshly built screen each. */
export interface PageVisit {
  route: PageRoute;
  visit: number;
}

/** What the frame holds, each part redrawn only when it changes. */
export interface Frame {
  /** The page on screen; none only while the very first page's code loads. */
  shown: PageVisit | undefined;
  /** The page built behind the one on screen, which takes its place once it is whole. */
  arriving: PageVisit | undefined;
  /** The lobby built hidden to come back to, while another page is shown or coming. */
  prepared: PageVisit | undefined;
}

export interface RouterState {
  frame: Frame;
  /** The page whose code and pictures are loading; what loads for any other is dropped. */
  opening: PageVisit | undefined;
  /** The number of the latest opening asked for. */
  visits: number;
  /** The number of the latest preparation of a lobby to come back to. */
  preparations: number;
}

export type RouterAction =
  | { type: 'openRequested'; route: PageRoute }
  /** The opening's code and pictures are in. */
  | { type: 'pageReady'; page: PageVisit }
  /** The opening's code could not be fetched (the network dropped just then). */
  | { type: 'pageFailed'; page: PageVisit }
  /** The arriving page is whole and drawn behind the one on screen. */
  | { type: 'arrived'; page: PageVisit }
  | { type: 'lobbyPreparing' }
  /** The lobby's texts and pictures are in for this preparation. */
  | { type: 'lobbyPrepared'; preparation: number };

/**
 * The lobby every other page comes back to: the loading screen opens it once online, and Home,
 * back and the wheel's Collect open it online too. A lobby opened offline is built when asked.
 */
export const lobbyToComeBackTo = { kind: 'lobby', online: true } as const;

/** The first page: shown at once when its code is in, else opened. */
export function initialRouterState(first: PageRoute, codeLoaded: boolean): RouterState {
  const page = { route: first, visit: 0 };
  return {
    frame: { shown: codeLoaded ? page : undefined, arriving: undefined, prepared: undefined },
    opening: codeLoaded ? undefined : page,
    visits: 0,
    preparations: 0,
  };
}

/**
 * One page at a time, every opening a freshly built screen. The page on screen stays until the
 * next one's code and pictures are in and it is built whole behind it, so nothing pops in. An
 * action that changes nothing returns the state it was given, and one that changes nothing on
 * screen keeps its frame.
 */
export function routerReducer(state: RouterState, action: RouterAction): RouterState {
  switch (action.type) {
    case 'openRequested':
      return open(state, action.route);
    case 'pageReady':
      return isOpening(state, action.page) ? land(state, action.page) : state;
    case 'pageFailed': {
      if (!isOpening(state, action.page)) return state;
      // The player gets a fresh lobby back and can tap again.
      const failed = { ...state, opening: undefined };
      return action.page.route.kind === 'lobby' ? failed : open(failed, lobbyToComeBackTo);
    }
    case 'arrived':
      // It takes the place of the page on screen, unless a later tap has asked for another page
      // meanwhile, which will replace it.
      if (state.frame.arriving?.visit !== action.page.visit) return state;
      if (action.page.visit !== state.visits) return state;
      return {
        ...state,
        frame: { ...state.frame, shown: state.frame.arriving, arriving: undefined },
      };
    case 'lobbyPreparing':
      return { ...state, preparations: state.preparations + 1 };
    case 'lobbyPrepared':
      if (action.preparation !== state.preparations) return state;
      // A number of its own, so that building it cancels no page that is loading.
      return {
        ...state,
        frame: {
          ...state.frame,
          prepared: { route: lobbyToComeBackTo, visit: -action.preparation },
        },
      };
  }
}

function isOpening(state: RouterState, page: PageVisit): boolean {
  return state.opening?.visit === page.visit;
}

/** The lobby built hidden, while no preparation or lobby opening has come since it was built. */
function lobbyReady(state: RouterState): PageVisit | undefined {
  const { prepared } = state.frame;
  return prepared?.visit === -state.preparations ? prepared : undefined;
}

function open(state: RouterState, route: PageRoute): RouterState {
  const visits = state.visits + 1;
  if (route.kind !== 'lobby') return { ...state, opening: { route, visit: visits }, visits };
  // A lobby opened now leaves no room for one still being built to come back to.
  const preparations = state.preparations + 1;
  const ready = lobbyReady(state);
  if (ready && route.online === lobbyToComeBackTo.online) {
    // Shown at once, in one change of the frame, so the built lobby is never dropped on the way;
    // a page still loading or arriving for an earlier tap must not replace it.
    return {
      frame: { shown: ready, arriving: undefined, prepared: undefined },
      opening: undefined,
      visits,
      preparations,
    };
  }
  return { ...state, opening: { route, visit: visits }, visits, preparations };
}

function land(state: RouterState, page: PageVisit): RouterState {
  const { frame } = state;
  // With nothing on screen yet there is nothing to build behind.
  const placed = frame.shown ? { ...frame, arriving: page } : { ...frame, shown: page };
  // The lobby shown from here on is the one to come back to: a hidden one goes.
  if (page.route.kind === 'lobby') placed.prepared = undefined;
  return { ...state, frame: placed, opening: undefined };
}

/** Where a page of the frame stands. */
export type Place = 'arriving' | 'shown' | 'prepared';

/**
 * The frame's pages in the order they are stacked, each later one above: the arriving page first,
 * so the page on screen covers it until it comes forward.
 */
export function framePages(frame: Frame): { page: PageVisit; place: Place }[] {
  const { shown, arriving, prepared } = frame;
  if (!shown) return [];
  return [
    ...(arriving ? [{ page: arriving, place: 'arriving' as const }] : []),
    { page: shown, place: 'shown' as const },
    ...(prepared ? [{ page: prepared, place: 'prepared' as const }] : []),
  ];
}

/** Whether a page other than a lobby is shown or coming, so a lobby to come back to is wanted. */
export function awayFromLobby(frame: Frame): boolean {
  const current = frame.arriving ?? frame.shown;
  return current !== undefined && current.route.kind !== 'lobby';
}
