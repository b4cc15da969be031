/*
 * Builds the card backs, guess icons and win word, each as a new SVG document per call. Both backs
 * go through one routine that paints card, field and gold frame, while a style supplies the
 * colours, a clipped pattern and a medallion on top. The icons and the word are stacked from back
 * to front, because later SVG markup covers earlier markup.
 */
import { SvgDoc } from '../raster/svgDoc';
import { gold, outline, ruby, sapphire, type Jewel } from './palette';
import { circlePath, enamel, glint, polygonPath, roundedRectPath, starPoints } from './shapes';
import { textPath } from './text';
import { drawCrown } from './symbols';

// The double-up panel: two card backs that the hidden card flickers between (so they differ in
// colour and in pattern), the red and black guess icons, and the word over a right guess.

export const cardWidth = 120;
/**
 * The medallions and rays below use the literal centre 60, 84, which is half of 120 by 168, so a
 * change of card size has to move them too.
 */
export const cardHeight = 168;

/**
 * The two callbacks work differently: pattern returns markup that cardBack places inside its clip,
 * while emblem adds its own shapes to the document and is not clipped.
 */
interface BackStyle {
  readonly field: Jewel;
  readonly pattern: (doc: SvgDoc) => string;
  readonly emblem: (doc: SvgDoc) => void;
}

function cardBack(style: BackStyle): SvgDoc {
  const doc = new SvgDoc(cardWidth, cardHeight);
  const card = roundedRectPath(1, 1, cardWidth - 2, cardHeight - 2, 9);
  const inner = roundedRectPath(9, 9, cardWidth - 18, cardHeight - 18, 5);
  const field = doc.radialAt(
    [
      [0, style.field.light],
      [0.45, style.field.mid],
      [1, style.field.dark],
    ],
    cardWidth / 2,
    cardHeight * 0.4,
    cardHeight * 0.75,
  );
  const frame = doc.linear([
    [0, gold.light],
    [0.5, gold.mid],
    [1, gold.dark],
  ]);
  // Cuts the pattern to the inner panel, which lets the patterns draw well past the card's edges.
  const clip = doc.clip(`<path d="${inner}"/>`);
  doc.add(
    `<path d="${card}" fill="#fbf6ea" stroke="${outline}" stroke-width="1.5"/>`,
    `<path d="${inner}" fill="${field}"/>`,
    `<g clip-path="${clip}">${style.pattern(doc)}</g>`,
    `<path d="${inner}" fill="none" stroke="${frame}" stroke-width="2.4"/>`,
    `<path d="${roundedRectPath(13, 13, cardWidth - 26, cardHeight - 26, 3)}" fill="none" stroke="${gold.light}" stroke-width="0.8" opacity="0.8"/>`,
  );
  // Comes after the pattern and frame have been added, so the medallion covers the lines that run
  // through the middle.
  style.emblem(doc);
  return doc;
}

/** Crimson back: a diamond lattice with a crown medallion. */
export function cardBackCrimson(): SvgDoc {
  return cardBack({
    field: ruby,
    pattern: () => {
      const lines: string[] = [];
      // Each line moves 168 across while it crosses the 168 height, so the loop has to start that
      // far left: the line from x -168 ends at the bottom left corner, and a later start would
      // leave that side bare.
      for (let x = -cardHeight; x < cardWidth + cardHeight; x += 12) {
        lines.push(
          `M${x} 0L${x + cardHeight} ${cardHeight}M${x} ${cardHeight}L${x + cardHeight} 0`,
        );
      }
      return `<path d="${lines.join('')}" stroke="${gold.light}" stroke-width="0.7" opacity="0.35"/>`;
    },
    emblem: (doc) => {
      const medal = doc.radialAt(
        [
          [0, '#5a0417'],
          [1, '#2a0008'],
        ],
        60,
        84,
        30,
      );
      doc.add(
        `<path d="${circlePath(60, 84, 30)}" fill="${outline}"/>` +
          `<path d="${circlePath(60, 84, 28.5)}" fill="${doc.linear([
            [0, gold.light],
            [1, gold.dark],
          ])}"/>` +
          `<path d="${circlePath(60, 84, 25.5)}" fill="${medal}"/>`,
      );
      // The crown is drawn on its own 100 by 80 canvas and then shrunk to 48 by 38.4, which keeps
      // its proportions and centres it across the card at x 60.
      const crown = new SvgDoc(100, 80);
      drawCrown(crown, {});
      doc.embed(crown, 36, 64, 48, 38.4);
    },
  });
}

