/*
 * Draws one spin as a summary button and, only while open, its details below. The parent owns the
 * open state: a press just calls back, and the new value returns as a prop. The details combine
 * the drawn window with a list of facts, where a fact that belongs to a pay line takes that line's
 * colour. Each fact's text is also its key, so the texts within one spin need to differ.
 */
import { ChevronDown } from 'lucide-react';
import { useEffect, useId, useRef, type CSSProperties } from 'react';
import type { SpinRecord } from '../../../game/spinHistory';
import { formatAmount } from '../../../platform/amountFormat';
import type { Translations } from '../../../platform/translations/codegenLoader';
import { lineColour } from '../../paytable/paytableWins';
import { HistoryWindow } from './HistoryWindow';
import { spinDateText, spinDetailTexts, spinTimeText, spinWinText } from './historyTexts';

/**
 * One spin of the history: when, what it cost and what it won; opened, the window drawn small
 * with its winning lines, what each paid for, the gamble, and the balance after.
 */
export function HistoryRow({
  record,
  open,
  onToggle,
  texts,
}: {
  record: SpinRecord;
  open: boolean;
  onToggle: () => void;
  texts: Translations;
}) {
  // Ties the button to its details for screen readers. The button names this id only while the row
  // is open, because the element carrying it does not exist otherwise.
  const detailId = useId();
  // An opened row is scrolled into sight, its reels whole where the sheet has room for them.
  const row = useRef<HTMLLIElement>(null);
  // Effects run after the details are in the page, so the scroll measures the row at its opened
  // height. With 'nearest' a row already in full view does not move.
  useEffect(() => {
    if (open) row.current?.scrollIntoView({ block: 'nearest' });
  }, [open]);
  // Shown after the bet only above 1: a multiplier of 3 adds " ×3", while 1 adds nothing.
  const multiplier = record.multiplier > 1 ? ` ×${record.multiplier}` : '';
  return (
    <li ref={row} className={open ? 'history-row history-row--open' : 'history-row'}>
      <button
        type="button"
        className="history-row__summary"
        aria-expanded={open}
        aria-controls={open ? detailId : undefined}
        onClick={onToggle}
      >
        <span className="history-row__time">{spinTimeText(record.time)}</span>
        <span className="history-row__bet">
          {texts.spinHistoryBetText} {formatAmount(record.bet)}
          {multiplier}
        </span>
        <span
          className={record.win > 0 ? 'history-row__win history-row__win--won' : 'history-row__win'}
        >
          {spinWinText(record, texts)}
        </span>
        <ChevronDown className="history-row__chevron" aria-hidden="true" strokeWidth={2.6} />
      </button>
      {open && (
        <div id={detailId} className="history-row__detail">
          <HistoryWindow record={record} texts={texts} />
          <ul className="history-row__facts">
            {spinDetailTexts(record, texts).map(({ text, line }) => (
              <li
                key={text}
                className={
                  line === undefined
                    ? 'history-row__fact'
                    : 'history-row__fact history-row__fact--line'
                }
                style={
                  line === undefined
                    ? undefined
                    : ({ '--line-colour': lineColour(line) } as CSSProperties)
                }
              >
                {text}
              </li>
            ))}
            <li className="history-row__fact history-row__fact--balance">
              {texts.spinHistoryBalanceText} {formatAmount(record.balanceAfter)}{' '}
              {texts.currencyText}
            </li>
            <li className="history-row__fact history-row__fact--date">
              {spinDateText(record.time)}
            </li>
          </ul>
        </div>
      )}
    </li>
  );
}
