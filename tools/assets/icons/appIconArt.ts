import { gold, night } from '../art/palette';
import { circlePath, glint, roundedRectPath } from '../art/shapes';
import { drawCrown } from '../art/symbols';
import { SvgDoc } from '../raster/svgDoc';
import type { AppIconShape } from './appIcons';

// The app icon: the jewelled crown of the reels and the logo, in gold on the night purple,
// lit from behind. Drawn on a 100 × 100 square and scaled to each icon's size.

export const iconCanvas = 100;

interface Layout {
  /** The crown's box, 5 : 4 like the crown's own drawing. */
  readonly crownWidth: number;
  readonly crownTop: number;
  /** Rounded plate (clear corners) or art to the edges. */
  readonly plateRadius?: number;
  /** The gold ring inside the edge: an inset rounded square, or a circle of this radius. */
  readonly rim: { readonly inset: number; readonly radius: number } | { readonly circle: number };
}

// A launcher mask keeps at least the circle of 40 % of the size round the centre, so the
// maskable crown and its ring stay inside 38.
const layouts: Record<AppIconShape, Layout> = {
  plate: { crownWidth: 78, crownTop: 20, plateRadius: 20, rim: { inset: 4.5, radius: 16 } },
  maskable: { crownWidth: 56, crownTop: 29, rim: { circle: 37 } },
  touch: { crownWidth: 76, crownTop: 21, rim: { inset: 5, radius: 19 } },
};

function velvetGround(doc: SvgDoc, clip: string): void {
  const ground = doc.radialAt(
    [
      [0, night.light],
      [0.45, night.raised],
      [0.8, night.base],
      [1, night.deep],
    ],
    50,
    42,
    66,
  );
  const halo = doc.radialAt(
    [
      [0, '#ffd86b', 0.55],
      [0.45, '#ff9f2e', 0.2],
      [1, '#ff9f2e', 0],
    ],
    50,
    46,
    40,
  );
  doc.add(`<path d="${clip}" fill="${ground}"/>`, `<path d="${clip}" fill="${halo}"/>`);
}

function goldRim(doc: SvgDoc, rim: Layout['rim']): void {
  const metal = doc.linearAt(
    [
      [0, gold.shine],
      [0.3, gold.bright],
      [0.6, gold.mid],
      [0.85, gold.dark],
      [1, gold.light],
    ],
    0,
    0,
    0,
    iconCanvas,
  );
  const d =
    'circle' in rim
      ? circlePath(50, 50, rim.circle)
      : roundedRectPath(
          rim.inset,
          rim.inset,
          iconCanvas - 2 * rim.inset,
          iconCanvas - 2 * rim.inset,
          rim.radius,
        );
  doc.add(
    `<path d="${d}" fill="none" stroke="${night.deepest}" stroke-width="3.6" opacity="0.7"/>`,
    `<path d="${d}" fill="none" stroke="${metal}" stroke-width="2.2"/>`,
    `<path d="${d}" fill="none" stroke="${gold.shine}" stroke-width="0.5" opacity="0.6" transform="translate(0 -0.5)"/>`,
  );
}

/** The icon of one shape, on the 100 × 100 canvas. */
export function appIconArt(shape: AppIconShape): SvgDoc {
  const layout = layouts[shape];
  const doc = new SvgDoc(iconCanvas, iconCanvas);
  const ground =
    layout.plateRadius === undefined
      ? `M0 0H${iconCanvas}V${iconCanvas}H0Z`
      : roundedRectPath(0, 0, iconCanvas, iconCanvas, layout.plateRadius);
  velvetGround(doc, ground);
  goldRim(doc, layout.rim);

  const crown = new SvgDoc(100, 80);
  drawCrown(crown, {});
  const width = layout.crownWidth;
  const height = (width * 4) / 5;
  doc.embed(crown, 50 - width / 2, layout.crownTop, width, height);

  const s = width / 78;
  doc.add(
    glint(50 - 27 * s, layout.crownTop + 6 * s, 5 * s, 0.95),
    glint(50 + 30 * s, layout.crownTop + 44 * s, 3.5 * s, 0.85, gold.light),
    glint(50 + 19 * s, layout.crownTop - 4 * s, 2.8 * s, 0.8),
  );
  return doc;
}
