import type { GameSettings } from '../../platform/settings/gameSettings';

/** What the style sheets key their still versions on: set on the root while motion is reduced. */
const reducedMotionAttribute = 'data-reduced-motion';

/**
 * Keeps the page's root marked while motion is reduced, by the player's choice or else the
 * device's, so every style sheet follows the one setting. Returns the stop.
 */
export function followReducedMotion(root: Element, settings: GameSettings): () => void {
  const apply = () => root.toggleAttribute(reducedMotionAttribute, settings.reducedMotion);
  apply();
  return settings.subscribe(apply);
}
