/**
 * A read-only map whose keys are known up front and whose value for a key is made on the
 * first read of that key, once: a large table can be handed out whole while only what is read
 * gets built. Iterating it makes every value; the keys are read only when first needed.
 */
export class LazyMap<K, V> implements ReadonlyMap<K, V> {
  private keySet: ReadonlySet<K> | undefined;
  private readonly made = new Map<K, V>();

  /**
   * `isKey`, where given, answers whether a key is one without the list of all keys, so that a
   * lookup of one key reads neither the list nor any other value.
   */
  constructor(
    private readonly keysOf: () => Iterable<K>,
    private readonly make: (key: K) => V,
    private readonly isKey?: (key: K) => boolean,
  ) {}

  private known(): ReadonlySet<K> {
    this.keySet ??= new Set(this.keysOf());
    return this.keySet;
  }

  get size(): number {
    return this.known().size;
  }

  has(key: K): boolean {
    return this.isKey === undefined ? this.known().has(key) : this.isKey(key);
  }

  get(key: K): V | undefined {
    if (this.made.has(key)) return this.made.get(key);
    if (!this.has(key)) return undefined;
    const value = this.make(key);
    this.made.set(key, value);
    return value;
  }

  keys(): MapIterator<K> {
    return this.known().values();
  }

  *entries(): MapIterator<[K, V]> {
    for (const key of this.known()) yield [key, this.get(key)!];
  }

  *values(): MapIterator<V> {
    for (const key of this.known()) yield this.get(key)!;
  }

  [Symbol.iterator](): MapIterator<[K, V]> {
    return this.entries();
  }

  forEach(callback: (value: V, key: K, map: ReadonlyMap<K, V>) => void): void {
    for (const [key, value] of this.entries()) callback(value, key, this);
  }
}
