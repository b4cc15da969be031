/**
 * Every image the screen shows, reels, gamble and big-win celebration included, decoded before
 * it first appears.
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
  'assets/big-win/big.webp',
  'assets/big-win/mega.webp',
  'assets/big-win/epic.webp',
  // The lobby's coin falls in the celebration.
  'assets/main-menu/coin.png',
];
