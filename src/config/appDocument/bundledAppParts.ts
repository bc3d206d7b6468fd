import { lookupRecord } from '../../lib/lookupRecord';
import { once } from '../../lib/once';
import type { BundledImages, ContentBackgrounds, ImageColors } from '../AppConfig';
import { bundledImageRecordInParts } from '../bundledImageRecord';
import type { DocumentDrawer, DocumentItem, DocumentPage, DocumentTables } from './AppDocument';
import type { DocumentParts } from './buildAppConfig';
import type { DocumentPageEntries, RouteIndexes } from './DocumentPageEntries';

type BundledImage = BundledImages[string];

/** Some of a build's images: their asset paths, mean colours and modules by index. */
export interface BundledImageTable {
  readonly paths: readonly string[];
  readonly colors: readonly number[];
  readonly image: (index: number) => BundledImage;
}

/**
 * A table of images as the browser's build carries it: `text`, the JSON text of their paths and
 * mean colours, parsed when the table is made (its module runs on first read), and each image
 * served under `servedRoot` (where the web build serves the app's own files) by its path, unless
 * `bundled` has a module for it: the browser loads no module for such an image at all. Each
 * index answers the same source every time.
 */
export function servedImageTable(
  servedRoot: string,
  text: string,
  bundled: (index: number) => BundledImage | undefined,
): BundledImageTable {
  const { paths, colors } = JSON.parse(text) as { paths: string[]; colors: number[] };
  const sources = new Map<number, BundledImage>();
  return {
    paths,
    colors,
    image: (index) => {
      let source = sources.get(index);
      if (source === undefined) {
        const path = paths[index];
        if (path === undefined) throw new RangeError(`No image ${index}`);
        source = bundled(index) ?? {
          uri: servedRoot + path.split('/').map(encodeURIComponent).join('/'),
        };
        sources.set(index, source);
      }
      return source;
    },
  };
}

/**
 * A part of plain data: the data itself in the phones' bundles, where Hermes keeps a literal
 * compactly and builds it only when the part's module runs, and its JSON text in the browser's,
 * where a string costs the page's scripts next to nothing to load and the text is parsed when the
 * part is first read. No part's data is itself a string.
 */
type DataPart<T> = T | string;

const dataOf = <T>(part: DataPart<T>): T =>
  typeof part === 'string' ? (JSON.parse(part) as T) : part;

/**
 * An app as a build carries it (`npm run bundle-app` writes it): what the first screen reads,
 * and the rest in parts read on first need, each part a module of its own that runs only then.
 */
export interface BundledAppData {
  readonly tables: DocumentTables;
  readonly pages: {
    readonly count: number;
    /** Entries per part: entry `i` is entry `i % perPart` of part `floor(i / perPart)`. */
    readonly perPart: number;
    /** The entries the first screen reads, by index. */
    readonly first: Readonly<Record<number, DocumentPage>>;
    /** The indexes of each route the app looks up at start; null for a route no page has. */
    readonly known: Readonly<Record<string, RouteIndexes | null>>;
    /**
     * The items the first screen shows, by owner route: the index of the owner's first entry,
     * and its items that the first screen shows, by key.
     */
    readonly items: Readonly<
      Record<string, readonly [index: number, items: Readonly<Record<string, DocumentItem>>]>
    >;
    readonly part: (part: number) => DataPart<readonly DocumentPage[]>;
    /** Every entry's route. */
    readonly routes: () => DataPart<readonly string[]>;
  };
  readonly drawer: () => DataPart<DocumentDrawer>;
  /** The images the first screen shows, and every image. */
  readonly images: { readonly first: BundledImageTable; readonly every: () => BundledImageTable };
  /** Each content page's background colour by its file's path. */
  readonly contentBackgrounds: () => DataPart<ContentBackgrounds>;
}

/** A bundled app read as the configuration reads a document, with its bundled images. */
export interface BundledApp {
  readonly parts: DocumentParts;
  readonly bundledImages: BundledImages;
  readonly imageColors: ImageColors;
  readonly contentBackgrounds: ContentBackgrounds;
}

function pageEntries(pages: BundledAppData['pages']): DocumentPageEntries {
  const parts = new Map<number, readonly DocumentPage[]>();
  const partOf = (part: number) => {
    let entries = parts.get(part);
    if (entries === undefined) {
      entries = dataOf(pages.part(part));
      parts.set(part, entries);
    }
    return entries;
  };
  return {
    count: pages.count,
    at: (index) =>
      pages.first[index] ?? partOf(Math.floor(index / pages.perPart))[index % pages.perPart]!,
    routes: () => dataOf(pages.routes()),
    known: new Map(Object.entries(pages.known)),
    knownItem: (owner, key) => {
      if (!Object.hasOwn(pages.items, owner)) return undefined;
      const [index, items] = pages.items[owner]!;
      return Object.hasOwn(items, key) ? { index, item: items[key]! } : undefined;
    },
  };
}

/** Reads nothing of `data` but its tables until a screen asks for more. */
export function bundledApp(data: BundledAppData): BundledApp {
  const everyImage = once(data.images.every);
  const { first } = data.images;
  const backgrounds = once(() => dataOf(data.contentBackgrounds()));
  return {
    parts: {
      tables: data.tables,
      pages: pageEntries(data.pages),
      drawer: once(() => dataOf(data.drawer())),
    },
    bundledImages: bundledImageRecordInParts(first, everyImage),
    imageColors: bundledImageRecordInParts(
      { paths: first.paths, image: (index) => first.colors[index] ?? 0 },
      () => {
        const every = everyImage();
        return { paths: every.paths, image: (index) => every.colors[index] ?? 0 };
      },
    ),
    contentBackgrounds: lookupRecord({
      has: (path) => Object.hasOwn(backgrounds(), path),
      get: (path) => backgrounds()[path]!,
      keys: () => Object.keys(backgrounds()),
    }),
  };
}
