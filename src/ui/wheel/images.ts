/** Every image the screen shows, decoded before it first appears. */
export const wheelImages: readonly string[] = [
  'assets/wheel/win-background.png',
  'assets/wheel/wheel_of_fortune.png',
  'assets/wheel/selected.png',
  'assets/wheel/backlight.png',
];
