import { useSyncExternalStore } from 'react';
import type { SlotMachine } from '../../../game/slotMachine';
import { GambleButtons } from './GambleButtons';
import { GambleCard } from './GambleCard';
import { GambleDeck } from './GambleDeck';
import { GambleHeader } from './GambleHeader';
import { GambleHistory } from './GambleHistory';
import { GambleTries } from './GambleTries';
import { GambleWinLine } from './GambleWinLine';
import './gamble.css';

/**
 * The double-up panel shown in place of the reels while the gamble runs. It draws the machine's
 * fields and calls its handlers; the sounds are the machine's own business. Each part is memoised
 * on the fields it shows, so the 40 ms flicker redraws the hidden card alone. It follows the
 * machine itself too, so it stays live whatever its parent chooses to redraw.
 */
export function GamblePanel({ machine }: { machine: SlotMachine }) {
  useSyncExternalStore(machine.subscribe, machine.getVersion);
  return (
    <section className="gamble-panel" aria-label="Gamble">
      <div className="gamble-half gamble-half--table">
        <GambleHeader stake={machine.currentWin} />
        <GambleHistory cards={machine.cardHistory} />
        <div className="gamble-card-area">
          <GambleDeck />
          <GambleCard card={machine.currentCard} winRevealed={machine.winRevealed} />
        </div>
        <GambleTries tries={machine.gambleTries} />
      </div>
      <div className="gamble-half gamble-half--controls">
        <div className="gamble-divider" role="separator" />
        <GambleWinLine stake={machine.currentWin} />
        <GambleButtons
          onRed={machine.redButtonFunction}
          onBlack={machine.blackButtonFunction}
          onCollect={machine.withDrawGamblingButton}
        />
      </div>
    </section>
  );
}
