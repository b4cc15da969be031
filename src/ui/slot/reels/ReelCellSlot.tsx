import { memo } from 'react';

// The red tint at 0.2 is screened over the flames only, inside this layer.
const backFire = {
  backgroundImage:
    'linear-gradient(rgba(244, 67, 54, 0.2), rgba(244, 67, 54, 0.2)), url("assets/back-fire.gif")',
};
const frontFire = { backgroundImage: 'url("assets/front-fire.gif")' };
// Until `ReelStripWriter` gives it a cell, a node shows nothing (and is no picture to a reader).
const parked = { visibility: 'hidden' } as const;

/**
 * One reused cell node of a reel, back to front: the winner's flames tinted red, the symbol, the
 * winner's flame border. React only lays it out, once; `ReelStripWriter` fills it in every frame.
 */
export const ReelCellSlot = memo(function ReelCellSlot() {
  return (
    <div className="slot-cell" style={parked}>
      <div className="slot-cell-fire slot-cell-fire--back" style={backFire} aria-hidden="true" />
      <div className="slot-cell-symbol" role="img" />
      <div className="slot-cell-fire slot-cell-fire--front" style={frontFire} aria-hidden="true" />
    </div>
  );
});
