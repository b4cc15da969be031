/**
 * The device's own "reduce motion" setting. This is the one place the game asks the device: every
 * style and script asks `GameSettings.reducedMotion`, which starts from this and then follows the
 * player's choice.
 */
export interface SystemMotion {
  reduced(): boolean;
  /** Calls `listener` whenever the device's setting changes; returns the stop. */
  onChange(listener: () => void): () => void;
}

const reduceQuery = '(prefers-reduced-motion: reduce)';

/** The setting as the browser reports it; a browser that cannot tell reads as full motion. */
export function browserSystemMotion(): SystemMotion {
  const query = typeof matchMedia === 'function' ? matchMedia(reduceQuery) : undefined;
  return {
    reduced: () => query?.matches ?? false,
    onChange: (listener) => {
      query?.addEventListener('change', listener);
      return () => query?.removeEventListener('change', listener);
    },
  };
}

/** A device with a fixed setting, for tests and for places without a browser. */
export function fixedSystemMotion(reduced: boolean): SystemMotion {
  return { reduced: () => reduced, onChange: () => () => {} };
}
