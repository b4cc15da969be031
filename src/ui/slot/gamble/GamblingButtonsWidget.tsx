import { LogIn } from 'lucide-react';
import { memo } from 'react';
import { gambleImages } from '../../../platform/assetManifest';

/**
 * The gamble panel's three buttons: red and black side by side, the round collect button over
 * the seam. All three always take presses; the game itself ignores the ones that come during a
 * reveal.
 */
export const GamblingButtonsWidget = memo(function GamblingButtonsWidget({
  onRed,
  onBlack,
  onCollect,
}: {
  onRed: () => void;
  onBlack: () => void;
  onCollect: () => void;
}) {
  return (
    <div className="gamble-buttons">
      <div className="gamble-guess-row">
        <button
          type="button"
          className="gamble-guess gamble-guess--red"
          aria-label="Red"
          onClick={onRed}
        >
          <img className="gamble-guess-suit" src={gambleImages.hearts} alt="" draggable={false} />
        </button>
        <button
          type="button"
          className="gamble-guess gamble-guess--black"
          aria-label="Black"
          onClick={onBlack}
        >
          <img className="gamble-guess-suit" src={gambleImages.clubs} alt="" draggable={false} />
        </button>
      </div>
      <button type="button" className="gamble-collect" aria-label="Collect" onClick={onCollect}>
        <LogIn className="gamble-collect-icon" aria-hidden="true" strokeWidth={2.6} />
      </button>
    </div>
  );
});
