/*
 * Draws the reel symbols as SVG documents and maps each symbol id to the function that builds its
 * picture. A builder starts from an empty cell, prepares path strings and gradients, then adds
 * markup in painting order: the object sits in a group under a drop shadow, dark outline first,
 * and glints follow outside that group. The stone and pearl helpers only return markup for the
 * caller to place, while drawCrown adds straight to the document it is given, so the crown can
 * also be drawn for other pictures.
 */
import { SvgDoc, type Stop } from '../raster/svgDoc';
import {
  amber,
  amethyst,
  emerald,
  glowStops,
  gold,
  goldStops,
  ice,
  type Jewel,
  jewelStops,
  outline,
  ruby,
  sapphire,
  shadedJewelStops,
  silver,
} from './palette';
import {
  circlePath,
  ellipsePath,
  enamel,
  fillAll,
  glint,
  outlineUnder,
  polygonPath,
  roundedRectPath,
  starPoints,
} from './shapes';
import { textPath } from './text';

// The reel symbols, each in a cell of 100 by 80. Every one has its own silhouette and colour so
// that they stay apart for players who do not see colour well: the four low ones are plain
// enamel card suits, the higher ones are worked gold and jewels, the top one a blazing diamond.

export const cellWidth = 100;
export const cellHeight = 80;

function cell(): SvgDoc {
  return new SvgDoc(cellWidth, cellHeight);
}

const heart =
  'M50 69C30 56 18 44 18 31C18 20 26 13 35.5 13C42 13 47 16.5 50 22.5C53 16.5 58 13 64.5 13C74 13 82 20 82 31C82 44 70 56 50 69Z';

const spade =
  'M50 9C44 20 18 33 18 48C18 57 25 63 33.5 63C40 63 45 60 48 55.5C47.5 62 44.5 67 39 71H61C55.5 67 52.5 62 52 55.5C55 60 60 63 66.5 63C75 63 82 57 82 48C82 33 56 20 50 9Z';

/**
 * The parts overlap on purpose, because enamel outlines and rims their union. The two lower lobes
 * have radius 14 and centres 33 apart, which leaves a gap 5 wide between them; the disc of radius
 * 9 in the middle closes it.
 */
const clubParts = [
  circlePath(50, 25, 14),
  circlePath(33.5, 46, 14),
  circlePath(66.5, 46, 14),
  circlePath(50, 42, 9),
  'M46 47C46 58 42.5 64.5 37 70.5H63C57.5 64.5 54 58 54 47Z',
];

const lozenge = 'M50 8Q61 27 79 40Q61 53 50 72Q39 53 21 40Q39 27 50 8Z';

/**
 * The top and bottom values are the path's own highest and lowest y. They set the box that places
 * the gradients, gloss and glint, so a wrong pair shifts the light but not the outline. The
 * heart's 13 and 69 give a box 56 high and a glint at y 24.
 */
function suitSymbol(paths: readonly string[], jewel: Jewel, top: number, bottom: number): SvgDoc {
  const doc = cell();
  const box = { x: 18, y: top, w: 64, h: bottom - top };
  doc.add(
    `<g filter="${doc.dropShadow()}">${enamel(doc, paths, jewel, box)}</g>`,
    glint(37, top + 11, 5.5, 0.95),
  );
  return doc;
}

/** Gold with a metal's bands, as a turned object (cup, stem, base) shows them across its width. */
const turnedGoldStops: readonly Stop[] = [
  [0, gold.dark],
  [0.18, gold.bright],
  [0.34, gold.shine],
  [0.55, gold.mid],
  [0.82, gold.deep],
  [1, gold.dark],
];

/**
 * The bands run from x1 to x2 across the picture, so parts sharing one fill share one set of
 * bands. In the chalice the range is 26 to 74, and the stem, 45.5 to 54.5, falls between about
 * 0.41 and 0.59 of the way, where pale gold turns to middle gold.
 */
function turnedGold(doc: SvgDoc, x1: number, x2: number): string {
  return doc.linearAt(turnedGoldStops, x1, 0, x2, 0);
}

