/*
 * Draws the wheel, its pointer and the rays behind the button as three separate SvgDoc pictures on
 * the same 400-unit square. Sector edges, dividers, numbers, bulbs and rays all get their places
 * from at(), as a radius and a share of a turn, so they line up. In wheel() sector i is centred on
 * i / count of a turn, which puts the first at 12 o'clock, and lookOf() gives a sector's fill and
 * its number the same look. Markup is added from back to front, so the order of the parts decides
 * what covers what.
 */
import { SvgDoc } from '../raster/svgDoc';
import { wheelPrizesByStop, wheelSectorOrder } from '../wheelSectorOrder';
import { amethyst, emerald, gold, outline, ruby, sapphire } from './palette';
import { circlePath, glint, polygonPath, starPoints } from './shapes';
import { textPath, textWidth } from './text';

// The wheel of fortune. The picture turns about its centre, so the disc is centred in it; the
// pointer picture is the same size and is laid centred over the wheel, its pointer at 12.

export const wheelSize = 400;
const centre = wheelSize / 2;
/**
 * With its 2-unit outline the wheel reaches 192 from the centre, which leaves 8 units inside the
 * picture for the drop shadow.
 */
const rimOuter = 190;
const rimInner = 170;

/** A point at `radius` from the centre, `turns` clockwise from 12 o'clock. */
function at(radius: number, turns: number): [number, number] {
  // SVG's y axis points down, hence the minus on the cosine: at(190, 0) is the top, (200, 10), and
  // at(190, 0.25) is 3 o'clock, (390, 200).
  const angle = turns * Math.PI * 2;
  return [centre + Math.sin(angle) * radius, centre - Math.cos(angle) * radius];
}

/**
 * Half a step either way centres the sector on its index: of 8 sectors, sector 0 runs from -1/16
 * to 1/16 of a turn. The arc flags ask for the short way round, clockwise, which holds from two
 * sectors up; with one, both ends coincide and SVG drops the arc.
 */
function sectorPath(index: number, count: number, radius: number): string {
  const [x0, y0] = at(radius, (index - 0.5) / count);
  const [x1, y1] = at(radius, (index + 0.5) / count);
  return `M${centre} ${centre}L${x0.toFixed(2)} ${y0.toFixed(2)}A${radius} ${radius} 0 0 1 ${x1.toFixed(2)} ${y1.toFixed(2)}Z`;
}

/**
 * `light` and `dark` are the two ends of the sector's gradient; `inkEdge` is a wide stroke laid
 * under the number, which is then filled with `ink`.
 */
interface SectorLook {
  readonly light: string;
  readonly dark: string;
  readonly ink: string;
  readonly inkEdge: string;
}

const plainLooks: readonly SectorLook[] = [
  { light: ruby.mid, dark: ruby.dark, ink: gold.light, inkEdge: outline },
  { light: sapphire.mid, dark: sapphire.dark, ink: gold.light, inkEdge: outline },
  { light: emerald.mid, dark: emerald.dark, ink: gold.light, inkEdge: outline },
  { light: amethyst.mid, dark: amethyst.dark, ink: gold.light, inkEdge: outline },
];

function lookOf(prize: number, index: number): SectorLook {
  const top = Math.max(...wheelPrizesByStop);
  // Compared by value, so sectors that tie for the highest prize all turn gold.
  if (prize === top)
    return { light: gold.shine, dark: gold.mid, ink: ruby.mid, inkEdge: '#fff6d0' };
  if (prize === 0) return { light: '#3a3550', dark: '#15121f', ink: '#d7d2ea', inkEdge: outline };
  // The index counts gold and dark sectors too: sector 5 takes 5 % 4 = 1, sapphire. Plain
  // neighbours therefore differ, except the last and first when the count leaves a remainder of 1
  // after division by 4.
  return plainLooks[index % plainLooks.length] as SectorLook;
}

