import { expect, test } from '@playwright/test';
import { CodegenLoader } from '../src/platform/translations/codegenLoader';

/** Every letter the game's texts use, in either language, as written and in capitals. */
const letters = [
  ...new Set(
    Object.values(CodegenLoader.mapLocales)
      .flatMap((texts) => Object.values(texts))
      .flatMap((text) => [...text, ...text.toLocaleUpperCase('ro')])
      .filter((letter) => /\p{L}/u.test(letter)),
  ),
].sort();

const faces = ['Lilita One', 'Cinzel'] as const;

test("every letter of the game's texts, English and Romanian, is drawn by the game's own faces", async ({
  page,
}) => {
  test.setTimeout(60_000);
  await page.goto('/?screen=lobby');
  const missing = await page.evaluate(
    async ({ letters, faces }) => {
      const context = new OffscreenCanvas(1, 1).getContext('2d')!;
      const width = (font: string, text: string) => {
        context.font = font;
        return context.measureText(text).width;
      };
      const notDrawn: string[] = [];
      for (const face of faces) {
        for (const letter of letters) {
          await document.fonts.load(`40px "${face}"`, letter);
          const text = letter.repeat(4);
          // A letter the face lacks falls through to the next family: the same width as that
          // family alone, whichever family comes next.
          const fallsThrough = ['monospace', 'serif'].every(
            (fallback) =>
              width(`40px "${face}", ${fallback}`, text) === width(`40px ${fallback}`, text),
          );
          if (fallsThrough) notDrawn.push(`${face}: ${letter}`);
        }
      }
      return notDrawn;
    },
    { letters, faces },
  );
  expect(letters).toEqual(expect.arrayContaining(['ă', 'ș', 'ț', 'Ă', 'Ș', 'Ț', 'â', 'î']));
  expect(missing).toEqual([]);
});
