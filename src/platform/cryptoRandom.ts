import { Uint32Random } from './uint32Random';

const blockSize = 256;

/**
 * Unpredictable draws from the platform's cryptographic generator. Values are fetched a block at a
 * time, since one call to the platform per draw would dominate the cost of a spin.
 */
export class CryptoRandom extends Uint32Random {
  private readonly block = new Uint32Array(blockSize);
  private position = blockSize;

  nextUint32(): number {
    if (this.position >= blockSize) {
      globalThis.crypto.getRandomValues(this.block);
      this.position = 0;
    }
    return this.block[this.position++] as number;
  }
}
