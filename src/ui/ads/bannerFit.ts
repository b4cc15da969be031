/** The banner's standard box in CSS px, with its margins above and below on the slot screen. */
export const bannerRow = { width: 320, height: 50, above: 5, below: 10 } as const;

/** The least width that shows the banner whole: its standard size with 8 px either side. */
export const bannerWholeWidth = bannerRow.width + 16;

/** The banner's size in a box `boxWidth` wide: whole from `bannerWholeWidth` up, shrunk below. */
export function bannerScaleOf(boxWidth: number): number {
  return Math.min(1, boxWidth / bannerWholeWidth);
}
