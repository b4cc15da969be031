import { memo, useCallback, useRef } from 'react';
import type { SlotMachine } from '../../../game/slotMachine';
import { CrownState } from '../../../game/spinPhase';
import { useSlotField } from '../../shell/useSlotField';
import { cellSlotCount, windowPicturePath, type ReelNodes } from '../reelDrawing';
import { ReelCellSlot } from './ReelCellSlot';
import type { OverlayScale } from './overlayMarks';
import { WinLineOverlay } from './WinLineOverlay';

const slots = Array.from({ length: cellSlotCount }, (_, position) => position);
const columnBackground = { backgroundImage: `url("${windowPicturePath}")` };

/**
 * One reel: its window on the column background with the moving strip of cells, its part of the
 * reels' canvas that draws the strip while it runs (laid over the window by the cabinet), the
 * glass over both, and the win overlay on top, which may reach into the gaps beside the window.
 */
export const ReelColumnView = memo(function ReelColumnView({
  machine,
  reelIndex,
  reelCount,
  scale,
  onNodes,
}: {
  machine: SlotMachine;
  reelIndex: number;
  /** How many reels stand in the row: a line ends inside the outer ones. */
  reelCount: number;
  scale: Omit<OverlayScale, 'modelWidth' | 'besides'>;
  onNodes: (reelIndex: number, nodes: ReelNodes | null) => void;
}) {
  const stripRef = useRef<HTMLDivElement>(null);
  // React sets a child's ref before its parent's: the strip is there when the window comes.
  const windowRef = useCallback(
    (reelWindow: HTMLDivElement | null) => {
      const strip = stripRef.current;
      if (!reelWindow || !strip) return;
      onNodes(reelIndex, { window: reelWindow, strip });
      return () => onNodes(reelIndex, null);
    },
    [onNodes, reelIndex],
  );
  // A reel redraws only for a new strip (a stop, a crown step, a new overlay) or its crowns.
  const column = useSlotField(machine, (m) => m.reelControllers[reelIndex]?.column);
  const expanding = useSlotField(
    machine,
    (m) => m.crownState === CrownState.running && m.crownColumns.includes(reelIndex),
  );
  const painter = column?.overlay();
  const besides = { left: reelIndex > 0, right: reelIndex < reelCount - 1 };
  return (
    <div
      className={expanding ? 'slot-reel slot-reel--expanding' : 'slot-reel'}
      role="group"
      aria-label={`Reel ${reelIndex + 1}`}
    >
      <div className="slot-reel-window" style={columnBackground} ref={windowRef}>
        <div className="slot-reel-strip" ref={stripRef}>
          {slots.map((position) => (
            <ReelCellSlot key={position} />
          ))}
        </div>
      </div>
      <div className="slot-reel-shade" aria-hidden="true" />
      <WinLineOverlay
        painter={painter}
        scale={{ ...scale, modelWidth: column?.width ?? 0, besides }}
      />
    </div>
  );
});