function verticalGold(doc: SvgDoc, y1: number, y2: number): string {
  return doc.linearAt(goldStops, 0, y1, 0, y2);
}

/** A faceted stone in a gold setting. */
function setStone(
  doc: SvgDoc,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  jewel: Jewel,
): string {
  // The gradient is a circle even where the stone is an ellipse, so its radius comes from the
  // longer half-axis: 5.2 by 5.8 gives 7.54.
  const stone = doc.radialAt(
    jewelStops(jewel),
    cx - rx * 0.3,
    cy - ry * 0.35,
    Math.max(rx, ry) * 1.3,
  );
  return (
    `<path d="${ellipsePath(cx, cy, rx + 1.6, ry + 1.6)}" fill="${outline}"/>` +
    `<path d="${ellipsePath(cx, cy, rx + 1, ry + 1)}" fill="${gold.bright}"/>` +
    `<path d="${ellipsePath(cx, cy, rx, ry)}" fill="${stone}"/>` +
    `<path d="${ellipsePath(cx - rx * 0.3, cy - ry * 0.38, rx * 0.38, ry * 0.26)}" fill="#fff" opacity="0.8"/>`
  );
}

function pearl(doc: SvgDoc, cx: number, cy: number, r: number): string {
  const fill = doc.radialAt(
    [
      [0, '#ffffff'],
      [0.6, '#f1e6ff'],
      [1, '#a58fc4'],
    ],
    cx - r * 0.35,
    cy - r * 0.4,
    r * 1.4,
  );
  // The dark rim is a fixed 1.3 at any size, so a pearl of radius 1.2 takes up 2.5; allow for that
  // when placing one.
  return `<path d="${circlePath(cx, cy, r + 1.3)}" fill="${outline}"/><path d="${circlePath(cx, cy, r)}" fill="${fill}"/>`;
}

function chalice(): SvgDoc {
  const doc = cell();
  const bowl = 'M26 16C26 37 36 48.5 50 49.5C64 48.5 74 37 74 16Z';
  const stem = 'M45.5 48H54.5L53 61H47Z';
  const knob = ellipsePath(50, 55, 6.5, 3.2);
  const base = 'M33 71.5C33 64.5 43 61 50 61C57 61 67 64.5 67 71.5Z';
  const foot = ellipsePath(50, 71.5, 17, 2.8);
  const rim = ellipsePath(50, 16, 24, 5.2);
  // Whatever shapes the silhouette is listed here, so that all outlines go down before any fill
  // and no dark line crosses a join. The band, wine and stones lie inside it and are left out.
  const parts = [bowl, stem, knob, base, foot, rim];
  const metal = turnedGold(doc, 26, 74);
  const wine = doc.radialAt(shadedJewelStops(ruby), 46, 15, 20);
  const band =
    'M28.5 27C32 29.5 40 31 50 31C60 31 68 29.5 71.5 27L70.5 31.5C67 34 59 35.5 50 35.5C41 35.5 33 34 29.5 31.5Z';
  // The knob is kept out of the shared fill because it needs a thin stroke to stand apart from a
  // stem in the same gold. The rim comes after the bowl to cover its flat top, and the wine, 3
  // narrower on each side, leaves a gold lip.
  doc.add(
    `<g filter="${doc.dropShadow()}">`,
    outlineUnder(parts, 1.7),
    fillAll([bowl, stem, base, foot], metal),
    `<path d="${knob}" fill="${metal}" stroke="${gold.deep}" stroke-width="0.6"/>`,
    `<path d="${band}" fill="${gold.deep}" opacity="0.55"/>`,
    `<path d="${rim}" fill="${verticalGold(doc, 11, 21)}"/>`,
    `<path d="${ellipsePath(50, 16.3, 21, 3.6)}" fill="${wine}"/>`,
    `<path d="M31 18.5C36 21 44 21.6 50 21.6" stroke="${gold.shine}" stroke-width="1" fill="none" opacity="0.8"/>`,
    setStone(doc, 50, 40, 5.2, 5.8, ruby),
    setStone(doc, 35.5, 36, 2.6, 3, sapphire),
    setStone(doc, 64.5, 36, 2.6, 3, sapphire),
    pearl(doc, 42.5, 33, 1.3),
    pearl(doc, 57.5, 33, 1.3),
    `<path d="M33 22C34 32 38 40 43 44" stroke="#fff" stroke-width="2" fill="none" opacity="0.45" stroke-linecap="round"/>`,
    `</g>`,
    glint(34, 13.5, 5, 0.95),
    glint(63, 67, 3.5, 0.8),
  );
  return doc;
}

