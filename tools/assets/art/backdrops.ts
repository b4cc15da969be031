import { SvgDoc } from '../raster/svgDoc';
import { gold, night } from './palette';
import { glint, polygonPath } from './shapes';

// The full-screen backdrops and the reel strip behind the symbols. Screens are laid out on a
// 480-wide portrait design; the backdrops are 480 by 960 so they cover tall phones when scaled
// to cover, and keep their ornament away from the edges that get cropped.

export const screenWidth = 480;
export const screenHeight = 960;

export interface BackdropOptions {
  /** Where the light comes from, as a fraction of the height. */
  readonly glowAt: number;
  readonly glowColour: string;
}

/** Deep velvet night with a soft light, the base of every screen. */
export function velvet(doc: SvgDoc, options: BackdropOptions): void {
  const { width, height } = doc;
  const fall = doc.linear([
    [0, night.base],
    [0.55, night.deep],
    [1, night.deepest],
  ]);
  const glow = doc.radialAt(
    [
      [0, options.glowColour, 0.85],
      [0.45, options.glowColour, 0.25],
      [1, options.glowColour, 0],
    ],
    width / 2,
    height * options.glowAt,
    width * 0.85,
  );
  const vignette = doc.radialAt(
    [
      [0.55, night.deepest, 0],
      [1, night.deepest, 0.75],
    ],
    width / 2,
    height / 2,
    height * 0.62,
  );
  doc.add(
    `<rect width="${width}" height="${height}" fill="${fall}"/>`,
    `<rect width="${width}" height="${height}" fill="${glow}"/>`,
    `<rect width="${width}" height="${height}" fill="${vignette}"/>`,
  );
}

/** Small stars scattered by a fixed rule, so every run places them alike. */
export function starField(
  doc: SvgDoc,
  count: number,
  top: number,
  bottom: number,
  seed: number,
): void {
  let state = seed;
  const next = () => {
    state = (Math.imul(state, 1103515245) + 12345) >>> 0;
    return state / 4294967296;
  };
  for (let i = 0; i < count; i += 1) {
    const x = next() * doc.width;
    const y = top + next() * (bottom - top);
    const size = 1.5 + next() * 3;
    doc.add(glint(x, y, size, 0.35 + next() * 0.5, next() < 0.3 ? gold.light : '#ffffff'));
  }
}

/** Gold filigree corner pieces that frame a screen. */
export function cornerFlourishes(doc: SvgDoc, inset: number): void {
  const { width, height } = doc;
  const stroke = doc.linear([
    [0, gold.light],
    [1, gold.dark],
  ]);
  const piece = `M0 60C0 25 25 0 60 0M10 60C10 32 32 10 60 10M0 0L22 22`;
  const corners = [
    `translate(${inset} ${inset})`,
    `translate(${width - inset} ${inset}) scale(-1 1)`,
    `translate(${inset} ${height - inset}) scale(1 -1)`,
    `translate(${width - inset} ${height - inset}) scale(-1 -1)`,
  ];
  for (const transform of corners) {
    doc.add(
      `<g transform="${transform}" fill="none" stroke="${stroke}" stroke-width="2" opacity="0.55">`,
      `<path d="${piece}"/>`,
      `<path d="${polygonPath([
        [22, 16],
        [28, 22],
        [22, 28],
        [16, 22],
      ])}" fill="${gold.mid}"/>`,
      `</g>`,
    );
  }
}

export function slotBackground(): SvgDoc {
  const doc = new SvgDoc(screenWidth, screenHeight);
  velvet(doc, { glowAt: 0.18, glowColour: night.light });
  starField(doc, 26, 8, 180, 7);
  return doc;
}

export function lobbyBackground(): SvgDoc {
  const doc = new SvgDoc(screenWidth, screenHeight);
  velvet(doc, { glowAt: 0.35, glowColour: '#7a2fa8' });
  starField(doc, 40, 60, 900, 19);
  cornerFlourishes(doc, 14);
  return doc;
}

export function noConnectionBackground(): SvgDoc {
  const doc = new SvgDoc(screenWidth, screenHeight);
  velvet(doc, { glowAt: 0.4, glowColour: '#3b2a6e' });
  return doc;
}

/** Behind the wheel and its prize panel: a warm stage light; the backlight brings the rays. */
export function wheelBackground(): SvgDoc {
  const doc = new SvgDoc(screenWidth, screenHeight);
  velvet(doc, { glowAt: 0.38, glowColour: '#a0306e' });
  starField(doc, 30, 20, 940, 23);
  return doc;
}

/** The strip behind one reel: a dark drum, lit across its middle, with gold rails. */
export function columnBackground(): SvgDoc {
  const doc = new SvgDoc(100, 240);
  const drum = doc.linear([
    [0, '#0c0419'],
    [0.18, '#241045'],
    [0.5, '#3a1c66'],
    [0.82, '#241045'],
    [1, '#0c0419'],
  ]);
  const sides = doc.linear(
    [
      [0, '#000000', 0.55],
      [0.12, '#000000', 0],
      [0.88, '#000000', 0],
      [1, '#000000', 0.55],
    ],
    0,
    0,
    1,
    0,
  );
  const rail = doc.linear([
    [0, gold.dark],
    [0.5, gold.light],
    [1, gold.dark],
  ]);
  doc.add(
    `<rect width="100" height="240" fill="${drum}"/>`,
    `<rect width="100" height="240" fill="${sides}"/>`,
    `<rect x="0" y="0" width="1.6" height="240" fill="${rail}"/>`,
    `<rect x="98.4" y="0" width="1.6" height="240" fill="${rail}"/>`,
  );
  return doc;
}
