import { createContext, useContext, useEffect, useRef } from 'react';

/** What the system back action does on the page now shown. */
export type BackHandler = () => unknown;

export interface BackActionRegistry {
  /** Makes `handler` the page's answer to back; returns the undo. */
  register(handler: BackHandler): () => void;
}

export const BackActionContext = createContext<BackActionRegistry>({ register: () => () => {} });

/**
 * Answers the phone's back gesture (the browser's history back) and Escape with `handler`, for
 * as long as the calling page is mounted. The latest handler is always the one called.
 */
export function useBackAction(handler: BackHandler): void {
  const registry = useContext(BackActionContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => registry.register(() => latest.current()), [registry]);
}
