// Every picture and sound the game loads, by the path the screens use. public/ is served at the
// page's root, so "assets/x.png" is the file public/assets/x.png. The files are made by
// `npm run assets` (tools/assets/) and committed; the manifest test decodes each one.

/** The image of symbol id n is "assets/" + n + ".png"; ids 1 to 11 occur in play. */
export const symbolImagePaths = {
  1: 'assets/1.png',
  2: 'assets/2.png',
  3: 'assets/3.png',
  4: 'assets/4.png',
  5: 'assets/5.png',
  6: 'assets/6.png',
  7: 'assets/7.png',
  8: 'assets/8.png',
  9: 'assets/9.png',
  10: 'assets/10.png',
  11: 'assets/11.png',
} as const;

/** The reel area of the slot screen. */
export const slotImages = {
  crownGif: 'assets/11.gif',
  /** Flames on black, drawn under a winning symbol with the screen blend mode. */
  backFire: 'assets/back-fire.gif',
  /** Flames over a winning cell, transparent around them. */
  frontFire: 'assets/front-fire.gif',
  columnBackground: 'assets/column_background.png',
  background: 'assets/background.webp',
} as const;

/** The nine players of the slot screen. */
export const slotSounds = {
  spin: 'assets/sounds/spin.mp3',
  reelStop: 'assets/sounds/reel.mp3',
  crownStop: 'assets/sounds/crownSpin.mp3',
  dollarStop: 'assets/sounds/dollarSpin.mp3',
  crownFeature: 'assets/sounds/sunet.mp3',
  win1: 'assets/sounds/win_1.mp3',
  win2: 'assets/sounds/win_2.mp3',
  win3: 'assets/sounds/win_3.mp3',
  multiplier: 'assets/sounds/multi.m4a',
} as const;

/**
 * The big-win celebration: a title plate for each tier, the words are set over it. Its falling
 * coins are the lobby's coin.
 */
export const bigWinImages = {
  big: 'assets/big-win/big.webp',
  mega: 'assets/big-win/mega.webp',
  epic: 'assets/big-win/epic.webp',
} as const;

/** The fanfare of each big-win tier. */
export const fanfareSounds = {
  big: 'assets/sounds/bigWin.mp3',
  mega: 'assets/sounds/megaWin.mp3',
  epic: 'assets/sounds/epicWin.mp3',
} as const;

/** The background loops: one under the lobby (and its wheel), one under the slot machine. */
export const musicTracks = {
  lobby: 'assets/sounds/musicLobby.mp3',
  slot: 'assets/sounds/musicSlot.mp3',
} as const;

export type MusicTrack = keyof typeof musicTracks;

/** The double-up panel. The hidden card flickers between the two backs. */
export const gambleImages = {
  back1: 'assets/back1.png',
  back2: 'assets/back2.png',
  hearts: 'assets/hearts.png',
  clubs: 'assets/clubs.png',
  winText: 'assets/winText.png',
} as const;

export const gambleSounds = {
  double: 'assets/sounds/double.mp3',
  winDouble: 'assets/sounds/winDouble.mp3',
} as const;

export const startImages = {
  loadingBackground: 'assets/loading-background.webp',
} as const;

export const lobbyImages = {
  logo: 'assets/logo2.png',
  background: 'assets/main-menu/bg.webp',
  navUp: 'assets/main-menu/nav-up.png',
  navDown: 'assets/main-menu/nav-down.png',
  coin: 'assets/main-menu/coin.png',
  slotEntry: 'assets/main-menu/slot2.png',
  wheelTile: 'assets/main-menu/wheel.png',
  bonusTile: 'assets/main-menu/stash.png',
  videoTile: 'assets/main-menu/gift.png',
  bonusGif: 'assets/main-menu/bonus.webp',
} as const;

export const wheelImages = {
  wheel: 'assets/wheel/wheel_of_fortune.png',
  /** As large as the wheel and transparent but for the pointer at 12 o'clock: centre it over the wheel. */
  pointer: 'assets/wheel/selected.png',
  backlight: 'assets/wheel/backlight.png',
  winBackground: 'assets/wheel/win-background.webp',
} as const;

export const noConnectionImages = {
  background: 'assets/img1.webp',
  picture: 'assets/img3.png',
} as const;

export type ImagePath =
  | (typeof symbolImagePaths)[keyof typeof symbolImagePaths]
  | (typeof slotImages)[keyof typeof slotImages]
  | (typeof bigWinImages)[keyof typeof bigWinImages]
  | (typeof gambleImages)[keyof typeof gambleImages]
  | (typeof startImages)[keyof typeof startImages]
  | (typeof lobbyImages)[keyof typeof lobbyImages]
  | (typeof wheelImages)[keyof typeof wheelImages]
  | (typeof noConnectionImages)[keyof typeof noConnectionImages];

