import { memo } from 'react';
import { gambleImages } from '../../../platform/assetManifest';

const deckSize = 4;

/** The deck the hidden card is dealt from: four backs fanned across the column, each on the last. */
export const GambleDeck = memo(function GambleDeck() {
  return (
    <div className="gamble-deck" aria-hidden="true">
      {Array.from({ length: deckSize }, (_, index) => (
        <img
          key={index}
          className="gamble-deck-card"
          src={gambleImages.back2}
          alt=""
          draggable={false}
          style={{ left: `calc((100% - var(--gamble-deck-w)) * ${index} / ${deckSize - 1})` }}
        />
      ))}
    </div>
  );
});
