import type { RandomSource } from './random';

/**
 * Plays back chosen values, in order, so a test can force a draw; afterwards it defers to the
 * fallback, or fails loudly when the script ran out and there is none.
 */
export class ScriptedRandom implements RandomSource {
  private position = 0;

  constructor(
    private readonly values: number[],
    private readonly fallback?: RandomSource,
  ) {}

  /** How many scripted values are still unused. */
  get remaining(): number {
    return this.values.length - this.position;
  }

  nextInt(bound: number): number {
    if (this.position < this.values.length) {
      const index = this.position++;
      const value = this.values[index] as number;
      if (!Number.isInteger(value) || value < 0 || value >= bound) {
        throw new Error(
          `Scripted value #${index} is ${value}, but the draw asked for 0 <= r < ${bound}`,
        );
      }
      return value;
    }
    if (this.fallback) return this.fallback.nextInt(bound);
    throw new Error(
      `Scripted values ran out after ${this.values.length} draws (next bound ${bound})`,
    );
  }
}
