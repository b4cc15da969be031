import { memo } from 'react';
import type { Card } from '../../../game/card';
import { AceFace } from './AceFace';
import { cardLabel } from './cardLabel';

/**
 * One playing card: face up, the ace of its suit; face down, its back image filling the card.
 * The box gives the size; the card fills it. The hidden card's flicker only swaps the back's
 * source, so each tick touches one attribute.
 */
export const PlayingCard = memo(function PlayingCard({
  card,
  className,
}: {
  card: Card;
  className?: string;
}) {
  return (
    <div
      className={`gamble-playing-card${className ? ` ${className}` : ''}`}
      role="img"
      aria-label={cardLabel(card)}
    >
      {card.faceUp ? (
        <AceFace suit={card.suit} />
      ) : (
        <img className="gamble-card-back" src={card.backImage} alt="" draggable={false} />
      )}
    </div>
  );
});
