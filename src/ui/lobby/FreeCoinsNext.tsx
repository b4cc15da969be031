import { useId, useState } from 'react';
import type { Clock } from '../../platform/clock';
import { Countdown } from './Countdown';
import { countdownText, secondsLeft } from './countdownText';
import './freeCoins.css';

/**
 * When the next free coins come, for a player out of coins while no reward is ready: the wait
 * counts down before the eye, and a screen reader hears it once, as it was when shown.
 */
export function FreeCoinsNext({
  text,
  remaining,
  clock,
}: {
  /** "Next free coins in", in the player's language. */
  text: string;
  remaining: () => number;
  clock: Clock;
}) {
  const countdownId = useId();
  const [spoken] = useState(() => `${text} ${countdownText(secondsLeft(remaining()))}`);
  return (
    <p className="lobby-notice lobby-free-coins-next" role="status">
      <span className="visually-hidden">{spoken}</span>
      <span aria-hidden="true">
        {text} <Countdown remaining={remaining} clock={clock} id={countdownId} />
      </span>
    </p>
  );
}
