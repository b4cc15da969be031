import { initialRoute } from './initialRoute';
import type { PageRoute } from './navigation';

/**
 * The page's first route, read from its address: only development and test builds take a screen
 * from the query.
 */
export function firstRoute(): PageRoute {
  return initialRoute(location.search, import.meta.env.DEV || import.meta.env.MODE === 'test');
}