function orb(): SvgDoc {
  const doc = cell();
  const sphere = circlePath(50, 47, 22.5);
  const crossV = roundedRectPath(46.5, 5.5, 7, 20, 1.5);
  const crossH = roundedRectPath(41, 10.5, 18, 6.5, 1.5);
  const collar = ellipsePath(50, 25.5, 6.5, 2.8);
  const parts = [sphere, crossV, crossH, collar];
  const enamelFill = doc.radialAt(
    [
      [0, amethyst.light],
      [0.35, amethyst.mid],
      [0.8, amethyst.dark],
      [1, '#22063f'],
    ],
    43,
    38,
    30,
  );
  // Both bands are drawn longer than the sphere: the equator's half-width is 24 against a radius
  // of 22.5, and the meridian runs from 23 to 71 where the sphere spans 24.5 to 69.5. The clip
  // trims them to the ball.
  const clip = doc.clip(`<path d="${sphere}"/>`);
  const metal = verticalGold(doc, 5, 27);
  doc.add(
    `<g filter="${doc.dropShadow()}">`,
    outlineUnder(parts, 1.7),
    `<path d="${sphere}" fill="${enamelFill}"/>`,
    `<g clip-path="${clip}">`,
    // The bands are drawn in perspective: the equator as a flat ellipse, the meridian as a narrow one.
    `<path d="${ellipsePath(50, 47, 24, 7.5)}" fill="none" stroke="${outline}" stroke-width="6.4"/>`,
    `<path d="${ellipsePath(50, 47, 24, 7.5)}" fill="none" stroke="${turnedGold(doc, 26, 74)}" stroke-width="4"/>`,
    `<path d="M50 23V71" stroke="${outline}" stroke-width="6.4"/>`,
    `<path d="M50 23V71" stroke="${turnedGold(doc, 47, 53)}" stroke-width="4"/>`,
    `<path d="${ellipsePath(43, 37, 9, 6)}" fill="#fff" opacity="0.35"/>`,
    `</g>`,
    fillAll([crossV, crossH], metal),
    `<path d="${collar}" fill="${turnedGold(doc, 43, 57)}"/>`,
    setStone(doc, 50, 54.5, 3.6, 3.6, ruby),
    setStone(doc, 50, 13.7, 2.2, 2.2, emerald),
    pearl(doc, 31.5, 50.5, 1.6),
    pearl(doc, 68.5, 50.5, 1.6),
    `</g>`,
    glint(38, 33, 5, 0.95),
  );
  return doc;
}

/** A small gold star in each quarter of the shield. */
const shieldStars: readonly (readonly [number, number])[] = [
  [39, 24.5],
  [61, 24.5],
  [39, 48],
  [61, 48],
];

/** Polished steel, with the light it catches again at its lower edge. */
const steelStops: readonly Stop[] = [
  [0, silver.light],
  [0.4, silver.mid],
  [0.75, silver.dark],
  [1, silver.mid],
];

