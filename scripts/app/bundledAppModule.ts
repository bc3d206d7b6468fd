import { dirname, join, relative, sep } from 'node:path';

import { format, resolveConfig } from 'prettier';

import { APP_DOCUMENT_FILE, REPOSITORY_ROOT } from './appFolder';
import { BUNDLED_APP_PART } from './bundledAppPart';
import { contentBackground } from './contentBackground';
import { SHIPPED_PATH } from '../shippedContentPolicy';
import { imageColor } from './imageColor';
import type {
  AppDocument,
  DocumentItem,
  DocumentPage,
} from '../../src/config/appDocument/AppDocument';
import { documentAssets, isImageAsset } from '../../src/config/appDocument/documentAssets';

/** The module that puts one app into the bundles; Metro reads it like any source file. */
export const BUNDLED_APP_MODULE = join(REPOSITORY_ROOT, 'src', 'generated', 'bundledApp.ts');
/** The folder of the module's parts, each read by the app only when it first needs it. */
export const BUNDLED_APP_PARTS = join(REPOSITORY_ROOT, 'src', 'generated', 'bundledAppParts');

/** Page entries per part: a part is read whole when one of its pages is first read. */
const PAGES_PER_PART = 100;
/** The routes whose browser path is empty. */
const EMPTY_PATH_ROUTES = ['/', ''];

/** One file the bundled-app module consists of. */
export interface BundledAppFile {
  readonly path: string;
  readonly text: string;
}

/** `path` as a module in `fromFile` names it. */
const importPath = (fromFile: string, path: string) => {
  const fromModule = relative(dirname(fromFile), path).split(sep).join('/');
  return fromModule.startsWith('.') ? fromModule : `./${fromModule}`;
};

const partPath = (name: string) => join(BUNDLED_APP_PARTS, name);

/** The folder of the app whose files the web build serves, all of it (scripts/copyWebContent.mjs). */
const SERVED_FOLDER = 'downloaded_assets/';

/**
 * A part of plain data, as a JSON file that Metro bundles as a module run when first required:
 * the data itself for the phones, whose Hermes bytecode keeps a literal compactly, and, for the
 * browser (`.web.json`, which Metro takes there), the data as JSON text. A string is one token
 * to the engine that loads the page's scripts, where the same data as a literal would be parsed
 * to its last value at load; the app parses the text when it first reads the part.
 */
const dataPart = (name: string, value: unknown): BundledAppFile[] => [
  { path: partPath(`${name}.json`), text: `${JSON.stringify({ [BUNDLED_APP_PART]: value })}\n` },
  {
    path: partPath(`${name}.web.json`),
    text: `${JSON.stringify({ [BUNDLED_APP_PART]: JSON.stringify(value) })}\n`,
  },
];

const requirePart = (name: string) =>
  `require(${JSON.stringify(importPath(BUNDLED_APP_MODULE, partPath(name)))}).${BUNDLED_APP_PART}`;

/** The index of the first entry of each route. */
function firstIndexes(pages: readonly DocumentPage[]): Map<string, number> {
  const firstIndex = new Map<string, number>();
  pages.forEach(({ route }, index) => {
    if (!firstIndex.has(route)) firstIndex.set(route, index);
  });
  return firstIndex;
}

/**
 * What the home dashboard reads as it is first shown: its own entry and those of the dashboards
 * its native-ad cards belong to, each the first entry of its route, as every lookup by route
 * answers; and the items it places, by owner route, with the index of the owner's first entry.
 */
function firstScreen(document: AppDocument) {
  const firstIndex = firstIndexes(document.pages);
  const entries = new Map<string, number>();
  const items = new Map<string, [number, Record<string, DocumentItem>]>();
  const add = (route: string) => {
    const index = firstIndex.get(route);
    if (index !== undefined) entries.set(route, index);
    return index === undefined ? undefined : document.pages[index];
  };
  const home = add(document.homeRoute);
  if (home?.kind !== 'dashboard') return { entries, items };
  for (const { owner, key } of home.placements) {
    const index = firstIndex.get(owner);
    const item = index === undefined ? undefined : document.pages[index]!.items[key];
    if (index === undefined || item === undefined) continue;
    let owned = items.get(owner);
    if (owned === undefined) {
      owned = [index, {}];
      items.set(owner, owned);
    }
    owned[1][key] = item;
    if (item.kind === 'nativeAdCard') add(item.dashboard);
  }
  return { entries, items };
}

