import { Resvg } from '@resvg/resvg-js';

/** Straight (not premultiplied) RGBA pixels, row by row. */
export interface Pixels {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8Array;
}

/**
 * Renders an SVG at `scale` device pixels per display pixel. Text is drawn as glyph outlines
 * before it gets here, so no system font can change the result.
 */
export function rasterize(svg: string, scale: number): Pixels {
  const rendered = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: scale },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
    imageRendering: 0,
  }).render();
  const data = new Uint8Array(rendered.pixels);
  unpremultiply(data);
  return { width: rendered.width, height: rendered.height, data };
}

/** The renderer hands out premultiplied colour; image files want it straight. */
function unpremultiply(data: Uint8Array): void {
  for (let i = 0; i < data.length; i += 4) {
    const alpha = data[i + 3] ?? 0;
    if (alpha === 0 || alpha === 255) continue;
    for (let c = 0; c < 3; c += 1) {
      data[i + c] = Math.min(255, Math.round(((data[i + c] ?? 0) * 255) / alpha));
    }
  }
}
