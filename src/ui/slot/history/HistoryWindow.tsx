/*
 * Redraws a recorded spin as a small grid of pictures under an SVG of its winning lines. The
 * recorded ids are first turned into the window as shown, and that one result feeds the pictures,
 * the frames and the spoken label, so the three agree. Frames are looked up by a "reel:row" key. A
 * line is drawn over its full course, while frames cover only the cells that won.
 */
import type { CSSProperties } from 'react';
import type { SpinRecord } from '../../../game/spinHistory';
import { imagePathOf } from '../../../rules/symbolIds';
import { crownId } from '../../../rules/symbolIds';
import type { Translations } from '../../../platform/translations/codegenLoader';
import { lineColour, payLineRows } from '../../paytable/paytableWins';
import { symbolNameIn } from './historyTexts';

/**
 * Five reels of three rows match the drawing's 50 by 30 view box, ten units to a cell. Reel 1, row
 * 2 therefore puts a line's point at 15,25, the middle of that cell.
 */
const reels = [0, 1, 2, 3, 4];
const rows = [0, 1, 2];

/** The ids the reels showed once the spin was presented: a crown reel expanded is all crowns. */
export function shownWindow(record: SpinRecord): number[][] {
  // Both branches build a new column, so the record is left untouched. With crownReels holding 2,
  // the third reel becomes crowns in all its rows.
  return record.window.map((column, reel) =>
    record.crownReels.includes(reel) ? column.map(() => crownId) : [...column],
  );
}

/** The cells of the window that won, each with the colour it is framed in. */
function winningCells(record: SpinRecord, window: number[][]): Map<string, string> {
  const framed = new Map<string, string>();
  for (const { line, cells } of record.lines) {
    // Lines are numbered from 1 and the table from 0. A number outside the table gives an empty
    // list, hence no frames.
    const lineRows = payLineRows[line - 1] ?? [];
    // Wins count from the leftmost reel: with cells at 3, reels 0 to 2 are framed, each at the
    // line's own row. Where two lines share a cell, the later one's colour stays.
    lineRows.slice(0, cells).forEach((row, reel) => framed.set(`${reel}:${row}`, lineColour(line)));
  }
  // Specials are framed wherever they stand, on no line. Running after the lines, their gold
  // replaces a line's colour on a shared cell.
  for (const id of record.specials) {
    window.forEach((column, reel) =>
      column.forEach((cell, row) => {
        if (cell === id) framed.set(`${reel}:${row}`, 'var(--gold-light)');
      }),
    );
  }
  return framed;
}

/**
 * A recorded spin's window drawn small, from the game's own pictures, with each winning line
 * drawn across it in its colour and every winning cell framed.
 */
export function HistoryWindow({ record, texts }: { record: SpinRecord; texts: Translations }) {
  const window = shownWindow(record);
  const framed = winningCells(record, window);
  // Read reel by reel from the left, with commas inside a reel and semicolons between reels.
  const spoken = window.map((column) => column.map((id) => symbolNameIn(texts, id)).join(', '));
  return (
    <div
      className="history-window"
      role="img"
      aria-label={`${texts.spinHistoryWindowText}: ${spoken.join('; ')}`}
    >
      {reels.map((reel) => (
        <div key={reel} className="history-window__reel">
          {rows.map((row) => {
            const colour = framed.get(`${reel}:${row}`);
            return (
              <div
                key={row}
                className={
                  colour ? 'history-window__cell history-window__cell--won' : 'history-window__cell'
                }
                style={colour ? ({ '--cell-frame': colour } as CSSProperties) : undefined}
              >
                <img src={imagePathOf(window[reel]?.[row] ?? 0)} alt="" />
              </div>
            );
          })}
        </div>
      ))}
      <svg
        className="history-window__lines"
        viewBox="0 0 50 30"
        preserveAspectRatio="none"
        aria-hidden="true"
      >
        {record.lines.map(({ line }) => (
          <polyline
            key={line}
            points={(payLineRows[line - 1] ?? [])
              .map((row, reel) => `${reel * 10 + 5},${row * 10 + 5}`)
              .join(' ')}
            fill="none"
            stroke={lineColour(line)}
            strokeWidth={3}
            strokeLinejoin="round"
            strokeLinecap="round"
            vectorEffect="non-scaling-stroke"
          />
        ))}
      </svg>
    </div>
  );
}