export function wheel(): SvgDoc {
  const doc = new SvgDoc(wheelSize, wheelSize);
  const sectors = wheelSectorOrder(wheelPrizesByStop);
  const count = sectors.length;
  const rim = doc.linearAt(
    [
      [0, gold.shine],
      [0.3, gold.bright],
      [0.6, gold.dark],
      [1, gold.mid],
    ],
    0,
    10,
    wheelSize,
    390,
  );
  doc.add(
    `<g filter="${doc.dropShadow(4, 5, 0.7)}"><path d="${circlePath(centre, centre, rimOuter + 2)}" fill="${outline}"/></g>`,
    `<path d="${circlePath(centre, centre, rimOuter)}" fill="${rim}"/>`,
    `<path d="${circlePath(centre, centre, rimInner + 2)}" fill="${outline}"/>`,
  );
  sectors.forEach((prize, index) => {
    const look = lookOf(prize, index);
    // The light spot sits 93.5 out on the sector's middle line, so the sectors can't share one
    // gradient.
    const [mx, my] = at(rimInner * 0.55, index / count);
    const fill = doc.radialAt(
      [
        [0, look.light],
        [1, look.dark],
      ],
      mx,
      my,
      rimInner * 0.7,
    );
    doc.add(`<path d="${sectorPath(index, count, rimInner)}" fill="${fill}"/>`);
  });
  // Dividers between sectors, and a shadow where the rim overhangs the disc.
  const dividers = sectors
    .map((_, index) => {
      // The same angle as the sector's end in sectorPath(), so the line covers the seam between
      // two fills.
      const [x, y] = at(rimInner, (index + 0.5) / count);
      return `M${centre} ${centre}L${x.toFixed(2)} ${y.toFixed(2)}`;
    })
    .join('');
  // Clear out to 0.82 of the radius, about 139, then darkening up to the rim.
  const overhang = doc.radialAt(
    [
      [0.82, '#000000', 0],
      [1, '#000000', 0.45],
    ],
    centre,
    centre,
    rimInner,
  );
  // The dividers are stroked twice, and the narrower gold leaves 1.15 units of dark outline on
  // either side.
  doc.add(
    `<path d="${circlePath(centre, centre, rimInner)}" fill="${overhang}"/>`,
    `<path d="${dividers}" stroke="${outline}" stroke-width="4.5"/>`,
    `<path d="${dividers}" stroke="${gold.bright}" stroke-width="2.2"/>`,
  );
  // Each prize reads upright when its sector is under the pointer.
  sectors.forEach((prize, index) => {
    const look = lookOf(prize, index);
    const label = prize.toString();
    const radius = rimInner * 0.74;
    // Width of the sector at the number's radius, less a tenth for air: with 12 sectors, 2 × 125.8
    // × sin 15° × 0.9 is about 58.6.
    const chord = 2 * radius * Math.sin(Math.PI / count) * 0.9;
    // Text width grows in step with size, so measuring once at 42 is enough: a label 84 wide
    // there, with 58.6 to fit, comes out at 29.3. Short labels stop at 42.
    const size = Math.min(42, (42 * chord) / textWidth(label, { font: 'display', size: 42 }));
    const [x, y] = at(radius, index / count);
    const d = textPath(label, 0, size * 0.36, { font: 'display', size });
    const turn = (index / count) * 360;
    // The number is built round the origin, turned there and then moved out; SVG applies the
    // rightmost transform first.
    doc.add(
      `<g transform="translate(${x.toFixed(2)} ${y.toFixed(2)}) rotate(${turn})">`,
      `<path d="${d}" fill="${look.inkEdge}" stroke="${look.inkEdge}" stroke-width="5" stroke-linejoin="round"/>`,
      `<path d="${d}" fill="${look.ink}"/>`,
      `</g>`,
    );
  });
  // Bulbs on the rim, alternately lit, and the hub.
  const lit: string[] = [];
  const dim: string[] = [];
  for (let i = 0; i < count * 2; i += 1) {
    // Two bulbs to a sector: even ones fall on sector middles, odd ones on dividers. The total is
    // even, so lit and dim still alternate where the ring closes.
    const [x, y] = at((rimOuter + rimInner) / 2 + 1, i / (count * 2));
    (i % 2 === 0 ? lit : dim).push(circlePath(x, y, 5.2));
  }
  const bulb = doc.radial([
    [0, '#ffffff'],
    [0.5, '#fff2b0'],
    [1, gold.mid],
  ]);
  const hub = doc.radialAt(
    [
      [0, gold.shine],
      [0.5, gold.bright],
      [1, gold.dark],
    ],
    centre - 8,
    centre - 10,
    34,
  );
  const star = polygonPath(starPoints(centre, centre, 17, 7, 5));
  // The region reaches a tenth past the shape on all sides, so the blur isn't cut off. The blurred
  // copy goes under the crisp lit bulbs.
  const glow = doc.filter(
    `<feGaussianBlur stdDeviation="4"/>`,
    'x="-10%" y="-10%" width="120%" height="120%"',
  );
  doc.add(
    `<path d="${lit.join('')}" fill="#fff2b0" stroke="#fff2b0" stroke-width="6" filter="${glow}"/>`,
    `<path d="${lit.join('')}" fill="${bulb}" stroke="${gold.deep}" stroke-width="1"/>`,
    `<path d="${dim.join('')}" fill="${gold.dark}" stroke="${gold.deep}" stroke-width="1"/>`,
    `<g filter="${doc.dropShadow(2, 3, 0.7)}">`,
    `<path d="${circlePath(centre, centre, 30)}" fill="${outline}"/>`,
    `<path d="${circlePath(centre, centre, 28)}" fill="${hub}"/>`,
    `</g>`,
    `<path d="${circlePath(centre, centre, 21)}" fill="${ruby.dark}" stroke="${gold.deep}" stroke-width="1.5"/>`,
    `<path d="${star}" fill="${gold.bright}" stroke="${outline}" stroke-width="1.2" stroke-linejoin="round"/>`,
    glint(centre - 9, centre - 12, 5, 0.9),
  );
  return doc;
}

