/**
 * What a build bundles for each of its images (the image's module, its mean colour) as a
 * read-only record by asset path, `paths`, whose value for a path is `image(index)`, the path's
 * index in `paths`, worked out on every read: an image's module runs only when the image is
 * first read, and no function or property is made per image, so an app of thousands of images
 * pays at start for one array of their paths. `image` answers the same for an index every time
 * (Metro's require does).
 */
export function bundledImageRecord<T>(
  paths: readonly string[],
  image: (index: number) => T,
): Readonly<Record<string, T>> {
  let indexes: ReadonlyMap<string, number> | undefined;
  const indexOf = (key: string | symbol) => {
    indexes ??= new Map(paths.map((known, index) => [known, index]));
    return typeof key === 'string' ? indexes.get(key) : undefined;
  };
  return new Proxy<Record<string, T>>(
    {},
    {
      get: (_, key) => {
        const index = indexOf(key);
        return index === undefined ? undefined : image(index);
      },
      has: (_, key) => indexOf(key) !== undefined,
      ownKeys: () => [...paths],
      getOwnPropertyDescriptor: (_, key) => {
        const index = indexOf(key);
        return index === undefined
          ? undefined
          : { value: image(index), writable: false, enumerable: true, configurable: true };
      },
      set: () => false,
      defineProperty: () => false,
      deleteProperty: () => false,
    },
  );
}