function shield(): SvgDoc {
  const doc = cell();
  const outer =
    'M25 10H75C75 10 76.5 39 72 50.5C66.5 62 57 68 50 72C43 68 33.5 62 28 50.5C23.5 39 25 10 25 10Z';
  const inner =
    'M30 15H70C70 15 71 38 67.5 48.5C63 58.5 55.5 63.5 50 66.5C44.5 63.5 37 58.5 32.5 48.5C29 38 30 15 30 15Z';
  const clip = doc.clip(`<path d="${inner}"/>`);
  // One gradient per colour is laid over the whole field, not over each quarter, so two quarters
  // of the same colour are parts of one sweep of light: the upper left red is brighter than the
  // lower right one.
  const quarter = (jewel: Jewel) => doc.linearAt(jewelStops(jewel, 0.5), 30, 15, 60, 66);
  const red = quarter(ruby);
  const blue = quarter(sapphire);
  const steel = doc.linearAt(steelStops, 25, 10, 70, 72);
  const crossGold = verticalGold(doc, 15, 67);
  // The rectangles overshoot the inner shape and rely on the clip for their outer edges. Their
  // seams at x 50 and y 35 are hidden by the cross, so the seams, the cross and the centre stone
  // have to move together.
  doc.add(
    `<g filter="${doc.dropShadow()}">`,
    outlineUnder([outer], 1.7),
    `<path d="${outer}" fill="${steel}"/>`,
    `<path d="${inner}" fill="${outline}" stroke="${outline}" stroke-width="1.2"/>`,
    `<g clip-path="${clip}">`,
    `<rect x="28" y="13" width="22" height="22" fill="${red}"/>`,
    `<rect x="50" y="13" width="22" height="22" fill="${blue}"/>`,
    `<rect x="28" y="35" width="22" height="34" fill="${blue}"/>`,
    `<rect x="50" y="35" width="22" height="34" fill="${red}"/>`,
    `<path d="M50 13V70M28 35H72" stroke="${outline}" stroke-width="8"/>`,
    `<path d="M50 13V70M28 35H72" stroke="${crossGold}" stroke-width="5.5"/>`,
    `<path d="M30 15H70V24C58 19 42 19 30 24Z" fill="#fff" opacity="0.22"/>`,
    `</g>`,
    `<path d="M27.5 13C27.5 30 28 42 31 50" stroke="#fff" stroke-width="1.4" fill="none" opacity="0.7" stroke-linecap="round"/>`,
    setStone(doc, 50, 35, 4.6, 4.6, emerald),
    ...shieldStars.map(
      ([x, y]) =>
        `<path d="${polygonPath(starPoints(x, y, 4, 1.7, 5))}" fill="${gold.light}" stroke="${outline}" stroke-width="0.7"/>`,
    ),
    `</g>`,
    glint(31, 13, 4.5, 0.95),
  );
  return doc;
}

/** A coin's raised rim: lit at the top left, in deep shade at the bottom right. */
const coinEdgeStops: readonly Stop[] = [
  [0, gold.shine],
  [0.3, gold.bright],
  [0.65, gold.dark],
  [1, gold.deep],
];

/** A coin's sunk field, brightest where the light falls on it. */
const coinFieldStops: readonly Stop[] = [
  [0, gold.shine],
  [0.35, gold.light],
  [0.75, gold.mid],
  [1, gold.dark],
];

