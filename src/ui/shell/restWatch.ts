import type { Clock, TimerHandle } from '../../platform/clock';

/** How long the screen goes without input before it is at rest. */
export const restAfterMs = 5000;

/** What a player does to the screen; any of them ends its rest. */
const inputEvents = [
  'pointerdown',
  'pointermove',
  'touchstart',
  'touchmove',
  'keydown',
  'wheel',
] as const;

/** The page as the watch sees it: where its input arrives, and whether it is shown. */
export interface RestSource extends EventTarget {
  readonly visibilityState: DocumentVisibilityState;
}

const listening = { capture: true, passive: true } as const;

/**
 * Tells `onRest(true)` once the page has gone `restAfterMs` without input, and `onRest(false)` at
 * the next input. An input only notes its time: one timer, armed while the page is awake, reads
 * that time when it falls due and waits out what is left, so a stream of moves costs no timers. A
 * hidden page arms none; being shown again counts as input. Returns the stop.
 */
export function watchRest(
  source: RestSource,
  clock: Clock,
  onRest: (resting: boolean) => void,
): () => void {
  let resting = false;
  let lastInput = clock.now();
  let timer: TimerHandle | undefined;

  const arm = (ms: number) => {
    timer = clock.setTimeout(fallDue, ms);
  };
  function fallDue() {
    timer = undefined;
    const now = clock.now();
    // A clock set back counts the quiet from where it reads now.
    lastInput = Math.min(lastInput, now);
    const quiet = now - lastInput;
    if (quiet < restAfterMs) {
      arm(restAfterMs - quiet);
      return;
    }
    resting = true;
    onRest(true);
  }
  const onInput = () => {
    lastInput = clock.now();
    if (resting) {
      resting = false;
      onRest(false);
    }
    if (!timer) arm(restAfterMs);
  };
  const onVisibility = () => {
    if (source.visibilityState === 'visible') {
      onInput();
      return;
    }
    timer?.cancel();
    timer = undefined;
  };

  for (const type of inputEvents) source.addEventListener(type, onInput, listening);
  source.addEventListener('visibilitychange', onVisibility);
  if (source.visibilityState === 'visible') arm(restAfterMs);
  return () => {
    for (const type of inputEvents) source.removeEventListener(type, onInput, listening);
    source.removeEventListener('visibilitychange', onVisibility);
    timer?.cancel();
  };
}
