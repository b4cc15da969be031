/*
 * Draws an ace on a canvas of 100 by 140 units. The suit picks a pip outline and the stops of the
 * ink gradient, and that one outline serves both corner indices and the large centre pip, each
 * placed by its own transform. The gradients are declared first, under ids made for this instance,
 * and the shapes refer to them by those ids. Memoised on the suit, a drawn ace is not rendered
 * again while its suit stays the same.
 */
import { memo, useId } from 'react';
import type { Suit } from '../../../game/card';

/**
 * Like the spade, drawn about x = 50 in a box 100 units wide. The transforms that place a pip
 * count on this: at offset 28 and scale 0.44 its middle lands on 28 + 22 = 50, the middle of the
 * card.
 */
const heartPath =
  'M50 88C22 68 7 52 7 34C7 19 18 9 30 9C40 9 46 15 50 23C54 15 60 9 70 9C82 9 93 19 93 34C93 52 78 68 50 88Z';
const spadePath =
  'M50 6C78 30 93 44 93 59C93 72 83 81 72 81C63 81 57 76 54 70C55 79 59 86 67 92H33C41 86 45 79 46 70C43 76 37 81 28 81C17 81 7 72 7 59C7 44 22 30 50 6Z';

const pip = { hearts: heartPath, spades: spadePath } as const;

/**
 * The face of an ace, drawn in SVG so it stays sharp at every size: ivory card stock in a gold
 * frame, the corner indices, and one large glossy pip on a gold medallion.
 */
export const AceFace = memo(function AceFace({ suit }: { suit: Suit }) {
  // SVG ids are shared by the whole document, and several aces can be on the page at once. With
  // fixed ids a spade could pick up the ink of a heart drawn before it.
  const id = useId();
  const stock = `${id}-stock`;
  const frame = `${id}-frame`;
  const ink = `${id}-ink`;
  const shine = `${id}-shine`;
  const medal = `${id}-medal`;
  // Decides only the ink's colour stops; the shape comes from `pip`.
  const red = suit === 'hearts';
  return (
    <svg className="gamble-ace" viewBox="0 0 100 140" aria-hidden="true" focusable="false">
      <defs>
        <linearGradient id={stock} x1="0" y1="0" x2="0.4" y2="1">
          <stop offset="0" stopColor="#fffdf6" />
          <stop offset="1" stopColor="#f1e2bf" />
        </linearGradient>
        <linearGradient id={frame} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#fff1b8" />
          <stop offset="0.45" stopColor="#f5c542" />
          <stop offset="1" stopColor="#a86f0c" />
        </linearGradient>
        <linearGradient id={ink} x1="0" y1="0" x2="0" y2="1">
          {red ? (
            <>
              <stop offset="0" stopColor="#ff6b6b" />
              <stop offset="0.55" stopColor="#d3202f" />
              <stop offset="1" stopColor="#7d0c18" />
            </>
          ) : (
            <>
              <stop offset="0" stopColor="#4a4560" />
              <stop offset="0.5" stopColor="#1c1726" />
              <stop offset="1" stopColor="#050308" />
            </>
          )}
        </linearGradient>
        <radialGradient id={medal} cx="0.5" cy="0.45" r="0.6">
          <stop offset="0" stopColor="#fff8dc" />
          <stop offset="0.7" stopColor="#f7e7b5" />
          <stop offset="1" stopColor="#e9cf86" />
        </radialGradient>
        <linearGradient id={shine} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#fff" stopOpacity="0.75" />
          <stop offset="1" stopColor="#fff" stopOpacity="0" />
        </linearGradient>
      </defs>
      <rect x="1.5" y="1.5" width="97" height="137" rx="9" fill={`url(#${stock})`} />
      <rect
        x="1.5"
        y="1.5"
        width="97"
        height="137"
        rx="9"
        fill="none"
        stroke={`url(#${frame})`}
        strokeWidth="3"
      />
      <rect
        x="7"
        y="7"
        width="86"
        height="126"
        rx="6"
        fill="none"
        stroke="#c99a2e"
        strokeWidth="0.8"
        strokeDasharray="2 1.5"
      />
      <Index ink={ink} path={pip[suit]} />
      <g transform="rotate(180 50 70)">
        <Index ink={ink} path={pip[suit]} />
      </g>
      <circle
        cx="50"
        cy="70"
        r="29"
        fill={`url(#${medal})`}
        stroke={`url(#${frame})`}
        strokeWidth="2"
      />
      <circle cx="50" cy="70" r="25" fill="none" stroke="#c99a2e" strokeWidth="0.6" />
      <g transform="translate(28 49) scale(0.44)">
        <path
          d={pip[suit]}
          fill={`url(#${ink})`}
          stroke="#3a1208"
          strokeOpacity="0.35"
          strokeWidth="2"
        />
        <path
          d={pip[suit]}
          fill={`url(#${shine})`}
          transform="translate(22 12) scale(0.56)"
          opacity="0.55"
        />
      </g>
    </svg>
  );
});

/** A corner index: the letter over a small pip, in the suit's colour. */
function Index({ ink, path }: { ink: string; path: string }) {
  // Laid out for the top left corner; the caller turns a second copy by 180 degrees about (50,
  // 70), the card's centre, for the bottom right. At offset 7.5 and scale 0.13 the pip's middle is
  // 7.5 + 6.5 = 14, right under the letter anchored there. `ink` is a gradient's id, not a colour.
  return (
    <g>
      <text
        x="14"
        y="26"
        textAnchor="middle"
        fontFamily="Cinzel, Georgia, serif"
        fontWeight="700"
        fontSize="20"
        fill={`url(#${ink})`}
      >
        A
      </text>
      <path d={path} transform="translate(7.5 30) scale(0.13)" fill={`url(#${ink})`} />
    </g>
  );
}
