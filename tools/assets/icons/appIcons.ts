// The pictures that stand for the game outside it: the home-screen icons of the web app
// manifest and the touch icon Safari takes for "Add to Home Screen". The build's manifest and
// the icon generator both read this list, so a file named here is always a file drawn.

export type AppIconShape =
  /** Rounded plate with clear corners, shown as it is. */
  | 'plate'
  /** Art to the edges, the crown inside the central circle that every launcher mask keeps. */
  | 'maskable'
  /** Opaque square to the edges; iOS rounds the corners itself. */
  | 'touch';

export interface AppIcon {
  /** Under public/. */
  readonly path: string;
  readonly size: number;
  readonly shape: AppIconShape;
}

export const appIcons = {
  small: { path: 'icons/icon-192.png', size: 192, shape: 'plate' },
  large: { path: 'icons/icon-512.png', size: 512, shape: 'plate' },
  maskable: { path: 'icons/icon-maskable-512.png', size: 512, shape: 'maskable' },
  touch: { path: 'icons/apple-touch-icon.png', size: 180, shape: 'touch' },
} as const satisfies Record<string, AppIcon>;

/** The colour behind the game while it starts, and of the browser's bars around it. */
export const appColours = { theme: '#1a0b2e', background: '#1a0b2e' } as const;
