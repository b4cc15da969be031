/*
 * Turns a pay line's row on each reel into an SVG: the cells on the line take its colour, and a
 * white stroke joins their centres from left to right.
 */
import type { CSSProperties } from 'react';
import { lineColour, lineInk } from './paytableWins';

const cell = 10;
const gap = 2;
/**
 * Step from one cell's edge to the next. The view box drops the gap after the last cell: 5 * 12 -
 * 2 = 58 wide and 3 * 12 - 2 = 34 high.
 */
const pitch = cell + gap;

/** One pay line as a small 5 x 3 grid in its colour, numbered as the reels number it. */
export function PayLineGrid({ number, rows }: { number: number; rows: readonly number[] }) {
  const colour = lineColour(number);
  const centre = (index: number) => index * pitch + cell / 2;
  // The index in rows is the reel and the value its row, 0 at the top: rows 0, 1, 2, 1, 0 give
  // "5,5 17,17 29,29 41,17 53,5".
  const points = rows.map((row, reel) => `${centre(reel)},${centre(row)}`).join(' ');
  return (
    <li
      className="paytable-line"
      style={{ '--line-colour': colour, '--line-ink': lineInk(number) } as CSSProperties}
    >
      <span className="paytable-line__number">{number}</span>
      <svg
        className="paytable-line__grid"
        viewBox={`0 0 ${5 * pitch - gap} ${3 * pitch - gap}`}
        aria-hidden="true"
      >
        {[0, 1, 2, 3, 4].flatMap((reel) =>
          [0, 1, 2].map((row) => (
            <rect
              key={`${reel}-${row}`}
              x={reel * pitch}
              y={row * pitch}
              width={cell}
              height={cell}
              rx={2}
              className={rows[reel] === row ? 'paytable-line__cell--on' : 'paytable-line__cell'}
              fill={rows[reel] === row ? colour : undefined}
            />
          )),
        )}
        <polyline
          points={points}
          fill="none"
          stroke="#fff"
          strokeWidth={1.6}
          strokeLinejoin="round"
          strokeLinecap="round"
          opacity={0.9}
        />
      </svg>
    </li>
  );
}
