/** Every image the lobby shows, decoded before it first appears. */
export const lobbyImages: readonly string[] = [
  'assets/main-menu/bg.webp',
  'assets/main-menu/nav-up.png',
  'assets/main-menu/nav-down.png',
  'assets/main-menu/coin.png',
  'assets/logo2.png',
  'assets/main-menu/slot2.png',
  'assets/main-menu/wheel.png',
  'assets/main-menu/stash.png',
  'assets/main-menu/gift.png',
];

/** Shown only after a bonus is collected: decoded once the lobby is up, not before it. */
export const lobbyLaterImages: readonly string[] = ['assets/main-menu/bonus.webp'];
