/**
 * A function that calls `run` the first time it is called and answers that first result ever
 * after, whatever it is (undefined too). A promise is kept as well, so a load asked for twice
 * starts once and both callers wait on it. A `run` that throws leaves nothing kept: the next
 * call runs it again.
 */
export function once<T>(run: () => T): () => T {
  let kept: { readonly value: T } | undefined;
  return () => {
    kept ??= { value: run() };
    return kept.value;
  };
}
