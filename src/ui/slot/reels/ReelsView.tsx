import { useId, type CSSProperties } from 'react';
import type { SlotMachine } from '../../../game/slotMachine';
import { useScreen } from '../../shell/screenContext';
import { domIdOf } from './domId';
import { ReelColumnView } from './ReelColumnView';
import { reelAreaLayout } from './reelLayout';
import { useReelMotion } from './useReelMotion';
import './reels.css';

const reelIndexes = [0, 1, 2, 3, 4];

/** The five reels in a gold cabinet frame across the screen, with the win lines drawn over them. */
export function ReelsView({ machine }: { machine: SlotMachine }) {
  const screen = useScreen();
  const layout = reelAreaLayout(screen.width, screen.height);
  const onWriter = useReelMotion(machine, layout.cellHeight);
  const smearId = domIdOf(useId(), 'reel-smear');
  const style = {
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
  const scale = {
    reelWidth: layout.reelWidth,
    cellHeight: layout.cellHeight,
    gap: layout.gap,
    strokeScale: layout.unit,
  };
  return (
    <div className="slot-reels" style={style}>
      {/* A blur along the reels' motion only, for strips that run too fast to read. */}
      <svg className="slot-reels-filters" aria-hidden="true" width="0" height="0">
        <filter id={smearId} x="0" y="-5%" width="100%" height="110%">
          <feGaussianBlur stdDeviation={`0 ${layout.cellHeight * 0.14}`} />
        </filter>
      </svg>
      <div className="slot-reels-cabinet" role="group" aria-label="Reels">
        {reelIndexes.map((index) => (
          <ReelColumnView
            key={index}
            reel={machine.reelControllers[index]}
            reelIndex={index}
            expanding={machine.crownState === 1 && machine.crownColumns.includes(index)}
            scale={scale}
            onWriter={onWriter}
          />
        ))}
      </div>
    </div>
  );
}
