// The one palette of the game: a royal night of deep purples, lit by gold, with jewel accents.
// Every picture draws from here so the screens read as one product.

export const night = {
  deepest: '#07020f',
  deep: '#12062a',
  base: '#1f0b3f',
  raised: '#33125e',
  light: '#5a2a93',
  haze: '#8a5cc7',
} as const;

export const gold = {
  shine: '#fffbe6',
  light: '#ffe89a',
  bright: '#ffd24a',
  mid: '#eaa623',
  dark: '#a8650a',
  deep: '#5e3304',
} as const;

/** Dark plum used for every outline, so silhouettes separate from any background. */
export const outline = '#1a0622';

export interface Jewel {
  readonly light: string;
  readonly mid: string;
  readonly dark: string;
}

export const ruby: Jewel = { light: '#ff9aa8', mid: '#e3173d', dark: '#7a0219' };
export const sapphire: Jewel = { light: '#a7dcff', mid: '#2378ea', dark: '#0b2470' };
export const emerald: Jewel = { light: '#9cf7bf', mid: '#15b25a', dark: '#04502a' };
export const amber: Jewel = { light: '#ffe0a0', mid: '#ff8c1a', dark: '#8f3500' };
export const amethyst: Jewel = { light: '#ecc6ff', mid: '#a04fe6', dark: '#3f0f75' };
export const ice: Jewel = { light: '#ffffff', mid: '#9fe9ff', dark: '#2a76b8' };
export const silver: Jewel = { light: '#ffffff', mid: '#c9d3e3', dark: '#56627a' };

/** Metallic gold across a shape: bright top, warm middle, dark band, reflected light below. */
export const goldStops = [
  [0, gold.shine],
  [0.22, gold.light],
  [0.5, gold.mid],
  [0.78, gold.dark],
  [1, gold.bright],
] as const;

/** Jewel colour from a lit top-left to a deep bottom-right, its middle tone `middle` of the way. */
export function jewelStops(jewel: Jewel, middle = 0.45) {
  return [
    [0, jewel.light],
    [middle, jewel.mid],
    [1, jewel.dark],
  ] as const;
}

/** A jewel's colour in shade: its middle tone deepening to its dark, with no highlight. */
export function shadedJewelStops(jewel: Jewel) {
  return [
    [0, jewel.mid],
    [1, jewel.dark],
  ] as const;
}

/**
 * A glow for a radial gradient: its core colour at the centre, its rim colour `rimAt` of the
 * way out, faded to nothing at the edge; each colour with its opacity.
 */
export function glowStops(
  core: readonly [colour: string, opacity: number],
  rim: readonly [colour: string, opacity: number],
  rimAt: number,
) {
  return [
    [0, ...core],
    [rimAt, ...rim],
    [1, rim[0], 0],
  ] as const;
}
