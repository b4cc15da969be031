import { slotImages, symbolImagePaths } from '../../../platform/assetManifest';

/** Every picture a reel cell can show: the eleven symbols and the animated crown. */
export const cellPicturePaths: readonly string[] = [
  ...Object.values(symbolImagePaths),
  slotImages.crownGif,
];

/** The picture behind every reel's cells, covering its window. */
export const windowPicturePath: string = slotImages.columnBackground;

/** Worked out once: the reels ask for a class every time a cell scrolls in. */
const pictureClasses = new Map(
  cellPicturePaths.map((path) => [
    path,
    `slot-picture--${path.slice('assets/'.length).replace('.', '-')}`,
  ]),
);

/**
 * The class that shows a picture on a cell node, as its background (reelStrip.css has one rule per
 * picture). A cell changes picture by changing class: a restyle of one node, where a new image
 * source would go through the image loader every time a cell scrolls in.
 */
export function pictureClassOf(path: string): string {
  const name = pictureClasses.get(path);
  if (!name) throw new Error(`A reel cell cannot show ${path}`);
  return name;
}
