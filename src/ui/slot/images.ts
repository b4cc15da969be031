/** Every image the screen shows, reels and gamble included, decoded before it first appears. */
export const slotImages: readonly string[] = [
  ...Array.from({ length: 11 }, (_, index) => `assets/${index + 1}.png`),
  'assets/11.gif',
  'assets/back-fire.gif',
  'assets/front-fire.gif',
  'assets/column_background.png',
  'assets/background.png',
  'assets/back1.png',
  'assets/back2.png',
  'assets/hearts.png',
  'assets/clubs.png',
  'assets/winText.png',
];
