import { memo } from 'react';

// Until `ReelStripWriter` gives it a cell, a node shows nothing (and is no picture to a reader).
const parked = { visibility: 'hidden' } as const;

/**
 * One reused cell node of a reel: a single element whose background layers draw, back to front,
 * the winner's flames tinted red, the symbol and the winner's flame border (reelStrip.css). React
 * only lays it out, once; `ReelStripWriter` fills it in every frame.
 */
export const ReelCellSlot = memo(function ReelCellSlot() {
  return <div className="slot-cell" role="img" style={parked} />;
});
