/** A uniform random source: `next()` is in [0, 1). */
export interface Random {
  next(): number;
}

export const mathRandom: Random = { next: () => Math.random() };

/** A uniform integer from `min` to `max`, both included. */
export function randomIntInclusive(random: Random, min: number, max: number): number {
  return min + Math.floor(random.next() * (max - min + 1));
}

/** A uniformly shuffled copy (Fisher–Yates). */
export function shuffled<T>(random: Random, items: readonly T[]): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random.next() * (i + 1));
    [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
  }
  return copy;
}

/** Replays the given values in turn, for tests. */
export function sequenceRandom(values: readonly number[]): Random {
  let index = 0;
  return { next: () => values[index++ % values.length] ?? 0 };
}
