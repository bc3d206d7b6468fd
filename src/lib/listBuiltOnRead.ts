/**
 * A read-only array of `length` items whose item `index` is `item(index)`, made on its first
 * read and kept: a list of thousands of results handed to a virtualised list builds only the
 * rows it shows. It is an array to every reader (`Array.isArray`, iteration, `map`); reading
 * all of it builds all of it.
 */
export function listBuiltOnRead<T>(length: number, item: (index: number) => T): readonly T[] {
  const made = new Array<T>(length);
  const isMade = new Array<boolean>(length).fill(false);
  const indexOf = (key: string | symbol) => {
    if (typeof key !== 'string') return undefined;
    const index = Number(key);
    return Number.isInteger(index) && index >= 0 && index < length && String(index) === key
      ? index
      : undefined;
  };
  const read = (index: number) => {
    if (!isMade[index]) {
      made[index] = item(index);
      isMade[index] = true;
    }
    return made[index]!;
  };
  return new Proxy(made, {
    get: (target, key, receiver) => {
      const index = indexOf(key);
      return index === undefined ? Reflect.get(target, key, receiver) : read(index);
    },
    getOwnPropertyDescriptor: (target, key) => {
      const index = indexOf(key);
      return index === undefined
        ? Reflect.getOwnPropertyDescriptor(target, key)
        : { value: read(index), writable: false, enumerable: true, configurable: true };
    },
    has: (target, key) => indexOf(key) !== undefined || Reflect.has(target, key),
    set: () => false,
    defineProperty: () => false,
    deleteProperty: () => false,
  });
}
