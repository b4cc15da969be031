import { useEffect, useState } from 'react';
import type { Clock } from '../../platform/clock';
import { countdownText, msToNextTick, secondsLeft } from './countdownText';
import { SlidingDigit } from './SlidingDigit';

/** Seconds left until `endsAt` on the clock, redrawn on each change of the shown second. */
function useSecondsLeft(endsAt: number, clock: Clock): number {
  const [seconds, setSeconds] = useState(() => secondsLeft(endsAt - clock.now()));
  useEffect(() => {
    let timer: { cancel(): void } | undefined;
    const tick = (): void => {
      const remaining = endsAt - clock.now();
      setSeconds(secondsLeft(remaining));
      timer = remaining > 0 ? clock.setTimeout(tick, msToNextTick(remaining)) : undefined;
    };
    tick();
    return () => timer?.cancel();
  }, [endsAt, clock]);
  return seconds;
}

/**
 * The time left until a reward's moment, by the clock: any redraw shows the true time left, and
 * it reads zero just when the reward comes back. Each digit that changes slides down into place.
 * The digits are drawn for the eye; `id` names the plain text that screen readers get.
 */
export function Countdown({ endsAt, clock, id }: { endsAt: number; clock: Clock; id: string }) {
  const text = countdownText(useSecondsLeft(endsAt, clock));
  return (
    <span className="lobby-countdown">
      <span className="lobby-visually-hidden" id={id}>
        {text}
      </span>
      <span className="lobby-countdown-digits" aria-hidden="true">
        {[...text].map((char, index) =>
          char === ':' ? (
            <span key={index} className="lobby-countdown-colon">
              :
            </span>
          ) : (
            <SlidingDigit key={`${text.length}-${index}`} digit={char} />
          ),
        )}
      </span>
    </span>
  );
}
