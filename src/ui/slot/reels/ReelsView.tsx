import { memo, useCallback, useId, useMemo, useState, type CSSProperties } from 'react';
import type { SlotMachine } from '../../../game/slotMachine';
import { useScreen } from '../../shell/screenContext';
import { useSlotField } from '../../shell/useSlotField';
import { drawReels, smearShare } from '../reelDrawing';
import { domIdOf } from './domId';
import { ReelColumnView } from './ReelColumnView';
import { reelCellSize } from './reelCellSize';
import { useReelMotion } from './useReelMotion';
import { slotArrangementOf } from '../slotArrangement';
import './reels.css';

const reelIndexes = [0, 1, 2, 3, 4];

/**
 * The five reels in a gold cabinet frame across the screen (held sideways, on its left), with the
 * win lines drawn over them.
 */
export const ReelsView = memo(function ReelsView({ machine }: { machine: SlotMachine }) {
  const layout = slotArrangementOf(useScreen()).reels;
  // The reels are made once the screen is first shown; each column then follows its own strip.
  const reelCount = useSlotField(machine, (m) => m.reelControllers.length);
  const smearId = domIdOf(useId(), 'reel-smear');
  // Made once for the screen: the canvas, once handed over to the painter, is its for good.
  const [drawing] = useState(() => drawReels(reelIndexes.length));
  const onReelNodes = useReelMotion(machine, reelCellSize(layout), reelCount, drawing);
  const style = {
    '--reel-area-width': `${layout.width}px`,
    '--reel-margin': `${layout.margin}px`,
    '--reel-trim': `${layout.trim}px`,
    '--reel-padding': `${layout.padding}px`,
    '--reel-gap': `${layout.gap}px`,
    '--reel-width': `${layout.reelWidth}px`,
    '--reel-cell': `${layout.cellHeight}px`,
    '--reel-window': `${layout.windowHeight}px`,
    '--reel-unit': `${layout.unit}px`,
    '--reel-smear': `url(#${smearId})`,
  } as CSSProperties;
  const { reelWidth, cellHeight, gap, unit } = layout;
  const scale = useMemo(
    () => ({ reelWidth, cellHeight, gap, strokeScale: unit }),
    [reelWidth, cellHeight, gap, unit],
  );
  const canvasRef = useCallback(
    (element: HTMLCanvasElement | null) => {
      drawing.attachCanvas(element);
      return () => drawing.attachCanvas(null);
    },
    [drawing],
  );
  return (
    <div className="slot-reels" style={style}>
      {/* A blur along the reels' motion only, for strips that run too fast to read. */}
      <svg className="slot-reels-filters" aria-hidden="true" width="0" height="0">
        <filter id={smearId} x="0" y="-5%" width="100%" height="110%">
          <feGaussianBlur stdDeviation={`0 ${layout.cellHeight * smearShare}`} />
        </filter>
      </svg>
      <div className="slot-reels-cabinet" role="group" aria-label="Reels">
        {/* A new layout puts a new canvas in, which reads the windows' places afresh. */}
        <canvas
          key={`${reelWidth} ${gap} ${layout.windowHeight}`}
          className="slot-reels-canvas"
          aria-hidden="true"
          ref={canvasRef}
        />
        {reelIndexes.map((index) => (
          <ReelColumnView
            key={index}
            machine={machine}
            reelIndex={index}
            reelCount={reelIndexes.length}
            scale={scale}
            onNodes={onReelNodes}
          />
        ))}
      </div>
    </div>
  );
});
