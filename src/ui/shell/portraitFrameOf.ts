/** Width over height of the screen the game is designed for (480 x 853.33). */
export const designAspect = 480 / 853.33;

/**
 * The frame the game is drawn in: a portrait window as it is; anything wider than the design
 * gets a frame of the design's aspect, as tall as the window.
 */
export function portraitFrameOf(width: number, height: number): { width: number; height: number } {
  const w = Math.max(1, Math.floor(width));
  const h = Math.max(1, Math.floor(height));
  if (w / h <= designAspect + 1e-3) return { width: w, height: h };
  return { width: Math.floor(h * designAspect), height: h };
}
