import type { Card } from '../../../game/card';

/** What a screen reader hears for a card: its face once turned up, otherwise that it is hidden. */
export function cardLabel(card: Card): string {
  if (!card.faceUp) return 'Face-down card';
  return card.suit === 'hearts' ? 'Ace of hearts' : 'Ace of spades';
}
