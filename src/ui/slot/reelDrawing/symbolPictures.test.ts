/*
 * Holds the picture classes made in code and the rules written by hand in the stylesheet to each
 * other, as neither is derived from the other.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { cellPicturePaths, pictureClassOf } from './symbolPictures';

const css = readFileSync(new URL('./reelStrip.css', import.meta.url), 'utf8');

describe('the pictures of reel cells', () => {
  // For 'assets/11.gif' the rule must be for slot-picture--11-gif and its url must be
  // '/assets/11.gif'.
  it.each(cellPicturePaths)('%s has a class whose rule shows that very file', (path) => {
    const rule = new RegExp(
      `\\.${pictureClassOf(path)}\\s*\\{\\s*--cell-picture:\\s*url\\('/${path.replace('.', '\\.')}'\\);\\s*\\}`,
    );
    expect(css).toMatch(rule);
  });

  it('gives the still and the animated crown classes of their own', () => {
    expect(pictureClassOf('assets/11.png')).not.toBe(pictureClassOf('assets/11.gif'));
  });

  it('refuses a picture the reels do not know', () => {
    expect(() => pictureClassOf('https://elsewhere.example/x.png')).toThrow('cannot show');
  });
});
