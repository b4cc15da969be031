import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import opentype, { type Font, type PathCommand } from 'opentype.js';

// Letters in the pictures are glyph outlines from fonts installed as npm packages, turned into
// SVG paths here, so the renderer never looks for a font and every machine draws the same.

const require = createRequire(import.meta.url);

function loadFont(packageFile: string): Font {
  const bytes = readFileSync(require.resolve(packageFile));
  return opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
}

let fonts: { display: Font; title: Font; serif: Font } | undefined;

function allFonts() {
  fonts ??= {
    /** Round and heavy: numbers and short words that must read at a glance. */
    display: loadFont('@fontsource/lilita-one/files/lilita-one-latin-400-normal.woff'),
    /** Engraved capitals with flourishes, for the title. */
    title: loadFont('@fontsource/cinzel-decorative/files/cinzel-decorative-latin-900-normal.woff'),
    /** Plain engraved capitals. */
    serif: loadFont('@fontsource/cinzel/files/cinzel-latin-800-normal.woff'),
  };
  return fonts;
}

export type FontName = 'display' | 'title' | 'serif';

export interface TextOptions {
  readonly font: FontName;
  readonly size: number;
  /** Extra space after every letter, in display pixels. */
  readonly tracking?: number;
  readonly anchor?: 'start' | 'middle' | 'end';
}

function kerning(font: Font, left: string, right: string | undefined, size: number): number {
  if (right === undefined) return 0;
  const value = font.getKerningValue(font.charToGlyph(left), font.charToGlyph(right));
  return Number.isFinite(value) ? (value * size) / font.unitsPerEm : 0;
}

/** Width of a text as `textPath` would set it. */
export function textWidth(text: string, options: TextOptions): number {
  const font = allFonts()[options.font];
  const tracking = options.tracking ?? 0;
  const chars = [...text];
  return chars.reduce(
    (sum, char, i) =>
      sum +
      font.getAdvanceWidth(char, options.size) +
      (i < chars.length - 1 ? tracking + kerning(font, char, chars[i + 1], options.size) : 0),
    0,
  );
}

/** The outline of `text` with its baseline at y, as SVG path data. */
export function textPath(text: string, x: number, y: number, options: TextOptions): string {
  const font = allFonts()[options.font];
  const tracking = options.tracking ?? 0;
  const width = textWidth(text, options);
  const anchor = options.anchor ?? 'middle';
  let pen = anchor === 'start' ? x : anchor === 'middle' ? x - width / 2 : x - width;
  // Letter by letter from the glyphs' own outlines in font units: the library's laid-out paths
  // now and then carry NaN coordinates, which cut an outline short.
  const parts: string[] = [];
  const chars = [...text];
  const scale = options.size / font.unitsPerEm;
  chars.forEach((char, i) => {
    parts.push(glyphOutline(font.charToGlyph(char).path.commands, pen, y, scale));
    pen +=
      font.getAdvanceWidth(char, options.size) +
      tracking +
      kerning(font, char, chars[i + 1], options.size);
  });
  return parts.join('');
}

function glyphOutline(
  commands: readonly PathCommand[],
  x: number,
  y: number,
  scale: number,
): string {
  const px = (value: number | undefined) =>
    (Math.round((x + (value ?? 0) * scale) * 100) / 100).toString();
  const py = (value: number | undefined) =>
    (Math.round((y - (value ?? 0) * scale) * 100) / 100).toString();
  return commands
    .map((c) => {
      switch (c.type) {
        case 'M':
        case 'L':
          return `${c.type}${px(c.x)} ${py(c.y)}`;
        case 'Q':
          return `Q${px(c.x1)} ${py(c.y1)} ${px(c.x)} ${py(c.y)}`;
        case 'C':
          return `C${px(c.x1)} ${py(c.y1)} ${px(c.x2)} ${py(c.y2)} ${px(c.x)} ${py(c.y)}`;
        default:
          return 'Z';
      }
    })
    .join('');
}
