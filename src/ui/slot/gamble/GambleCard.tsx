/*
 * Shows the current card in a slot whose class follows the state of the guess, and lays the stamp
 * over it when the guess was right.
 */
import { memo } from 'react';
import type { Card } from '../../../game/card';
import { gambleImages } from '../../../platform/assetManifest';
import { PlayingCard } from './PlayingCard';

/** The card in play; a right guess is stamped WIN while it is shown. */
export const GambleCard = memo(function GambleCard({
  card,
  winRevealed,
}: {
  card: Card;
  winRevealed: boolean;
}) {
  // A face-down card is waiting whatever `winRevealed` says; face up without a win counts as lost.
  const state = card.faceUp ? (winRevealed ? 'won' : 'lost') : 'waiting';
  return (
    <div className={`gamble-card-slot gamble-card-slot--${state}`} role="group" aria-label="Card">
      <PlayingCard card={card} className="gamble-main-card" />
      {winRevealed && (
        <img className="gamble-win-stamp" src={gambleImages.winText} alt="WIN" draggable={false} />
      )}
    </div>
  );
});
