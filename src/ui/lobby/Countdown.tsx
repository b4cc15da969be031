import { useEffect, useState } from 'react';
import type { Clock } from '../../platform/clock';
import { countdownText, msToNextTick, secondsLeft } from './countdownText';
import { SlidingDigit } from './SlidingDigit';

/** Seconds of `remaining`, read again on each change of the shown second. */
function useSecondsLeft(remaining: () => number, clock: Clock): number {
  const [seconds, setSeconds] = useState(() => secondsLeft(remaining()));
  useEffect(() => {
    let timer: { cancel(): void } | undefined;
    const tick = (): void => {
      const left = remaining();
      setSeconds(secondsLeft(left));
      timer = left > 0 ? clock.setTimeout(tick, msToNextTick(left)) : undefined;
    };
    tick();
    return () => timer?.cancel();
  }, [remaining, clock]);
  return seconds;
}

/**
 * The time left before a reward comes back, as the lobby reads it from the clock at every tick:
 * any redraw shows the true time left, and it reads zero just when the reward comes back. Each
 * digit that changes slides down into place. The digits are drawn for the eye; `id` names the
 * plain text that screen readers get.
 */
export function Countdown({
  remaining,
  clock,
  id,
}: {
  remaining: () => number;
  clock: Clock;
  id: string;
}) {
  const text = countdownText(useSecondsLeft(remaining, clock));
  return (
    <span className="lobby-countdown">
      <span className="visually-hidden" id={id}>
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
