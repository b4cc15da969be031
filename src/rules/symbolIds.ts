/** Symbol ids with a rule of their own; every other id is an ordinary line symbol. */
export const scatterId = 3;
/** Pays only as exactly three, one each on reels 0, 2 and 4. */
export const specialId = 4;
/** The top line symbol, which already pays for two in a row. */
export const topId = 5;
/** Wild on pay lines; expands its reel. */
export const crownId = 11;

/** The ids a uniform redraw chooses from (12 has a pool entry but never shows). */
export const redrawIds: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];

// Every cell of every strip asks for its path, so the ones in play are built once.
const knownPaths = Array.from({ length: 13 }, (_, id) => `assets/${id}.png`);

/** The image of a symbol id: "assets/7.png" for 7. */
export function imagePathOf(id: number): string {
  return knownPaths[id] ?? `assets/${id}.png`;
}

/** The animated crown; a cell showing it is not a still crown. */
export const crownGifPath = 'assets/11.gif';

// Cells are recognised by their image, so a still crown and an animated one differ.
export const scatterImagePath = imagePathOf(scatterId);
export const specialImagePath = imagePathOf(specialId);
export const crownImagePath = imagePathOf(crownId);
