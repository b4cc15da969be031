/*
 * Builds one SVG plate for each win tier from a shared recipe and a table of per-tier differences.
 * The exported functions pick a style and hand it to plate, which makes a fresh document and
 * passes it through the burst, the tier's topper, the ribbon and two glints. Each helper makes its
 * gradients on that document and then adds its shapes, so the order of calls is the painting
 * order.
 */
import { SvgDoc, type Stop } from '../raster/svgDoc';
import { amethyst, gold, night, outline, ruby, type Jewel } from './palette';
import { circlePath, glint, polygonPath, starPoints } from './shapes';
import { drawCrown } from './symbols';

// The plates the big-win titles are set on: a purple ribbon in a gold frame over a burst of
// gold rays, crowned by more the higher the tier. The words go over the ribbon's middle as
// text, so they follow the player's language.

export const plateWidth = 400;
export const plateHeight = 240;
const centreX = plateWidth / 2;
/** The ribbon's middle line, where the title's words sit. */
const ribbonY = 150;

interface PlateStyle {
  /** How many rays the burst has, and how far they reach. */
  readonly rays: number;
  readonly rayReach: number;
  readonly topper: (doc: SvgDoc) => void;
}

/**
 * Both gradients reach zero opacity at their radius, so the straight outer ends of the triangular
 * rays do not show. A reach of 200, as epic has, brings the fade exactly to the plate's left and
 * right edges; a longer one would be cut there while still visible.
 */
function rayBurst(doc: SvgDoc, rays: number, reach: number): void {
  const fade = doc.radialAt(
    [
      [0, gold.light, 0.9],
      [0.55, gold.mid, 0.45],
      [1, gold.mid, 0],
    ],
    centreX,
    ribbonY - 20,
    reach,
  );
  const wedges: string[] = [];
  for (let i = 0; i < rays; i += 1) {
    const angle = (i / rays) * Math.PI * 2;
    // A ray fills 1 / 2.2 of its slot, about 45 percent. With 16 rays the slot is 22.5 degrees and
    // the half-width about 5.1, so each ray is about 10.2 degrees wide with a gap of about 12.3.
    const half = Math.PI / rays / 2.2;
    const tip = (a: number): [number, number] => [
      centreX + Math.cos(a) * reach,
      ribbonY - 20 + Math.sin(a) * reach,
    ];
    wedges.push(polygonPath([[centreX, ribbonY - 20], tip(angle - half), tip(angle + half)]));
  }
  const glow = doc.radialAt(
    [
      [0, night.haze, 0.85],
      [0.6, night.light, 0.35],
      [1, night.light, 0],
    ],
    centreX,
    ribbonY - 10,
    reach * 0.95,
  );
  doc.add(
    `<ellipse cx="${centreX}" cy="${ribbonY - 10}" rx="${reach * 0.95}" ry="${reach * 0.7}" fill="${glow}"/>`,
    `<path d="${wedges.join('')}" fill="${fade}"/>`,
  );
}

/** A gradient running straight down the picture from `top` to `bottom`. */
function downward(doc: SvgDoc, stops: readonly Stop[], top: number, bottom: number): string {
  return doc.linearAt(stops, 0, top, 0, bottom);
}

/** The ribbon across the plate, its tails folded back behind it at both ends. */
function ribbon(doc: SvgDoc, jewel: Jewel): void {
  const top = ribbonY - 36;
  const bottom = ribbonY + 36;
  // The inner ends at x 58 run under the band, which starts at 34 and is painted later, so the
  // joins are hidden. The point at 28 lies inward of the corners at 6 and cuts the notch. The
  // second tail mirrors the first by taking each x from plateWidth.
  const tails = [
    polygonPath([
      [58, top + 16],
      [6, top + 12],
      [28, ribbonY + 4],
      [6, bottom + 20],
      [58, bottom + 14],
    ]),
    polygonPath([
      [plateWidth - 58, top + 16],
      [plateWidth - 6, top + 12],
      [plateWidth - 28, ribbonY + 4],
      [plateWidth - 6, bottom + 20],
      [plateWidth - 58, bottom + 14],
    ]),
  ];
  // Both long edges bow up equally, which keeps the band 72 high along its length. The control
  // point is 18 above the ends and a quadratic curve passes halfway to it, so the top edge rises
  // 9, from 114 to 105.
  const band = `M34 ${top}Q${centreX} ${top - 18} ${plateWidth - 34} ${top}L${plateWidth - 34} ${bottom}Q${centreX} ${bottom - 18} 34 ${bottom}Z`;
  const tailFill = downward(
    doc,
    [
      [0, jewel.mid],
      [1, jewel.dark],
    ],
    top,
    bottom + 20,
  );
  const bandFill = downward(
    doc,
    [
      [0, jewel.light],
      [0.3, jewel.mid],
      [0.75, jewel.dark],
      [1, night.deep],
    ],
    top - 14,
    bottom,
  );
  const frame = downward(
    doc,
    [
      [0, gold.shine],
      [0.3, gold.bright],
      [0.6, gold.mid],
      [1, gold.dark],
    ],
    top - 14,
    bottom,
  );
  const sheen = downward(
    doc,
    [
      [0, '#ffffff', 0.35],
      [1, '#ffffff', 0],
    ],
    top - 14,
    ribbonY,
  );
  // Wide dark strokes under narrower gold ones leave an outline showing: half of 9 less half of 5
  // gives 2 round the band. The sheen and the lower gold line follow the closed group, so they
  // cast no shadow.
  doc.add(
    `<g filter="${doc.dropShadow(3, 3, 0.7)}">`,
    ...tails.map(
      (d) =>
        `<path d="${d}" fill="${tailFill}" stroke="${outline}" stroke-width="3" stroke-linejoin="round"/>` +
        `<path d="${d}" fill="none" stroke="${gold.mid}" stroke-width="1.6" stroke-linejoin="round"/>`,
    ),
    `<path d="${band}" fill="${outline}" stroke="${outline}" stroke-width="9" stroke-linejoin="round"/>`,
    `<path d="${band}" fill="${bandFill}" stroke="${frame}" stroke-width="5" stroke-linejoin="round"/>`,
    '</g>',
    `<path d="M44 ${top + 5}Q${centreX} ${top - 11} ${plateWidth - 44} ${top + 5}L${plateWidth - 44} ${ribbonY - 6}Q${centreX} ${ribbonY - 22} 44 ${ribbonY - 6}Z" fill="${sheen}"/>`,
    `<path d="M42 ${bottom - 7}Q${centreX} ${bottom - 24} ${plateWidth - 42} ${bottom - 7}" fill="none" stroke="${gold.light}" stroke-width="1.2" opacity="0.7"/>`,
  );
}

