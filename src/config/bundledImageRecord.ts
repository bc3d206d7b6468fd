import { lookupRecord, type RecordLookups } from '../lib/lookupRecord';

/** What a build bundles for some of its images: their asset paths, and a value by path index. */
export interface ImageTable<T> {
  readonly paths: readonly string[];
  /** Answers the same for an index every time (Metro's require does). */
  image(index: number): T;
}

/** Each list of paths' index, made once however many records read it (images, colours). */
const pathIndexes = new WeakMap<readonly string[], ReadonlyMap<string, number>>();

function pathIndex(paths: readonly string[]): ReadonlyMap<string, number> {
  let index = pathIndexes.get(paths);
  if (index === undefined) {
    index = new Map(paths.map((known, at) => [known, at]));
    pathIndexes.set(paths, index);
  }
  return index;
}

/** `table`'s values by path, each path's index worked out once for all paths. */
function lookupsOf<T>({ paths, image }: ImageTable<T>): RecordLookups<T> {
  const indexOf = (key: string) => pathIndex(paths).get(key);
  return {
    has: (key) => indexOf(key) !== undefined,
    get: (key) => image(indexOf(key)!),
    keys: () => paths,
  };
}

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
  return lookupRecord(lookupsOf({ paths, image }));
}

/**
 * The same record for a build that carries its images in two tables: `first`, the images its
 * first screen shows, and `every()`, every image, read only when a path `first` lacks is read,
 * so that a large app does not make the list of all its images at start.
 */
export function bundledImageRecordInParts<T>(
  first: ImageTable<T>,
  every: () => ImageTable<T>,
): Readonly<Record<string, T>> {
  const inFirst = lookupsOf(first);
  let inEvery: RecordLookups<T> | undefined;
  const everyLookups = () => (inEvery ??= lookupsOf(every()));
  return lookupRecord({
    has: (key) => inFirst.has(key) || everyLookups().has(key),
    get: (key) => (inFirst.has(key) ? inFirst.get(key) : everyLookups().get(key)),
    keys: () => everyLookups().keys(),
  });
}
