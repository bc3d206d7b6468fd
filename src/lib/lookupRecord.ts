/** How a lookup record answers: whether it has a key, the value of a key it has, its keys. */
export interface RecordLookups<T> {
  has(key: string): boolean;
  /** Asked only for a key `has` answers true for. */
  get(key: string): T;
  keys(): readonly string[];
}

/**
 * A read-only record that answers every read through `lookups`: nothing is copied into it, so a
 * table of thousands of entries costs nothing until it is read, and an entry only when its own
 * value is read.
 */
export function lookupRecord<T>(lookups: RecordLookups<T>): Readonly<Record<string, T>> {
  const has = (key: string | symbol): key is string => typeof key === 'string' && lookups.has(key);
  return new Proxy<Record<string, T>>(
    {},
    {
      get: (_, key) => (has(key) ? lookups.get(key) : undefined),
      has: (_, key) => has(key),
      ownKeys: () => [...lookups.keys()],
      getOwnPropertyDescriptor: (_, key) =>
        has(key)
          ? { value: lookups.get(key), writable: false, enumerable: true, configurable: true }
          : undefined,
      set: () => false,
      defineProperty: () => false,
      deleteProperty: () => false,
    },
  );
}