function coin(): SvgDoc {
  const doc = cell();
  const face = circlePath(50, 40, 30.5);
  const edge = doc.linearAt(coinEdgeStops, 25, 12, 75, 70);
  const field = doc.radialAt(coinFieldStops, 42, 30, 30);
  const dots: string[] = [];
  // The beads sit 15 degrees apart on a circle of radius 27.6. Being 0.9 in radius they span 26.7
  // to 28.5, within the rim that runs from 25.5 to 30.5.
  for (let i = 0; i < 24; i += 1) {
    const angle = (i / 24) * Math.PI * 2;
    dots.push(circlePath(50 + Math.cos(angle) * 27.6, 40 + Math.sin(angle) * 27.6, 0.9));
  }
  const dollar = textPath('$', 50, 54, { font: 'display', size: 40 });
  // The field is 0.5 smaller than the dark disc and 0.6 lower, which leaves a crescent of shade
  // about 1.1 thick at the top and none at the bottom, so it looks sunk. The dollar sign is
  // painted three times: a dark copy down and right, a light one up and left, then the green face
  // over both.
  doc.add(
    `<g filter="${doc.dropShadow()}">`,
    outlineUnder([face], 1.7),
    `<path d="${face}" fill="${edge}"/>`,
    `<path d="${circlePath(50, 40, 25.5)}" fill="${gold.deep}"/>`,
    `<path d="${circlePath(50, 40.6, 25)}" fill="${field}"/>`,
    fillAll(dots, gold.deep, 'opacity="0.8"'),
    `<path d="${dollar}" transform="translate(1 1.3)" fill="${gold.deep}" opacity="0.9"/>`,
    `<path d="${dollar}" transform="translate(-0.6 -0.6)" fill="${gold.shine}"/>`,
    `<path d="${dollar}" fill="${doc.linearAt(shadedJewelStops(emerald), 0, 20, 0, 58)}" stroke="${outline}" stroke-width="0.6"/>`,
    `<path d="M30 27C35 18 44 13.5 53 13.5" stroke="#fff" stroke-width="2.2" fill="none" opacity="0.7" stroke-linecap="round"/>`,
    `</g>`,
    glint(31, 19, 5.5, 0.95),
    glint(70, 60, 3.5, 0.8),
  );
  return doc;
}

function star(): SvgDoc {
  const doc = cell();
  const points = starPoints(50, 43, 33, 14, 5);
  const centre: [number, number] = [50, 43];
  const outlinePath = polygonPath(points);
  const halo = doc.radialAt(glowStops(['#cfefff', 0.85], ['#5fb8ff', 0.35], 0.5), 50, 43, 40);
  // Each arm is two triangles, one lit and one in shade, which is what makes it look cut.
  const facets: string[] = [];
  // Edge i joins point i to the next, and the remainder brings point 9 back to point 0. Even
  // points are tips, so an odd edge leads up to a tip and counts as lit. The points run clockwise
  // from the top, which puts i below 5 on the right: edge 1 is ice.light and edge 2 ice.mid there,
  // while on the left edge 7 is ice.mid and edge 8 ice.dark.
  for (let i = 0; i < 10; i += 1) {
    const a = points[i] as [number, number];
    const b = points[(i + 1) % 10] as [number, number];
    const lit = i % 2 === 1;
    const colour = lit ? (i < 5 ? ice.light : ice.mid) : i < 5 ? ice.mid : ice.dark;
    facets.push(`<path d="${polygonPath([centre, a, b])}" fill="${colour}"/>`);
  }
  doc.add(
    `<ellipse cx="50" cy="43" rx="40" ry="36" fill="${halo}"/>`,
    `<g filter="${doc.dropShadow()}">`,
    outlineUnder([outlinePath], 1.8),
    ...facets,
    `<path d="${outlinePath}" fill="none" stroke="#ffffff" stroke-width="0.8" opacity="0.7" stroke-linejoin="round"/>`,
    `</g>`,
    glint(50, 43, 9, 0.9),
    glint(72, 18, 4, 0.9),
    glint(26, 64, 3, 0.7),
  );
  return doc;
}

