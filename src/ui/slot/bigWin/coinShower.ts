/** Where one coin of the shower falls: across the layer, when it starts, how fast and how big. */
export interface FallingCoin {
  /** Share of the layer's width at which the coin falls. */
  x: number;
  /** How far it drifts sideways on its way down, in shares of its own width. */
  drift: number;
  /** How far into its fall the coin is as the shower begins. */
  delayMs: number;
  fallMs: number;
  /** Its size against the largest coin. */
  scale: number;
  /** How long one turn of the coin about its upright takes. */
  turnMs: number;
}

/**
 * The fractional part of `n` steps of `step`, an irrational: spread evenly, never repeating.
 * Each property of the coins steps by its own, so that none follows another (coins in a line).
 */
function spread(n: number, step: number): number {
  return (0.5 + n * step) % 1;
}

const steps = {
  x: (Math.sqrt(5) - 1) / 2,
  drift: Math.sqrt(3) - 1,
  delay: Math.SQRT2 - 1,
  fall: Math.sqrt(7) - 2,
  scale: Math.PI - 3,
  turn: Math.E - 2,
};

/**
 * The shower's coins, the same every time: spread across the width without gaps or clumps,
 * at staggered points of their fall so that they rain rather than fall in a row.
 */
export function fallingCoins(count: number): FallingCoin[] {
  return Array.from({ length: count }, (_, n) => {
    const fallMs = Math.round(1500 + 900 * spread(n, steps.fall));
    return {
      x: 0.04 + 0.92 * spread(n, steps.x),
      drift: (spread(n, steps.drift) - 0.5) * 2,
      delayMs: Math.round(fallMs * spread(n, steps.delay)),
      fallMs,
      scale: 0.7 + 0.3 * spread(n, steps.scale),
      turnMs: Math.round(600 + 600 * spread(n, steps.turn)),
    };
  });
}
