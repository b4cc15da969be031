import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  type FocusEvent,
  type ReactNode,
} from 'react';
import { ArrivalContext, type Arrival } from './arrival';
import { focusMainControl } from './mainControl';
import './arrivalStage.css';

/**
 * Focus that lands in a page still behind the one on screen (a Tab, or the page's own code) goes
 * back where it came from, or nowhere.
 */
function refuseFocus(event: FocusEvent) {
  const from = event.relatedTarget;
  if (from instanceof HTMLElement && from.isConnected) from.focus();
  else if (event.target instanceof HTMLElement) event.target.blur();
}

/**
 * One page in the frame. An arriving page that holds its arrival (`useHoldArrival`) is built,
 * laid out and drawn behind the page on screen, out of reach of taps (the page on screen covers
 * it: pages sit one above the other in the order the shell lists them, the one listed later on
 * top), of the accessibility tree and of focus; once it holds nothing back, `onArrived` brings
 * `page` forward in the same update. A page that holds nothing comes forward in the update that
 * built it, before any frame. It is kept from focus by a guard, not by `inert`: every element
 * below an inert one takes inertness in its style, so clearing it as the page comes forward
 * would restyle the whole page in that frame.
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
  // A page on screen, come forward or shown again (a lobby kept built behind), takes focus on
  // its main control rather than leaving it on the page.
  const stage = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!arriving && stage.current) focusMainControl(stage.current);
  }, [arriving]);
  return (
    <ArrivalContext.Provider value={arrival}>
      <div
        ref={stage}
        className="arrival-stage"
        aria-hidden={arriving || undefined}
        onFocusCapture={arriving ? refuseFocus : undefined}
      >
        {children}
      </div>
    </ArrivalContext.Provider>
  );
}
