/** Sizes in design units (`--um`) of the display face, as the slot screen's style sheets set them. */
const displaySizes = [
  11, // bet chips' currency, held sideways
  13, // bet chips' currency
  14, // gamble: tries
  14 * 1.35, // gamble: the tries' count
  17, // bet chips' prices, held sideways
  18, // the side buttons' captions, held sideways; the turbo switch's caption
  20, // bet chips' prices, the side buttons' captions, the spins autoplay has left
  22, // the balance, at its full size
  25, // gamble: the stake
  26, // the multiplier; the win line, held sideways
  28, // the win line; gamble: the win line, held sideways
  30, // X2, held sideways
  32, // gamble: the win line
  34, // X2
  40, // big win: the title
  46, // big win: the amount
];

/** Sizes in design units of the title face: weight, then size. */
const titleSizes: readonly (readonly [number, number])[] = [
  [700, 13], // gamble: the stake's labels
  [700, 14], // gamble: the history's title and the tries' label
  [400, 14], // the balance's label
];

/**
 * Every face, weight and size the slot screen, its gamble and the banner below set text in, as
 * CSS `font` values at `um` px a design unit, in `display` and `title` (`--font-display`,
 * `--font-title`). The balance and the gamble's stake shrink to fit long amounts; the smaller
 * sizes follow the amount and are not listed.
 */
export function slotScreenFonts(um: number, display: string, title: string): string[] {
  return [
    ...displaySizes.map((size) => `400 ${size * um}px ${display}`),
    ...titleSizes.map(([weight, size]) => `${weight} ${size * um}px ${title}`),
    // Text the screen keeps for screen readers and the multiplier's list, at the page's size.
    `400 16px ${display}`,
    // The house banner's badge, words and headline.
    '700 9px system-ui, sans-serif',
    '400 12px system-ui, sans-serif',
    '700 14px system-ui, sans-serif',
  ];
}
