import { memo } from 'react';
import { gambleTexts } from './gambleTexts';

/** How many right guesses the gamble still allows. */
export const GambleTries = memo(function GambleTries({ tries }: { tries: number }) {
  return (
    <p className="gamble-tries">
      <span className="gamble-tries-label">{`${gambleTexts.triesGamblingText} `}</span>
      <span className="gamble-tries-count">{tries}</span>
    </p>
  );
});
