/**
 * Every image the screen shows, reels, gamble and big-win celebration included, decoded before
 * it first appears: the file the browser shows, so the WebP of a picture that offers one.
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
  'assets/big-win/big.png',
  'assets/big-win/mega.png',
  'assets/big-win/epic.png',
  'assets/big-win/coin.png',
];
