/*
 * Checks that the spoken label gives the suit away only once the card is face up; a card
 * flickering through spades must still read as face down.
 */
import { describe, expect, it } from 'vitest';
import { faceUpAce, flashedCard, initialCard } from '../../../game/card';
import { cardLabel } from './cardLabel';

describe('cardLabel', () => {
  it.each([
    ['the opening card', initialCard, 'Face-down card'],
    ['a flickering spades state', flashedCard(initialCard), 'Face-down card'],
    ['a revealed heart', faceUpAce('hearts'), 'Ace of hearts'],
    ['a revealed spade', faceUpAce('spades'), 'Ace of spades'],
  ])('%s reads "%s"', (_name, card, label) => {
    expect(cardLabel(card)).toBe(label);
  });
});