/** The images the first screen shows: its entries' backgrounds and its items' images. */
function firstScreenImages(
  entries: readonly DocumentPage[],
  items: readonly DocumentItem[],
): Set<string> {
  const images = new Set<string>();
  for (const entry of entries)
    if (entry.backgroundImage !== undefined) images.add(entry.backgroundImage);
  for (const item of items) if (item.kind !== 'spacer') images.add(item.image);
  return images;
}

/** `text` as a JS string literal in single quotes, in which JSON's own quotes need no escape. */
const singleQuoted = (text: string) =>
  `'${text.replace(/[\\']/g, (character) => `\\${character}`)}'`;

/** A table of images as source: paths, mean colours, and a `require` of each under its index. */
function imageTableSource(
  fromFile: string,
  paths: readonly string[],
  colors: ReadonlyMap<string, number>,
  appDir: string,
) {
  const cases = paths.map(
    (path, index) =>
      `      case ${index}: return require(${JSON.stringify(importPath(fromFile, join(appDir, path)))});`,
  );
  return [
    '{',
    `  paths: ${JSON.stringify(paths)},`,
    `  colors: [${paths.map((path) => `0x${colors.get(path)!.toString(16)}`).join(', ')}],`,
    '  image: (index: number) => {',
    '    switch (index) {',
    ...cases,
    '    }',
    '    throw new RangeError(`No image ${index}`);',
    '  },',
    '}',
  ].join('\n');
}

/**
 * The same table for the browser: the paths and colours as JSON text, and a `require` only of
 * the images the web build does not serve, each under its index; the rest are served as files.
 */
function servedImageTableSource(
  fromFile: string,
  paths: readonly string[],
  colors: ReadonlyMap<string, number>,
  appDir: string,
) {
  const cases = paths.flatMap((path, index) =>
    path.startsWith(SERVED_FOLDER)
      ? []
      : [
          `      case ${index}: return require(${JSON.stringify(importPath(fromFile, join(appDir, path)))});`,
        ],
  );
  const text = JSON.stringify({ paths, colors: paths.map((path) => colors.get(path)!) });
  return [
    'servedImageTable(',
    `  ${JSON.stringify(SHIPPED_PATH)},`,
    `  ${singleQuoted(text)},`,
    ...(cases.length > 0
      ? [
          '  (index) => {',
          '    switch (index) {',
          ...cases,
          '    }',
          '    return undefined;',
          '  },',
        ]
      : ['  () => undefined,']),
    ')',
  ].join('\n');
}

/**
 * The table of every image as a part: `images.ts` with every image's module for the phones, and
 * `images.web.ts` for the browser, which Metro takes there, with the images it serves as files.
 * The first screen's few images stay modules in the module itself on every platform.
 */
async function everyImagePart(
  paths: readonly string[],
  colors: ReadonlyMap<string, number>,
  appDir: string,
  written: string,
): Promise<BundledAppFile[]> {
  const native = partPath('images.ts');
  const web = partPath('images.web.ts');
  return Promise.all([
    formatted(
      native,
      [
        written,
        "import type { BundledImageTable } from '../../config/appDocument/bundledAppParts';",
        '',
        '/** Every image the document names, its mean colour, and its module, run on first read. */',
        `export const ${BUNDLED_APP_PART}: BundledImageTable = ${imageTableSource(native, paths, colors, appDir)};`,
        '',
      ].join('\n'),
    ),
    formatted(
      web,
      [
        written,
        "import { servedImageTable } from '../../config/appDocument/bundledAppParts';",
        '',
        "/** Every image the document names and its mean colour; the web build serves the app's files. */",
        `export const ${BUNDLED_APP_PART} = ${servedImageTableSource(web, paths, colors, appDir)};`,
        '',
      ].join('\n'),
    ),
  ]);
}

async function formatted(path: string, source: string): Promise<BundledAppFile> {
  const options = await resolveConfig(path);
  return { path, text: await format(source, { ...options, filepath: path }) };
}

