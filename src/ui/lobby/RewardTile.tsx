import { useId } from 'react';
import type { Clock } from '../../platform/clock';
import { Countdown } from './Countdown';
import { TilePointer } from './TilePointer';

export interface RewardTileProps {
  /** What the tile is called; its accessible name starts with it, and the words it shows follow. */
  name: string;
  picture: string;
  /** Shown above the strip; empty for none. */
  label: string;
  ready: boolean;
  /** What the strip reads while the reward is ready. */
  readyText: string;
  /** The wait left before the reward comes back, by the clock now, for the countdown. */
  remaining: () => number;
  clock: Clock;
  /** Pointed to for a player out of coins: ready to collect, or the one back next. */
  called?: 'ready' | 'next';
  onPress(tile: HTMLButtonElement): void;
}

/**
 * A reward in the bottom bar: its picture, its label and a dark strip with either the ready text
 * or the countdown. A tile that is not ready says so but stays in reach: its tap goes to the
 * lobby, which reads the clock again and does nothing more than bring the tile up to date.
 */
export function RewardTile({
  name,
  picture,
  label,
  ready,
  readyText,
  remaining,
  clock,
  called,
  onPress,
}: RewardTileProps) {
  const stateId = useId();
  return (
    <button
      type="button"
      className={ready ? 'lobby-tile lobby-tile-ready' : 'lobby-tile'}
      aria-describedby={stateId}
      data-reward={name}
      aria-disabled={!ready}
      data-called={called}
      onClick={(event) => onPress(event.currentTarget)}
    >
      {called && <TilePointer />}
      <span className="visually-hidden">{name}</span>
      <img className="lobby-tile-picture" src={picture} alt="" draggable={false} />
      <span className="lobby-tile-label">{label}</span>
      <span className="lobby-tile-strip">
        {ready ? (
          <span className="lobby-tile-ready-text" id={stateId}>
            {readyText}
          </span>
        ) : (
          <Countdown remaining={remaining} clock={clock} id={stateId} />
        )}
      </span>
    </button>
  );
}
