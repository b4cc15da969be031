import type { SvgDoc } from '../raster/svgDoc';
import { outline, type Jewel, jewelStops } from './palette';

/** Round numbers in path data: shorter files and the same output on every machine. */
function n(value: number): string {
  return (Math.round(value * 100) / 100).toString();
}

export function circlePath(cx: number, cy: number, r: number): string {
  return `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0Z`;
}

export function ellipsePath(cx: number, cy: number, rx: number, ry: number): string {
  return `M${n(cx - rx)} ${n(cy)}a${n(rx)} ${n(ry)} 0 1 0 ${n(2 * rx)} 0a${n(rx)} ${n(ry)} 0 1 0 ${n(-2 * rx)} 0Z`;
}

export function roundedRectPath(x: number, y: number, w: number, h: number, r: number): string {
  return (
    `M${n(x + r)} ${n(y)}H${n(x + w - r)}Q${n(x + w)} ${n(y)} ${n(x + w)} ${n(y + r)}` +
    `V${n(y + h - r)}Q${n(x + w)} ${n(y + h)} ${n(x + w - r)} ${n(y + h)}` +
    `H${n(x + r)}Q${n(x)} ${n(y + h)} ${n(x)} ${n(y + h - r)}V${n(y + r)}Q${n(x)} ${n(y)} ${n(x + r)} ${n(y)}Z`
  );
}

export function polygonPath(points: readonly (readonly [number, number])[]): string {
  return points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${n(x)} ${n(y)}`).join('') + 'Z';
}

/** Points of a star with `points` tips, the first tip straight up when `turn` is 0. */
export function starPoints(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  points: number,
  turn = 0,
): [number, number][] {
  const result: [number, number][] = [];
  for (let i = 0; i < points * 2; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = ((i / (points * 2) + turn) * 2 - 0.5) * Math.PI;
    result.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  return result;
}

/** A four-pointed glint, the sparkle that says "polished". */
export function glint(
  cx: number,
  cy: number,
  size: number,
  opacity = 1,
  color = '#ffffff',
): string {
  const s = size;
  const w = size * 0.18;
  const d =
    `M${n(cx)} ${n(cy - s)}Q${n(cx + w)} ${n(cy - w)} ${n(cx + s)} ${n(cy)}` +
    `Q${n(cx + w)} ${n(cy + w)} ${n(cx)} ${n(cy + s)}Q${n(cx - w)} ${n(cy + w)} ${n(cx - s)} ${n(cy)}` +
    `Q${n(cx - w)} ${n(cy - w)} ${n(cx)} ${n(cy - s)}Z`;
  return `<path d="${d}" fill="${color}" opacity="${opacity}"/>`;
}

/**
 * The dark outline under a compound shape: every part stroked in the outline colour first, so
 * the outline runs round the union and never between overlapping parts.
 */
export function outlineUnder(paths: readonly string[], width: number): string {
  return paths
    .map(
      (d) =>
        `<path d="${d}" fill="${outline}" stroke="${outline}" stroke-width="${width * 2}" stroke-linejoin="round"/>`,
    )
    .join('');
}

export function fillAll(paths: readonly string[], fill: string, extra = ''): string {
  return paths.map((d) => `<path d="${d}" fill="${fill}" ${extra}/>`).join('');
}

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/**
 * A darker band just inside the edge of whatever it is applied to, following the outline of
 * the union, so compound shapes get one rim and no seams.
 */
export function innerRim(doc: SvgDoc, colour: string, width: number): string {
  return doc.filter(
    `<feMorphology in="SourceAlpha" operator="erode" radius="${width}" result="core"/>` +
      `<feComposite in="SourceAlpha" in2="core" operator="out" result="ring"/>` +
      `<feGaussianBlur in="ring" stdDeviation="${width * 0.45}" result="soft"/>` +
      `<feFlood flood-color="${colour}" flood-opacity="0.8"/>` +
      `<feComposite in2="soft" operator="in" result="rim"/>` +
      `<feComposite in="rim" in2="SourceAlpha" operator="in" result="inside"/>` +
      `<feMerge><feMergeNode in="SourceGraphic"/><feMergeNode in="inside"/></feMerge>`,
  );
}

/**
 * A polished enamel jewel in one colour: outline, body lit from the top left, a darker inner
 * rim, a glossy cap and a glint. The simple symbols are made of this alone.
 */
export function enamel(
  doc: SvgDoc,
  paths: readonly string[],
  jewel: Jewel,
  box: Box,
  outlineWidth = 1.7,
): string {
  const body = doc.linearAt(jewelStops(jewel), box.x, box.y, box.x + box.w * 0.7, box.y + box.h);
  const union = paths.map((d) => `<path d="${d}"/>`).join('');
  const clip = doc.clip(union);
  const shine = doc.radialAt(
    [
      [0, '#ffffff', 0.75],
      [0.5, '#ffffff', 0.18],
      [1, '#ffffff', 0],
    ],
    box.x + box.w * 0.35,
    box.y + box.h * 0.2,
    box.w * 0.55,
  );
  const cap = `<ellipse cx="${n(box.x + box.w * 0.42)}" cy="${n(box.y + box.h * 0.24)}" rx="${n(box.w * 0.34)}" ry="${n(box.h * 0.2)}" fill="${shine}"/>`;
  const bounce = doc.linearAt(
    [
      [0, jewel.light, 0],
      [1, jewel.light, 0.35],
    ],
    0,
    box.y + box.h * 0.6,
    0,
    box.y + box.h,
  );
  return (
    outlineUnder(paths, outlineWidth) +
    `<g filter="${innerRim(doc, jewel.dark, outlineWidth * 1.1)}">${fillAll(paths, body)}</g>` +
    `<g clip-path="${clip}"><rect x="${box.x}" y="${n(box.y + box.h * 0.6)}" width="${box.w}" height="${n(box.h * 0.4)}" fill="${bounce}"/>${cap}</g>`
  );
}
