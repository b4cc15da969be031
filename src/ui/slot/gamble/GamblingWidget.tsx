import { useEffect, useRef, useState } from 'react';
import type { SlotMachine } from '../../../game/slotMachine';
import { focusMainControl } from '../../shell/mainControl';
import { useTurn } from '../../shell/useTurn';
import { useSlotField } from '../../shell/useSlotField';
import { GamblingButtonsWidget } from './GamblingButtonsWidget';
import { GambleCard } from './GambleCard';
import { GambleDeck } from './GambleDeck';
import { GambleHeader } from './GambleHeader';
import { GambleHistory } from './GambleHistory';
import { GambleTries } from './GambleTries';
import { GambleWinLine } from './GambleWinLine';
import { GuessAnnouncement } from './GuessAnnouncement';
import './gamble.css';

/** What the panel shows of the machine, as one tuple that changes only when one of them does. */
function gambleFields(m: SlotMachine) {
  return [
    m.currentWin,
    m.cardHistory,
    m.currentCard,
    m.winRevealed,
    m.gambleTries,
    m.revealing,
  ] as const;
}

/**
 * The gamble panel, shown in place of the reels while the double-up runs. It is built with the
 * screen and only away while the gamble is closed, so "X2" shows it without building a node;
 * meanwhile it keeps what it last showed and does not follow the spins. It draws the machine's
 * fields and calls its handlers; the sounds are the machine's own business. Each part is memoised
 * on the fields it shows, so the 40 ms flicker redraws the hidden card alone.
 */
export function GamblingWidget({ machine }: { machine: SlotMachine }) {
  const live = useSlotField(machine, (m) => (m.gambleOpen ? gambleFields(m) : undefined));
  const open = live !== undefined;
  const [kept, keep] = useState(() => gambleFields(machine));
  if (live && live !== kept) keep(live);
  // Each opening starts the stake's count afresh.
  const [opening, setOpening] = useState({ open, count: 0 });
  if (opening.open !== open) setOpening({ open, count: opening.count + (open ? 1 : 0) });
  const [stake, history, card, winRevealed, tries, revealing] = live ?? kept;
  const turn = useTurn(open);
  // "X2" gives focus to the first guess; the gamble's end gives it back to Spin.
  const panel = useRef<HTMLElement>(null);
  const wasOpen = useRef(open);
  useEffect(() => {
    const element = panel.current;
    if (!element || wasOpen.current === open) return;
    wasOpen.current = open;
    if (open) element.querySelector<HTMLElement>('.gamble-guess--red')?.focus();
    else {
      const page = element.closest<HTMLElement>('.arrival-stage');
      if (page) focusMainControl(page);
    }
  }, [open]);
  return (
    <section ref={panel} className="gamble-panel takes-turns" aria-label="Gamble" {...turn}>
      <div className="gamble-half gamble-half--table">
        <GambleHeader stake={stake} />
        <GambleHistory cards={history} open={open} />
        <div className="gamble-card-area">
          <GambleDeck />
          <GambleCard card={card} winRevealed={winRevealed} />
        </div>
        <GambleTries tries={tries} />
      </div>
      <div className="gamble-half gamble-half--controls">
        <div className="gamble-divider" role="separator" />
        <GambleWinLine key={opening.count} stake={stake} />
        <GuessAnnouncement revealing={open && revealing} right={winRevealed} stake={stake} />
        <GamblingButtonsWidget
          onRed={machine.redButtonFunction}
          onBlack={machine.blackButtonFunction}
          onCollect={machine.withDrawGamblingButton}
        />
      </div>
    </section>
  );
}
