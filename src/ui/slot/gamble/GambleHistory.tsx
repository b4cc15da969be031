import { memo } from 'react';
import type { Card } from '../../../game/card';
import { useScreen } from '../../shell/screenContext';
import { historyCellWidth } from './historyCell';
import { PlayingCard } from './PlayingCard';
import { useSlotTexts } from '../texts';

/** The row's height in design units down the screen; its cells are as high as the row. */
const rowDesignHeight = 58;

/**
 * The title and the row of revealed cards: the face-down card first, then the newest reveal,
 * then older ones, scrolling sideways once they no longer fit.
 */
export const GambleHistory = memo(function GambleHistory({ cards }: { cards: readonly Card[] }) {
  const texts = useSlotTexts();
  const screen = useScreen();
  const rowHeight = screen.responsive.getSuitableHeight(rowDesignHeight);
  const cellWidth = historyCellWidth(rowHeight, screen.width, screen.height);
  return (
    <div className="gamble-history">
      <h2 className="gamble-history-title">{texts.historyText}</h2>
      <div className="gamble-history-frame">
        <ol
          className="gamble-history-row"
          aria-label="History"
          style={{ height: `${rowHeight}px` }}
        >
          {cards.map((card, index) => (
            // Cards are plain values without an identity of their own; a reveal redraws the row once.
            <li key={index} className="gamble-history-cell" style={{ width: `${cellWidth}px` }}>
              <PlayingCard card={card} />
            </li>
          ))}
        </ol>
      </div>
    </div>
  );
});
