/**
 * Every image the screen shows, reels and gamble included, decoded before it first appears: the
 * file the browser shows, so the WebP of a picture that offers one.
 */
export const slotImages: readonly string[] = [
  ...Array.from({ length: 11 }, (_, index) => `assets/${index + 1}.png`),
  'assets/11.gif',
  'assets/back-fire.gif',
  'assets/front-fire.gif',
  'assets/column_background.png',
  'assets/background.webp',
  'assets/back1.png',
  'assets/back2.png',
  'assets/hearts.png',
  'assets/clubs.png',
  'assets/winText.png',
];
