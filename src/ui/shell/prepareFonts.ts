/** Letters and figures enough for the browser to set up a face: the basic Latin the game uses. */
const sampleText = 'Spin 0123456789 ,.: x2';

/**
 * Gets each of `fonts` (CSS `font` values in px) ready to draw, one a task, ahead of a page whose
 * text is set in them, so that page's first layout finds every face set up at every size. A
 * browser sets up a face afresh for each size in it, once per page load, and on some systems
 * asks its main process for the face's settings and waits: none of those waits may fall in the
 * page's first frame. A face still loading is waited for, so the size set up is the face's own
 * and not a stand-in's.
 */
export async function prepareFonts(fonts: readonly string[]): Promise<void> {
  if (typeof OffscreenCanvas === 'undefined' || typeof document === 'undefined') return;
  const context = new OffscreenCanvas(1, 1).getContext('2d');
  if (!context) return;
  for (const font of fonts) {
    await document.fonts?.load(font, sampleText).catch(() => {
      // Measured in the next face in its list, as the page would be drawn.
    });
    await new Promise((next) => globalThis.setTimeout(next, 0));
    context.font = font;
    context.measureText(sampleText);
  }
}
