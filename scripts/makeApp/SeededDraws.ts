import { createHash } from 'node:crypto';

/**
 * A reproducible stream of draws: the bytes of SHA-256 over the seed and a block counter, so
 * the same seed gives the same draws, in the same order, on every machine.
 */
export class SeededDraws {
  private block = Buffer.alloc(0);
  private used = 0;
  private blocks = 0;

  constructor(private readonly seed: string) {}

  /** An integer from 0 up to, but not including, `bound` (at most 2^32). */
  below(bound: number): number {
    return Math.floor((this.uint32() / 2 ** 32) * bound);
  }

  /** One element of `choices`, which is not empty. */
  pick<T>(choices: readonly T[]): T {
    return choices[this.below(choices.length)] as T;
  }

  /** `digits` lower-case hexadecimal digits. */
  hex(digits: number): string {
    return this.bytes(Math.ceil(digits / 2))
      .toString('hex')
      .slice(0, digits);
  }

  private uint32(): number {
    return this.bytes(4).readUInt32BE();
  }

  private bytes(count: number): Buffer {
    const taken = Buffer.alloc(count);
    for (let filled = 0; filled < count;) {
      if (this.used === this.block.length) this.nextBlock();
      const size = Math.min(count - filled, this.block.length - this.used);
      this.block.copy(taken, filled, this.used, this.used + size);
      this.used += size;
      filled += size;
    }
    return taken;
  }

  private nextBlock(): void {
    this.block = createHash('sha256').update(`${this.seed}/${this.blocks}`).digest();
    this.blocks += 1;
    this.used = 0;
  }
}