/** A gold star with a dark outline. */
function star(doc: SvgDoc, cx: number, cy: number, size: number): void {
  const d = polygonPath(starPoints(cx, cy, size, size * 0.45, 5));
  const fill = doc.linearAt(
    [
      [0, gold.shine],
      [0.45, gold.bright],
      [1, gold.dark],
    ],
    cx - size,
    cy - size,
    cx + size * 0.6,
    cy + size,
  );
  doc.add(
    `<path d="${d}" fill="${outline}" stroke="${outline}" stroke-width="4" stroke-linejoin="round"/>`,
    `<path d="${d}" fill="${fill}" stroke="${gold.deep}" stroke-width="1.2" stroke-linejoin="round"/>`,
    glint(cx - size * 0.25, cy - size * 0.3, size * 0.28, 0.9),
  );
}

/** A cut jewel set in gold, for the mega plate's middle. */
function gem(doc: SvgDoc, cx: number, cy: number, r: number, jewel: Jewel): void {
  const body = doc.radialAt(
    [
      [0, jewel.light],
      [0.5, jewel.mid],
      [1, jewel.dark],
    ],
    cx - r * 0.3,
    cy - r * 0.35,
    r * 1.3,
  );
  // Painted from the largest disc to the smallest, since each covers the middle of the one before.
  // For r 19 the radii are 24, 22.5 and 19.
  doc.add(
    `<path d="${circlePath(cx, cy, r + 5)}" fill="${outline}"/>`,
    `<path d="${circlePath(cx, cy, r + 3.5)}" fill="${gold.mid}" stroke="${gold.light}" stroke-width="1"/>`,
    `<path d="${circlePath(cx, cy, r)}" fill="${body}"/>`,
    glint(cx - r * 0.35, cy - r * 0.35, r * 0.45, 0.95),
  );
}

const styles: Readonly<Record<'big' | 'mega' | 'epic', PlateStyle>> = {
  big: {
    rays: 16,
    rayReach: 150,
    topper: (doc) => star(doc, centreX, 72, 26),
  },
  mega: {
    rays: 20,
    rayReach: 175,
    topper: (doc) => {
      star(doc, centreX - 64, 88, 18);
      star(doc, centreX + 64, 88, 18);
      gem(doc, centreX, 70, 19, ruby);
    },
  },
  epic: {
    rays: 24,
    rayReach: 200,
    topper: (doc) => {
      star(doc, centreX - 92, 96, 15);
      star(doc, centreX + 92, 96, 15);
      star(doc, centreX - 58, 78, 19);
      star(doc, centreX + 58, 78, 19);
      const crown = new SvgDoc(100, 80);
      // The empty options matter: leaving them out would bring in the default word WILD, while an
      // empty object gives a band of stones.
      drawCrown(crown, {});
      doc.embed(crown, centreX - 52, 14, 104, 83);
    },
  },
};

function plate(style: PlateStyle): SvgDoc {
  const doc = new SvgDoc(plateWidth, plateHeight);
  rayBurst(doc, style.rays, style.rayReach);
  // The topper goes in before the ribbon, so whatever reaches down to the band passes behind it.
  style.topper(doc);
  ribbon(doc, amethyst);
  doc.add(glint(70, ribbonY - 30, 6, 0.9), glint(plateWidth - 74, ribbonY + 28, 5, 0.85));
  return doc;
}

export const bigWinPlate = (): SvgDoc => plate(styles.big);
export const megaWinPlate = (): SvgDoc => plate(styles.mega);
export const epicWinPlate = (): SvgDoc => plate(styles.epic);
