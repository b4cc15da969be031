import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const faces = readFileSync(new URL('./fonts.css', import.meta.url), 'utf8')
  .split('@font-face')
  .slice(1);

describe('the font faces', () => {
  it("are four: each face's basic Latin, the extended Latin of the title face, the Romanian letters of the display face", () => {
    expect(faces).toHaveLength(4);
  });

  it.each(faces.map((face) => [/files\/([\w-]+)\.woff2/.exec(face)?.[1] ?? face, face]))(
    '%s covers only its own range of letters',
    (_, face) => {
      // A face without a range covers every letter, and the browser fetches it for any text.
      expect(face).toMatch(/unicode-range:\s*U\+[0-9A-F]{4}/);
    },
  );
});
