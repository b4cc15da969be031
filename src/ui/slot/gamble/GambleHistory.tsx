import { memo, useEffect, useRef } from 'react';
import type { Card } from '../../../game/card';
import { afterNextPaint } from '../../../platform/afterNextPaint';
import { useScreen } from '../../shell/screenContext';
import { historyCellWidth } from './historyCell';
import { PlayingCard } from './PlayingCard';
import { useSlotTexts } from '../texts';

/** The row's height in design units down the screen; its cells are as high as the row. */
const rowDesignHeight = 58;

/**
 * The title and the row of revealed cards: the face-down card first, then the newest reveal,
 * then older ones, scrolling sideways once they no longer fit. The row lives as long as the
 * screen and only grows: a reveal adds one cell and leaves the others as they are. Once the
 * gamble closes the row goes back to its start, unseen, so the next opening shows it from there.
 */
export const GambleHistory = memo(function GambleHistory({
  cards,
  open,
}: {
  cards: readonly Card[];
  open: boolean;
}) {
  const texts = useSlotTexts();
  const screen = useScreen();
  const row = useRef<HTMLOListElement>(null);
  const rowHeight = screen.responsive.getSuitableHeight(rowDesignHeight);
  const cellWidth = historyCellWidth(rowHeight, screen.width, screen.height);
  // Back to its start once the gamble closes, after the closing frame, when the layout this
  // reads is done: the closing tap runs this cleanup in its own task, before that layout, where
  // reading the row would lay the whole page out at once. A row just built is at its start.
  useEffect(() => {
    const node = row.current;
    if (!open || !node) return;
    return () => {
      afterNextPaint(() => {
        if (node.scrollLeft !== 0) node.scrollLeft = 0;
      });
    };
  }, [open]);
  return (
    <div className="gamble-history">
      <h2 className="gamble-history-title">{texts.historyText}</h2>
      <div className="gamble-history-frame">
        <ol
          ref={row}
          className="gamble-history-row"
          aria-label="History"
          style={{ height: `${rowHeight}px` }}
        >
          {cards.map((card, index) => (
            <li
              key={cellKey(index, cards.length)}
              className="gamble-history-cell"
              style={{ width: `${cellWidth}px` }}
            >
              <PlayingCard card={card} />
            </li>
          ))}
        </ol>
      </div>
    </div>
  );
});

/**
 * A cell's identity in the row. Reveals go in right after the face-down card, so a revealed
 * card keeps its place counted from the row's end: the oldest reveal is always 1.
 */
function cellKey(index: number, count: number): number {
  return index === 0 ? 0 : count - index;
}