function diamond(): SvgDoc {
  const doc = cell();
  const top: [number, number][] = [
    [37, 16],
    [50, 16],
    [63, 16],
  ];
  const girdle: [number, number][] = [
    [22, 31],
    [40, 31],
    [60, 31],
    [78, 31],
  ];
  const tip: [number, number] = [50, 73];
  const [p0, p1, p2] = top as [[number, number], [number, number], [number, number]];
  const [g0, g1, g2, g3] = girdle as [
    [number, number],
    [number, number],
    [number, number],
    [number, number],
  ];
  // The middle top point is left out because it lies on the straight line from p0 to p2 and would
  // not change the outline.
  const shape = polygonPath([g0, p0, p2, g3, tip]);
  // Together the facets fill the whole shape, so a corner shared by several has to stay shared.
  // The point 44, 52 lies one unit left of the line from g1 to the tip, which is at x 45 there;
  // that makes room for the thin violet sliver listed last.
  const facets: [string, [number, number][]][] = [
    ['#e6fbff', [g0, p0, g1]],
    ['#ffffff', [p0, p1, g1]],
    ['#b8ecff', [p1, g2, g1]],
    ['#f4f0ff', [p1, p2, g2]],
    ['#7fcff5', [p2, g3, g2]],
    ['#9fe3ff', [g0, g1, [44, 52], tip]],
    ['#dff6ff', [g1, g2, tip]],
    ['#3f95d6', [g2, g3, tip]],
    ['#c9b8ff', [g1, [44, 52], tip]],
  ];
  const rays: string[] = [];
  // A ray is 0.09 radians wide in a slot of about 0.39. It runs out to 60, but its fill fades to
  // nothing at 48, so the blunt end does not show.
  for (let i = 0; i < 16; i += 1) {
    const a = (i / 16) * Math.PI * 2;
    const b = a + 0.09;
    rays.push(
      polygonPath([
        [50, 40],
        [50 + Math.cos(a) * 60, 40 + Math.sin(a) * 60],
        [50 + Math.cos(b) * 60, 40 + Math.sin(b) * 60],
      ]),
    );
  }
  const rayFill = doc.radialAt(glowStops([gold.light, 0.9], [gold.mid, 0.35], 0.55), 50, 40, 48);
  const halo = doc.radialAt(glowStops(['#ffffff', 0.9], ['#8fe3ff', 0.45], 0.45), 50, 42, 36);
  const clip = doc.clip(`<path d="${shape}"/>`);
  doc.add(
    fillAll(rays, rayFill),
    `<ellipse cx="50" cy="42" rx="38" ry="34" fill="${halo}"/>`,
    `<g filter="${doc.dropShadow()}">`,
    outlineUnder([shape], 1.8),
    ...facets.map(([colour, pts]) => `<path d="${polygonPath(pts)}" fill="${colour}"/>`),
    `<g clip-path="${clip}" fill="none" stroke="#1f5a9a" stroke-width="0.7" opacity="0.6">`,
    `<path d="${polygonPath([g0, p0, g1])}"/><path d="${polygonPath([p1, g2, g1])}"/><path d="${polygonPath([p2, g3, g2])}"/>`,
    `<path d="M${g1[0]} ${g1[1]}L${tip[0]} ${tip[1]}M${g2[0]} ${g2[1]}L${tip[0]} ${tip[1]}M${g0[0]} ${g0[1]}H${g3[0]}"/>`,
    `</g>`,
    `</g>`,
    glint(37, 16, 8, 1),
    glint(64, 46, 5, 0.9),
    glint(78, 14, 3.5, 0.85, gold.light),
    glint(20, 58, 3, 0.8, gold.light),
  );
  return doc;
}

/**
 * Passed options replace the default as a whole: giving only a shine drops the word WILD and shows
 * stones, so a gleaming crown with the word needs both. An empty word counts as none.
 */
export interface CrownOptions {
  /** A gleam crossing the gold, for the animation. */
  readonly shine?: { readonly x: number; readonly width: number };
  /** The word on the band; without it the band carries stones. */
  readonly word?: string;
}

