/**
 * Makes `object[key]` what `read()` gives when it is first read, and that value ever after:
 * for a field whose value is costly to build and often never read, such as the page behind one
 * of thousands of buttons or drawer entries. Whatever the field held before is replaced.
 */
export function builtOnFirstRead<T extends object, K extends keyof T>(
  object: T,
  key: K,
  read: () => T[K],
): T {
  Object.defineProperty(object, key, {
    configurable: true,
    enumerable: true,
    get: () => {
      const value = read();
      Object.defineProperty(object, key, { value, enumerable: true, writable: false });
      return value;
    },
  });
  return object;
}