export interface DisplaySize {
  readonly width: number;
  readonly height: number;
}

const cell: DisplaySize = { width: 100, height: 80 };
/** Full-screen backdrops are taller than the 480 × 853 design so they cover long phones. */
const screen: DisplaySize = { width: 480, height: 960 };
const card: DisplaySize = { width: 120, height: 168 };
const tile: DisplaySize = { width: 130, height: 130 };
const wheelSquare: DisplaySize = { width: 400, height: 400 };
const bigWinPlate: DisplaySize = { width: 400, height: 240 };

/**
 * The size each picture is drawn for, in CSS pixels of the 480-wide design. The files the
 * screens show hold two or three times as many pixels, to stay sharp on phone screens.
 */
export const imageDisplaySizes: Readonly<Record<ImagePath, DisplaySize>> = {
  'assets/1.png': cell,
  'assets/2.png': cell,
  'assets/3.png': cell,
  'assets/4.png': cell,
  'assets/5.png': cell,
  'assets/6.png': cell,
  'assets/7.png': cell,
  'assets/8.png': cell,
  'assets/9.png': cell,
  'assets/10.png': cell,
  'assets/11.png': cell,
  'assets/11.gif': cell,
  'assets/back-fire.gif': cell,
  'assets/front-fire.gif': cell,
  'assets/column_background.png': { width: 100, height: 240 },
  'assets/background.webp': screen,
  'assets/big-win/big.webp': bigWinPlate,
  'assets/big-win/mega.webp': bigWinPlate,
  'assets/big-win/epic.webp': bigWinPlate,
  'assets/back1.png': card,
  'assets/back2.png': card,
  'assets/hearts.png': { width: 64, height: 64 },
  'assets/clubs.png': { width: 64, height: 64 },
  'assets/winText.png': { width: 200, height: 90 },
  'assets/loading-background.webp': screen,
  'assets/logo2.png': { width: 400, height: 220 },
  'assets/main-menu/bg.webp': screen,
  'assets/main-menu/nav-up.png': { width: 480, height: 80 },
  'assets/main-menu/nav-down.png': { width: 480, height: 180 },
  'assets/main-menu/coin.png': { width: 40, height: 40 },
  'assets/main-menu/slot2.png': { width: 220, height: 260 },
  'assets/main-menu/wheel.png': tile,
  'assets/main-menu/stash.png': tile,
  'assets/main-menu/gift.png': tile,
  'assets/main-menu/bonus.webp': { width: 360, height: 240 },
  'assets/wheel/wheel_of_fortune.png': wheelSquare,
  'assets/wheel/selected.png': wheelSquare,
  'assets/wheel/backlight.png': wheelSquare,
  'assets/wheel/win-background.webp': screen,
  'assets/img1.webp': screen,
  'assets/img3.png': { width: 200, height: 200 },
};

export type SoundPath =
  | (typeof slotSounds)[keyof typeof slotSounds]
  | (typeof fanfareSounds)[keyof typeof fanfareSounds]
  | (typeof gambleSounds)[keyof typeof gambleSounds]
  | (typeof musicTracks)[MusicTrack];

/**
 * Length of every sound file in milliseconds, for players that cannot tell it: the crown feature
 * waits the length of its sound.
 */
export const soundDurationsMs: Readonly<Record<SoundPath, number>> = {
  'assets/sounds/spin.mp3': 700,
  'assets/sounds/reel.mp3': 300,
  'assets/sounds/crownSpin.mp3': 600,
  'assets/sounds/dollarSpin.mp3': 600,
  'assets/sounds/sunet.mp3': 2000,
  'assets/sounds/win_1.mp3': 900,
  'assets/sounds/win_2.mp3': 1700,
  'assets/sounds/win_3.mp3': 3200,
  'assets/sounds/multi.m4a': 120,
  'assets/sounds/bigWin.mp3': 2000,
  'assets/sounds/megaWin.mp3': 2400,
  'assets/sounds/epicWin.mp3': 3200,
  'assets/sounds/double.mp3': 6000,
  'assets/sounds/winDouble.mp3': 1000,
  'assets/sounds/musicLobby.mp3': 12800,
  'assets/sounds/musicSlot.mp3': 9600,
};

export const allImagePaths: readonly ImagePath[] = [
  ...Object.values(symbolImagePaths),
  ...Object.values(slotImages),
  ...Object.values(bigWinImages),
  ...Object.values(gambleImages),
  ...Object.values(startImages),
  ...Object.values(lobbyImages),
  ...Object.values(wheelImages),
  ...Object.values(noConnectionImages),
];

export const allSoundPaths: readonly SoundPath[] = [
  ...Object.values(slotSounds),
  ...Object.values(fanfareSounds),
  ...Object.values(gambleSounds),
  ...Object.values(musicTracks),
];

export const allAssetPaths: readonly string[] = [...allImagePaths, ...allSoundPaths];