/** The crown: worked gold with pearls and stones on a ruby band that reads WILD on the reels. */
export function drawCrown(doc: SvgDoc, options: CrownOptions = { word: 'WILD' }): void {
  const { shine, word: bandWord } = options;
  const body =
    'M22 52L15.5 21L26 39.5L33 14.5L42.5 34L50 8.5L57.5 34L67 14.5L74 39.5L84.5 21L78 52Z';
  // The band starts two units above the body's foot at 52 and is painted later, so it covers the
  // join.
  const band = roundedRectPath(19.5, 50, 61, 19, 3.5);
  // These repeat the five upper points of the body path, where the pearls sit, so the two have to
  // be changed together.
  const peaks: [number, number][] = [
    [15.5, 21],
    [33, 14.5],
    [50, 8.5],
    [67, 14.5],
    [84.5, 21],
  ];
  const metal = verticalGold(doc, 9, 52);
  const bandFill = doc.linearAt(jewelStops(ruby, 0.35), 0, 50, 0, 69);
  const arches =
    'M26 39.5Q30 47 33 47Q37 47 42.5 34M57.5 34Q63 47 67 47Q70 47 74 39.5M42.5 34Q46 44 50 44Q54 44 57.5 34';
  const word = bandWord
    ? textPath(bandWord, 50, 65, { font: 'display', size: 15.5, tracking: 1.2 })
    : '';
  const clip = doc.clip(`<path d="${body}"/><path d="${band}"/>`);
  // This group stays open until the last call in the function closes it, which keeps the gleam
  // inside it. Returning early in between would leave the markup unbalanced.
  doc.add(
    `<g filter="${doc.dropShadow()}">`,
    outlineUnder([body, band], 1.7),
    ...peaks.map(([x, y]) => `<path d="${circlePath(x, y, 4.6)}" fill="${outline}"/>`),
    `<path d="${body}" fill="${metal}"/>`,
    `<path d="${arches}" fill="none" stroke="${gold.deep}" stroke-width="1.1" opacity="0.7"/>`,
    `<path d="${band}" fill="${bandFill}"/>`,
    `<path d="M21.5 52.5H78.5" stroke="${gold.light}" stroke-width="1.2"/>`,
    `<path d="M21.5 67H78.5" stroke="${gold.dark}" stroke-width="1.2"/>`,
    bandWord
      ? `<path d="${word}" transform="translate(0.8 1)" fill="${outline}" opacity="0.85"/>` +
          `<path d="${word}" fill="${verticalGold(doc, 53, 66)}" stroke="${gold.deep}" stroke-width="0.4"/>`
      : setStone(doc, 50, 59.5, 4.2, 3.4, emerald) +
          setStone(doc, 34, 59.5, 2.8, 2.6, sapphire) +
          setStone(doc, 66, 59.5, 2.8, 2.6, sapphire) +
          pearl(doc, 25, 59.5, 1.6) +
          pearl(doc, 75, 59.5, 1.6) +
          pearl(doc, 42, 59.5, 1.2) +
          pearl(doc, 58, 59.5, 1.2),
    setStone(doc, 50, 34, 4.4, 5.2, sapphire),
    setStone(doc, 33, 36.5, 3, 3.6, emerald),
    setStone(doc, 67, 36.5, 3, 3.6, emerald),
    ...peaks.map(([x, y]) => pearl(doc, x, y, 3.3)),
  );
  if (shine) {
    // The x given is where the gleam starts at the top edge. The skew moves it left by about 0.36
    // for each unit down, so an x of 40 ends near 11 at the foot. To clear the band's lower right
    // corner at 80.5, 69, x has to reach about 106.
    const band = `<rect x="${shine.x}" y="0" width="${shine.width}" height="80" fill="#ffffff" opacity="0.55" transform="skewX(-20)"/>`;
    doc.add(`<g clip-path="${clip}">${band}</g>`);
  }
  doc.add(`</g>`);
}

function crown(): SvgDoc {
  const doc = cell();
  drawCrown(doc);
  doc.add(glint(30, 12, 4.5, 0.95), glint(82, 46, 3.5, 0.85));
  return doc;
}

/** The picture of each symbol id. */
export const symbolArt: Readonly<Record<number, () => SvgDoc>> = {
  1: chalice,
  // The suits are wrapped in functions because they need arguments; as with the other entries,
  // nothing is drawn until the entry is called.
  2: () => suitSymbol([heart], ruby, 13, 69),
  3: coin,
  4: star,
  5: diamond,
  6: orb,
  7: () => suitSymbol([spade], sapphire, 9, 71),
  8: () => suitSymbol(clubParts, emerald, 11, 70.5),
  9: () => suitSymbol([lozenge], amber, 8, 72),
  10: shield,
  11: crown,
};