/** The pointer at 12 o'clock, on a clear square as large as the wheel. */
export function pointer(): SvgDoc {
  const doc = new SvgDoc(wheelSize, wheelSize);
  // The tip is at y = 62, while the rim spans 10 to 30 at the top, so the pointer reaches 32 units
  // into the winning sector.
  const body = `M${centre} 62C${centre - 8} 50 ${centre - 28} 31 ${centre - 28} 18C${centre - 28} 7 ${centre - 16} 1 ${centre} 1C${centre + 16} 1 ${centre + 28} 7 ${centre + 28} 18C${centre + 28} 31 ${centre + 8} 50 ${centre} 62Z`;
  const metal = doc.linear(
    [
      [0, gold.dark],
      [0.3, gold.shine],
      [0.6, gold.bright],
      [1, gold.deep],
    ],
    0,
    0,
    1,
    0,
  );
  const stone = doc.radialAt(
    [
      [0, ruby.light],
      [0.5, ruby.mid],
      [1, ruby.dark],
    ],
    centre - 4,
    14,
    14,
  );
  doc.add(
    `<g filter="${doc.dropShadow(3, 2.5, 0.7)}">`,
    `<path d="${body}" fill="${metal}" stroke="${outline}" stroke-width="2.4" stroke-linejoin="round"/>`,
    `</g>`,
    `<path d="${circlePath(centre, 19, 11.5)}" fill="${stone}" stroke="${gold.deep}" stroke-width="1.8"/>`,
    `<path d="M${centre - 17} 13C${centre - 15} 7 ${centre - 8} 4 ${centre - 1} 4" stroke="#fff" stroke-width="2" fill="none" opacity="0.8" stroke-linecap="round"/>`,
    glint(centre - 5, 14, 4.5, 0.95),
  );
  return doc;
}

/** Soft golden rays that turn slowly behind the button. */
export function backlight(): SvgDoc {
  const doc = new SvgDoc(wheelSize, wheelSize);
  const rays: string[] = [];
  const count = 18;
  for (let i = 0; i < count; i += 1) {
    const a = at(centre, i / count);
    // A ray fills 0.45 of its 20° step: 9° of light, then 11° of gap. Its far edge is straight,
    // but the gradient has faded to nothing there.
    const b = at(centre, (i + 0.45) / count);
    rays.push(polygonPath([[centre, centre], a, b]));
  }
  const rayFill = doc.radialAt(
    [
      [0, '#fff6d0', 0.9],
      [0.35, gold.bright, 0.45],
      [1, gold.mid, 0],
    ],
    centre,
    centre,
    centre,
  );
  // Fades out exactly at the edge of the circle it fills, so no rim shows.
  const glow = doc.radialAt(
    [
      [0, '#ffffff', 0.8],
      [0.3, gold.light, 0.4],
      [1, gold.light, 0],
    ],
    centre,
    centre,
    centre * 0.75,
  );
  doc.add(
    `<path d="${rays.join('')}" fill="${rayFill}"/>`,
    `<path d="${circlePath(centre, centre, centre * 0.75)}" fill="${glow}"/>`,
  );
  return doc;
}
