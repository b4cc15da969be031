/*
 * Draws the label and the count it is given; the space inside the label's template keeps the two
 * apart, since JSX drops line breaks between elements.
 */
import { memo } from 'react';
import { useSlotTexts } from '../texts';

/** How many right guesses the gamble still allows. */
export const GambleTries = memo(function GambleTries({ tries }: { tries: number }) {
  const texts = useSlotTexts();
  return (
    <p className="gamble-tries">
      <span className="gamble-tries-label">{`${texts.triesGamblingText} `}</span>
      <span className="gamble-tries-count">{tries}</span>
    </p>
  );
});
