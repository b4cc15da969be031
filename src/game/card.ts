import { gambleImages } from '../platform/assetManifest';

/** The guess is on the colour: hearts is red, spades is black. */
export type Suit = 'hearts' | 'spades';

/** A playing card as the gamble panel draws it. Immutable: a change of card is a new card. */
export interface Card {
  readonly suit: Suit;
  /** Only aces are ever dealt. */
  readonly value: 'ace';
  readonly faceUp: boolean;
  /** What a face-down card shows. */
  readonly backImage: string;
}

function ace(suit: Suit, faceUp: boolean, backImage: string): Card {
  return Object.freeze({ suit, value: 'ace', faceUp, backImage });
}

/** The card the gamble starts from, and the first card of the history row. */
export const initialCard: Card = ace('hearts', false, gambleImages.back2);

/** The next state of the flickering hidden card: hearts shows one back, spades the other. */
export function flashedCard(card: Card): Card {
  return card.suit === 'spades'
    ? ace('hearts', false, gambleImages.back1)
    : ace('spades', false, gambleImages.back2);
}

/** The ace of `suit` turned face up, as a reveal shows it. */
export function faceUpAce(suit: Suit): Card {
  return ace(suit, true, gambleImages.back1);
}

export function otherSuit(suit: Suit): Suit {
  return suit === 'hearts' ? 'spades' : 'hearts';
}
