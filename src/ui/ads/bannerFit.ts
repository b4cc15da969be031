/** The banner's standard box in CSS px, with its margins above and below on the slot screen. */
export const bannerRow = { width: 320, height: 50, above: 5, below: 10 } as const;

/** The banner keeps its standard size with 8 px either side, shrunk whole in a narrower box. */
export function bannerScaleOf(boxWidth: number): number {
  return Math.min(1, boxWidth / (bannerRow.width + 16));
}
