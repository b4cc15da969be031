/*
 * Builds a 200 by 200 picture in two layers: the signal sign in silver first, then a ruby badge
 * with a white cross over its lower right. Each layer is a group with its own drop shadow, so the
 * badge also casts one on the sign behind it. The dark edges are the same shapes drawn wider or
 * larger underneath.
 */
import { SvgDoc } from '../raster/svgDoc';
import { outline, ruby, silver } from './palette';
import { circlePath } from './shapes';

/** A Wi-Fi sign gone grey, struck through by a red sign. */
export function lostConnection(): SvgDoc {
  const doc = new SvgDoc(200, 200);
  const cx = 100;
  const cy = 140;
  const arcs = [30, 58, 86]
    .map((r) => {
      // The angle is measured from straight down, so both ends sit 45 degrees above the
      // horizontal: r = 30 runs from 78.79 118.79 over the top to 121.21 118.79.
      const a = (Math.PI * 3) / 4;
      const x0 = cx - Math.sin(a) * r;
      const y0 = cy + Math.cos(a) * r;
      const x1 = cx + Math.sin(a) * r;
      return `M${x0.toFixed(2)} ${y0.toFixed(2)}A${r} ${r} 0 0 1 ${x1.toFixed(2)} ${y0.toFixed(2)}`;
    })
    .join('');
  const metal = doc.linearAt(
    [
      [0, silver.light],
      [0.6, silver.mid],
      [1, silver.dark],
    ],
    0,
    50,
    0,
    150,
  );
  doc.add(
    `<g filter="${doc.dropShadow(3, 3, 0.7)}">`,
    `<path d="${arcs}" fill="none" stroke="${outline}" stroke-width="19" stroke-linecap="round"/>`,
    `<path d="${arcs}" fill="none" stroke="${metal}" stroke-width="13" stroke-linecap="round"/>`,
    `<path d="${circlePath(cx, cy, 13)}" fill="${outline}"/>`,
    `<path d="${circlePath(cx, cy, 10)}" fill="${metal}"/>`,
    `</g>`,
  );
  const badge = { x: 148, y: 150, r: 34 };
  doc.add(
    `<g filter="${doc.dropShadow(2, 2, 0.7)}">`,
    `<path d="${circlePath(badge.x, badge.y, badge.r + 3)}" fill="${outline}"/>`,
    `<path d="${circlePath(badge.x, badge.y, badge.r)}" fill="${doc.radial([
      [0, ruby.light],
      [0.5, ruby.mid],
      [1, ruby.dark],
    ])}"/>`,
    `<path d="M${badge.x - 14} ${badge.y - 14}L${badge.x + 14} ${badge.y + 14}M${badge.x + 14} ${badge.y - 14}L${badge.x - 14} ${badge.y + 14}" stroke="#ffffff" stroke-width="8" stroke-linecap="round"/>`,
    `</g>`,
  );
  return doc;
}