/** Royal blue back: rays from the middle with a star medallion. */
export function cardBackRoyal(): SvgDoc {
  return cardBack({
    field: sapphire,
    pattern: () => {
      const rays: string[] = [];
      // Stepping by 2 leaves gaps: 18 wedges of 10 degrees with 10 degrees between them. Their
      // length of 140 exceeds the 103 or so from the centre to a card corner, so the outer ends
      // are cut off by the clip.
      for (let i = 0; i < 36; i += 2) {
        const a = (i / 36) * Math.PI * 2;
        const b = ((i + 1) / 36) * Math.PI * 2;
        rays.push(
          polygonPath([
            [60, 84],
            [60 + Math.cos(a) * 140, 84 + Math.sin(a) * 140],
            [60 + Math.cos(b) * 140, 84 + Math.sin(b) * 140],
          ]),
        );
      }
      // The smallest ring clears the medallion's radius of 30; those from 54 up are wider than the
      // inner panel, and the clip turns them into arcs.
      const rings = [38, 46, 54, 62, 70]
        .map(
          (r) =>
            `<path d="${circlePath(60, 84, r)}" fill="none" stroke="${gold.light}" stroke-width="0.7"/>`,
        )
        .join('');
      return `<path d="${rays.join('')}" fill="#ffffff" opacity="0.1"/><g opacity="0.4">${rings}</g>`;
    },
    emblem: (doc) => {
      const star = polygonPath(starPoints(60, 85, 24, 10, 5));
      doc.add(
        `<path d="${circlePath(60, 84, 30)}" fill="${outline}"/>` +
          `<path d="${circlePath(60, 84, 28.5)}" fill="${doc.linear([
            [0, gold.light],
            [1, gold.dark],
          ])}"/>` +
          `<path d="${circlePath(60, 84, 25.5)}" fill="#0a1a52"/>` +
          `<path d="${star}" fill="${outline}" stroke="${outline}" stroke-width="3" stroke-linejoin="round"/>` +
          `<path d="${star}" fill="${doc.linear([
            [0, gold.shine],
            [0.5, gold.bright],
            [1, gold.dark],
          ])}"/>` +
          glint(52, 74, 4, 0.9),
      );
    },
  });
}

const heartShape =
  'M32 56C17 46 8 37 8 26C8 17 15 11 23 11C28 11 31 14 32 18C33 14 36 11 41 11C49 11 56 17 56 26C56 37 47 46 32 56Z';

const clubShape = [
  circlePath(32, 21, 11),
  circlePath(19.5, 37, 11),
  circlePath(44.5, 37, 11),
  circlePath(32, 34, 7),
  'M29 38C29 46 26.5 51 22 55H42C37.5 51 35 46 35 38Z',
];

const jet: Jewel = { light: '#9a96b3', mid: '#2b2840', dark: '#07060d' };

export function heartsIcon(): SvgDoc {
  const doc = new SvgDoc(64, 64);
  // The box given to enamel is the heart's own extent: x 8 to 56 and y 11 to 56.
  doc.add(
    `<g filter="${doc.dropShadow(1.2, 1, 0.6)}">${enamel(doc, [heartShape], ruby, { x: 8, y: 11, w: 48, h: 45 }, 1.6)}</g>`,
    glint(21, 19, 4, 0.95),
  );
  return doc;
}

export function clubsIcon(): SvgDoc {
  const doc = new SvgDoc(64, 64);
  // A light rim keeps the black club readable on a dark button.
  const halo = clubShape
    .map(
      (d) =>
        `<path d="${d}" fill="none" stroke="#e9e4ff" stroke-width="5" stroke-linejoin="round" opacity="0.9"/>`,
    )
    .join('');
  // The halo goes first, so the enamel lies over the strokes where the club's overlapping pieces
  // meet, and the half of each 5-wide stroke outside the shape, 2.5, remains as the rim.
  doc.add(
    `<g filter="${doc.dropShadow(1.2, 1, 0.6)}">${halo}${enamel(doc, clubShape, jet, { x: 8.5, y: 10, w: 47, h: 45 }, 1.4)}</g>`,
    glint(24, 16, 4, 0.95),
  );
  return doc;
}

/** The word laid over the card when a guess is right. */
export function winWord(): SvgDoc {
  const doc = new SvgDoc(200, 90);
  const word = textPath('WIN', 100, 68, { font: 'display', size: 66, tracking: 3 });
  const fill = doc.linearAt(
    [
      [0, gold.shine],
      [0.35, gold.bright],
      [0.7, gold.mid],
      [1, gold.dark],
    ],
    0,
    20,
    0,
    70,
  );
  // The enlarged filter region gives the blur room; SVG's default margin of 10% could cut it off
  // with a hard edge.
  const glow = doc.filter(
    `<feGaussianBlur stdDeviation="5"/>`,
    'x="-30%" y="-60%" width="160%" height="220%"',
  );
  // Strokes are centred on the letter edge, so half of each width shows outside: the outline
  // reaches 4 out and the ruby covers the inner 2 of that. The widths must shrink from layer to
  // layer, or a later one would hide the band beneath it.
  doc.add(
    `<path d="${word}" fill="${gold.bright}" stroke="${gold.bright}" stroke-width="10" opacity="0.75" filter="${glow}"/>`,
    `<path d="${word}" fill="${outline}" stroke="${outline}" stroke-width="8" stroke-linejoin="round"/>`,
    `<path d="${word}" fill="${ruby.dark}" stroke="${ruby.mid}" stroke-width="4" stroke-linejoin="round"/>`,
    `<path d="${word}" fill="${fill}"/>`,
    glint(40, 20, 7, 1),
    glint(168, 66, 5, 0.9),
  );
  return doc;
}
