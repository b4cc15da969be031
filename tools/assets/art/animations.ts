/*
 * Draws two animations as arrays of SVG documents, with the frame number over the frame count as
 * their clock. The crown's twinkles run whole cycles over the frames, so its last frame leads back
 * into the first. The bonus turns that share into seconds and works out each coin's place from its
 * launch values, so no state passes from frame to frame.
 */
import { SvgDoc } from '../raster/svgDoc';
import { gold, outline } from './palette';
import { ellipsePath, glint } from './shapes';
import { drawCrown } from './symbols';
import { textPath } from './text';

// The animated pictures, as one SVG per frame.

/** The crown that stands on its reel during the feature: a gleam runs across, stones twinkle. */
export function crownFrames(count: number): SvgDoc[] {
  return Array.from({ length: count }, (_, frame) => {
    const doc = new SvgDoc(100, 80);
    // Passes 1 after 65% of the frames, and the gleam is then left out: with 20 frames it moves
    // from x -20 at frame 0 to 130 at frame 13, and frames 14 to 19 have none.
    const sweep = frame / (count * 0.65);
    drawCrown(doc, {
      word: 'WILD',
      ...(sweep <= 1 ? { shine: { x: -20 + sweep * 150, width: 14 } } : {}),
    });
    // One full cosine cycle over the loop, kept within 0 to 1; the offsets put the three glints
    // out of step.
    const twinkle = (offset: number) =>
      0.5 + 0.5 * Math.cos((frame / count + offset) * 2 * Math.PI);
    doc.add(
      glint(30, 12, 2 + 4 * twinkle(0), 0.95),
      glint(82, 46, 1.5 + 3 * twinkle(0.33), 0.9),
      glint(50, 6, 1.5 + 4 * twinkle(0.66), 0.95),
    );
    return doc;
  });
}

interface Coin {
  readonly vx: number;
  readonly vy: number;
  readonly spin: number;
  readonly size: number;
  readonly delay: number;
}

/** Coins thrown up in a fixed fan, so the burst looks the same on every run. */
function fanOfCoins(): Coin[] {
  const coins: Coin[] = [];
  for (let i = 0; i < 14; i += 1) {
    const side = i % 2 === 0 ? -1 : 1;
    // 37 and 14 share no factor, so the 14 coins get 14 different spreads. Coin 1 gets 9/14, hence
    // vx of about 116, vy -386, size 11 and a delay of 0.12 s.
    const spread = ((i * 37) % 14) / 14;
    coins.push({
      vx: side * (20 + spread * 150),
      vy: -(260 + ((i * 53) % 11) * 14),
      spin: 1.5 + ((i * 29) % 7) * 0.4,
      size: 9 + ((i * 17) % 5),
      delay: ((i * 13) % 5) * 0.04,
    });
  }
  return coins;
}

function flyingCoin(doc: SvgDoc, x: number, y: number, size: number, phase: number): string {
  // The floor of 0.15 keeps a coin seen edge-on from thinning to nothing.
  const squash = Math.max(0.15, Math.abs(Math.cos(phase * Math.PI * 2)));
  const face = doc.radialAt(
    [
      [0, gold.shine],
      [0.5, gold.bright],
      [1, gold.dark],
    ],
    x - size * 0.3,
    y - size * 0.3,
    size * 1.4,
  );
  return (
    `<path d="${ellipsePath(x, y, size * squash + 1.4, size + 1.4)}" fill="${outline}"/>` +
    `<path d="${ellipsePath(x, y, size * squash, size)}" fill="${face}"/>` +
    `<path d="${ellipsePath(x, y, size * squash * 0.62, size * 0.62)}" fill="none" stroke="${gold.dark}" stroke-width="1.2"/>`
  );
}

/** The bonus: coins fly up from the bottom edge and "+100" rises among them. */
export function bonusFrames(count: number, durationMs: number, amount: number): SvgDoc[] {
  const width = 360;
  const height = 240;
  const gravity = 520;
  const coins = fanOfCoins();
  const label = `+${amount}`;
  const word = textPath(label, 0, 0, { font: 'display', size: 64 });
  return Array.from({ length: count }, (_, frame) => {
    const doc = new SvgDoc(width, height);
    const t = (frame / count) * (durationMs / 1000);
    for (const coin of coins) {
      const s = t - coin.delay;
      if (s <= 0) continue;
      const x = width / 2 + coin.vx * s;
      // SVG y grows downward, so a negative vy throws the coin up. At vy -386 it peaks after about
      // 0.74 s, some 143 above its start.
      const y = height + 10 + coin.vy * s + 0.5 * gravity * s * s;
      if (y > height + coin.size) continue;
      doc.add(flyingCoin(doc, x, y, coin.size, coin.spin * s));
    }
    // The amount pops in, overshoots a little and settles as it rises.
    const grow = Math.min(1, t / 0.35);
    // Both branches meet at 1.15 when t is 0.35, so there is no jump; the scale is back to 1 at
    // 0.6 s.
    const scale = grow < 1 ? grow * 1.15 : 1 + 0.15 * Math.max(0, 1 - (t - 0.35) / 0.25);
    const rise = 150 - Math.min(1, t / 1.2) * 40;
    const fill = doc.linearAt(
      [
        [0, gold.shine],
        [0.5, gold.bright],
        [1, gold.dark],
      ],
      0,
      -46,
      0,
      0,
    );
    doc.add(
      `<g transform="translate(${width / 2} ${rise}) scale(${scale.toFixed(3)})">`,
      `<path d="${word}" fill="${outline}" stroke="${outline}" stroke-width="9" stroke-linejoin="round"/>`,
      `<path d="${word}" fill="${fill}"/>`,
      `</g>`,
    );
    const sparkle = (offset: number) => Math.abs(Math.sin((frame / count + offset) * Math.PI * 3));
    doc.add(
      glint(width / 2 - 80, rise - 40, 3 + 7 * sparkle(0), 0.95),
      glint(width / 2 + 86, rise - 10, 3 + 6 * sparkle(0.4), 0.9),
      glint(width / 2 + 30, rise - 70, 2 + 5 * sparkle(0.7), 0.9),
    );
    return doc;
  });
}
