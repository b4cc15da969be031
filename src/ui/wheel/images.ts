/**
 * Every image the screen shows, decoded before it first appears: the file the browser shows, so
 * the WebP of a picture that offers one.
 */
export const wheelImages: readonly string[] = [
  'assets/wheel/win-background.webp',
  'assets/wheel/wheel_of_fortune.png',
  'assets/wheel/selected.png',
  'assets/wheel/backlight.png',
];
