import { useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { ArrivalContext, type Arrival } from './arrival';
import './arrivalStage.css';

/**
 * One page in the frame. An arriving page that holds its arrival (`useHoldArrival`) is built,
 * laid out and drawn behind the page on screen, out of reach of taps and of the accessibility
 * tree; once it holds nothing back, `onArrived` brings `page` forward in the same update. A page
 * that holds nothing comes forward in the update that built it, before any frame. Pages sit one
 * above the other in the order the shell lists them, so the one listed later covers the arriving
 * one until then.
 */
export function ArrivalStage<Page>({
  page,
  arriving,
  onArrived,
  children,
}: {
  page: Page;
  arriving: boolean;
  onArrived: (page: Page) => void;
  children: ReactNode;
}) {
  const state = useRef({ holds: 0, arriving, arrive: () => onArrived(page) });
  useLayoutEffect(() => {
    state.current.arriving = arriving;
    state.current.arrive = () => onArrived(page);
  });
  const arrival = useMemo<Arrival>(
    () => ({
      hold: () => {
        state.current.holds += 1;
        let held = true;
        return () => {
          if (!held) return;
          held = false;
          state.current.holds -= 1;
          if (state.current.holds === 0 && state.current.arriving) state.current.arrive();
        };
      },
      shown: () => !state.current.arriving,
    }),
    [],
  );
  // The page's own holds are taken in its layout effects, which run before this one.
  useLayoutEffect(() => {
    if (arriving && state.current.holds === 0) state.current.arrive();
  }, [arriving]);
  return (
    <ArrivalContext.Provider value={arrival}>
      <div className="arrival-stage" inert={arriving} aria-hidden={arriving || undefined}>
        {children}
      </div>
    </ArrivalContext.Provider>
  );
}