/**
 * The files that put the app in `appDir` into the bundles. The module itself holds what the
 * first screen reads: the document's tables, the page entries the home dashboard shows and
 * their images. Everything else is in parts (`BUNDLED_APP_PARTS`) the module requires only
 * when a screen first reads them: the page entries a hundred to a part, every route, the
 * drawer, every image with its mean colour and each content page's background. Metro bundles
 * each part as a module of its own, run on its first require, so an app of thousands of pages
 * starts as one of a handful, and a part once read serves every later read. For the phones,
 * images are required statically from inside the app's folder, because Metro bundles only the
 * files it sees required, each under its index in one function, so that no function is made per
 * image; the browser's build serves those the web build copies as files instead.
 */
export async function bundledAppFiles(
  document: AppDocument,
  appDir: string,
): Promise<BundledAppFile[]> {
  const { pages, drawer, ...tables } = document;
  const assets = documentAssets(document);
  const images = [...new Set(assets.filter(isImageAsset).map(({ path }) => path))].sort();
  const htmlFiles = [
    ...new Set(assets.filter((asset) => !isImageAsset(asset)).map(({ path }) => path)),
  ].sort();
  const colors = new Map(
    await Promise.all(
      images.map(async (path) => [path, await imageColor(join(appDir, path))] as const),
    ),
  );
  const backgrounds = Object.fromEntries(
    htmlFiles.flatMap((path) => {
      const color = contentBackground(join(appDir, path));
      return color === undefined ? [] : [[path, color]];
    }),
  );

  const first = firstScreen(document);
  const firstEntries = Object.fromEntries(
    [...first.entries.values()].map((index) => [index, pages[index]!]),
  );
  // The routes the app looks up at start: those of the entries above, and the empty paths, which
  // the browser's address "/" is checked against.
  const known = Object.fromEntries(
    [...first.entries.keys(), ...EMPTY_PATH_ROUTES].map((route) => {
      const firstIndex = pages.findIndex((page) => page.route === route);
      const lastIndex = pages.findLastIndex((page) => page.route === route);
      return [route, firstIndex < 0 ? null : [firstIndex, lastIndex]];
    }),
  );
  const firstImages = [
    ...firstScreenImages(
      Object.values(firstEntries),
      [...first.items.values()].flatMap(([, items]) => Object.values(items)),
    ),
  ].sort();

  const pageParts = Array.from({ length: Math.ceil(pages.length / PAGES_PER_PART) }, (_, part) =>
    dataPart(`pages-${part}`, pages.slice(part * PAGES_PER_PART, (part + 1) * PAGES_PER_PART)),
  );
  const partCases = pageParts.map(
    (_, part) => `        case ${part}: return ${requirePart(`pages-${part}`)};`,
  );
  const documentFile = relative(REPOSITORY_ROOT, join(appDir, APP_DOCUMENT_FILE))
    .split(sep)
    .join('/');
  const written = `// Written by \`npm run bundle-app\` from ${documentFile}: do not edit.`;

  const module = [
    written,
    '/* eslint-disable @typescript-eslint/no-require-imports -- each part is a module run only when first read */',
    "import { bundledApp as readInParts } from '../config/appDocument/bundledAppParts';",
    '',
    '/** The app this build carries; the writer of this module checked it against the schema and its names. */',
    'export const bundledApp = readInParts({',
    `  tables: ${JSON.stringify(tables)},`,
    '  pages: {',
    `    count: ${pages.length},`,
    `    perPart: ${PAGES_PER_PART},`,
    `    first: ${JSON.stringify(firstEntries)},`,
    `    known: ${JSON.stringify(known)},`,
    `    items: ${JSON.stringify(Object.fromEntries(first.items))},`,
    '    part: (part) => {',
    '      switch (part) {',
    ...partCases,
    '      }',
    '      throw new RangeError(`No part ${part}`);',
    '    },',
    `    routes: () => ${requirePart('routes')},`,
    '  },',
    `  drawer: () => ${requirePart('drawer')},`,
    '  images: {',
    `    first: ${imageTableSource(BUNDLED_APP_MODULE, firstImages, colors, appDir)},`,
    `    every: () => ${requirePart('images')},`,
    '  },',
    `  contentBackgrounds: () => ${requirePart('contentBackgrounds')},`,
    '});',
    '',
  ].join('\n');
  return [
    await formatted(BUNDLED_APP_MODULE, module),
    ...(await everyImagePart(images, colors, appDir, written)),
    ...pageParts.flat(),
    ...dataPart(
      'routes',
      pages.map(({ route }) => route),
    ),
    ...dataPart('drawer', drawer),
    ...dataPart('contentBackgrounds', backgrounds),
  ];
}
