/**
 * A table of the generated module: built on its first read, then the same record for the life of
 * the process, so every table that refers to it shares one instance.
 */
export function lazyTable<T>(build: () => T): () => T {
  let built = false;
  let value: T;
  return () => {
    if (!built) {
      value = build();
      built = true;
    }
    return value;
  };
}
