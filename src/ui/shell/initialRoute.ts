import type { PageRoute } from './navigation';

/**
 * The first page. Every start is at the loading screen; a development or test build may open a
 * screen straight away from the page's query (`?screen=lobby|slot|wheel`, `&balance=` for the
 * slot machine), so that a screen can be worked on and tested alone.
 */
export function initialRoute(query: string, allowQuery: boolean): PageRoute {
  if (!allowQuery) return { kind: 'start' };
  const params = new URLSearchParams(query);
  switch (params.get('screen')) {
    case 'lobby':
      return { kind: 'lobby', online: true };
    case 'slot': {
      const balance = Number(params.get('balance') ?? '100');
      return { kind: 'slot', balance: Number.isFinite(balance) && balance >= 0 ? balance : 100 };
    }
    case 'wheel':
      return { kind: 'wheel' };
    default:
      return { kind: 'start' };
  }
}

/** Whether the lobby is the first screen after the loading screen, or the first screen itself. */
export function lobbyComesFirst(route: PageRoute): boolean {
  return route.kind === 'start' || route.kind === 'lobby';
}
