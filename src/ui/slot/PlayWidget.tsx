import { memo } from 'react';
import type { SlotMachine } from '../../game/slotMachine';
import type { GameSettings } from '../../platform/settings/gameSettings';
import { BetRow } from './BetRow';
import { OutOfCoinsNotice } from './OutOfCoinsNotice';
import { BigWinLayer } from './bigWin/BigWinLayer';
import { PlayButtons } from './PlayButtons';
import { ReelsView } from './reels/ReelsView';
import { useSlotField } from '../shell/useSlotField';
import { useTurn } from '../shell/useTurn';
import { WinLine } from './WinLine';

/**
 * The reels and everything to play them with, top to bottom; each part follows its own fields.
 * Away, not taken down, while the gamble shows in its place. The bets and the controls come a
 * frame after the reels as the screen is built (`withControls`).
 */
export const PlayWidget = memo(function PlayWidget({
  machine,
  settings,
  withControls,
}: {
  machine: SlotMachine;
  settings: GameSettings;
  withControls: boolean;
}) {
  const gambleOpen = useSlotField(machine, (m) => m.gambleOpen);
  const turn = useTurn(!gambleOpen);
  return (
    <div className="slot-play takes-turns" {...turn}>
      <div className="slot-play__reels">
        <ReelsView machine={machine} />
        <OutOfCoinsNotice machine={machine} />
        <BigWinLayer machine={machine} />
      </div>
      <WinLine machine={machine} />
      {withControls && (
        <>
          <BetRow machine={machine} />
          <hr className="slot-rule" />
          <PlayButtons machine={machine} settings={settings} />
        </>
      )}
    </div>
  );
});
