/** The tiers of a big win, lowest first. */
export const bigWinTierNames = ['big', 'mega', 'epic'] as const;
export type BigWinTier = (typeof bigWinTierNames)[number];

/** The multiple of the spin's stake from which a spin's whole win reaches each tier. */
export const bigWinTierFloors: Readonly<Record<BigWinTier, number>> = {
  big: 10,
  mega: 50,
  epic: 100,
};

const cents = (amount: number) => Math.round(amount * 100);

/**
 * The tier a spin's whole win (lines, scatter, special symbols, crowns) reaches against the
 * stake it was played for, or undefined below the lowest. Compared in whole cents, so a win of
 * exactly ten stakes is a big win whatever the floats' last digits say.
 */
export function bigWinTierOf(win: number, stake: number): BigWinTier | undefined {
  const stakeCents = cents(stake);
  if (!(stakeCents > 0) || !Number.isFinite(win)) return undefined;
  const winCents = cents(win);
  let reached: BigWinTier | undefined;
  for (const tier of bigWinTierNames) {
    if (winCents >= stakeCents * bigWinTierFloors[tier]) reached = tier;
  }
  return reached;
}
