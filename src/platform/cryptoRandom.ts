import type { RandomSource } from './random';
import { uniformBelow } from './seededRandom';

const blockSize = 256;

/**
 * Unpredictable draws from the platform's cryptographic generator. Values are fetched a block at a
 * time, since one call to the platform per draw would dominate the cost of a spin.
 */
export class CryptoRandom implements RandomSource {
  private readonly block = new Uint32Array(blockSize);
  private position = blockSize;

  nextUint32(): number {
    if (this.position >= blockSize) {
      globalThis.crypto.getRandomValues(this.block);
      this.position = 0;
    }
    return this.block[this.position++] as number;
  }

  nextInt(bound: number): number {
    return uniformBelow(bound, () => this.nextUint32());
  }
}
