import { dirname, join, relative, sep } from 'node:path';

import { format, resolveConfig } from 'prettier';

import { APP_DOCUMENT_FILE, REPOSITORY_ROOT } from './appFolder';
import { contentBackground } from './contentBackground';
import { imageColor } from './imageColor';
import type { AppDocument } from '../../src/config/appDocument/AppDocument';
import { documentAssets, isImageAsset } from '../../src/config/appDocument/documentAssets';

/** The module that puts one app into the bundles; Metro reads it like any source file. */
export const BUNDLED_APP_MODULE = join(REPOSITORY_ROOT, 'src', 'generated', 'bundledApp.ts');

const importPath = (path: string) => {
  const fromModule = relative(dirname(BUNDLED_APP_MODULE), path).split(sep).join('/');
  return fromModule.startsWith('.') ? fromModule : `./${fromModule}`;
};

/**
 * The source of the bundled-app module for the app in `appDir`: its document, a static
 * `require` of every image the document names, inside the app's folder, because Metro bundles
 * only the files it sees required, each image's mean colour and each content page's background.
 * The requires sit in one function, each under its image's index, so that an image's module runs
 * when a screen first reads that image rather than at start, and no function is made per image:
 * an app of thousands of pages names thousands of images and shows a handful first. Formatted as
 * the repository formats its sources.
 */
export async function bundledAppModule(document: AppDocument, appDir: string): Promise<string> {
  const images = [
    ...new Set(
      documentAssets(document)
        .filter(isImageAsset)
        .map(({ path }) => path),
    ),
  ].sort();
  const cases = images.map(
    (path, index) =>
      `      case ${index}: return require(${JSON.stringify(importPath(join(appDir, path)))});`,
  );
  const htmlFiles = [
    ...new Set(
      documentAssets(document)
        .filter((asset) => !isImageAsset(asset))
        .map(({ path }) => path),
    ),
  ].sort();
  const backgrounds = htmlFiles.flatMap((path) => {
    const color = contentBackground(join(appDir, path));
    return color === undefined ? [] : [`  ${JSON.stringify(path)}: 0x${color.toString(16)},`];
  });
  const colors = await Promise.all(
    images.map(async (path) => `0x${(await imageColor(join(appDir, path))).toString(16)}`),
  );
  const source = [
    `// Written by \`npm run bundle-app\` from ${relative(REPOSITORY_ROOT, join(appDir, APP_DOCUMENT_FILE)).split(sep).join('/')}: do not edit.`,
    // In the order the lint rule asks of every source: the document's path climbs out of src/.
    `import document from ${JSON.stringify(importPath(join(appDir, APP_DOCUMENT_FILE)))};`,
    "import type { BundledImages, ContentBackgrounds, ImageColors } from '../config/AppConfig';",
    "import type { AppDocument } from '../config/appDocument/AppDocument';",
    "import { bundledImageRecord } from '../config/bundledImageRecord';",
    '',
    '/** The app this build carries; the writer of this module checked it against the schema. */',
    'export const appDocument = document as AppDocument;',
    '',
    '/** The asset path of every image the document names. */',
    `const IMAGE_PATHS = ${JSON.stringify(images)};`,
    '',
    '/** Every image the document names, by asset path; Metro bundles each one through its require(), run on first read. */',
    'export const bundledImages: BundledImages = bundledImageRecord(',
    '  IMAGE_PATHS,',
    '  (index) => {',
    '    switch (index) {',
    ...cases,
    '    }',
    '    throw new RangeError(`No image ${index}`);',
    '  },',
    ');',
    '',
    '/** The mean colour of each image, by its index in IMAGE_PATHS. */',
    `const IMAGE_COLORS = [${colors.join(', ')}];`,
    '',
    '/** The mean colour of each image, shown in its place until it has been decoded. */',
    'export const imageColors: ImageColors = bundledImageRecord(IMAGE_PATHS, (index) => IMAGE_COLORS[index] ?? 0);',
    '',
    "/** The background colour each content page's own style sheet gives it, by its file's path. */",
    'export const contentBackgrounds: ContentBackgrounds = {',
    ...backgrounds,
    '};',
    '',
  ].join('\n');
  const options = await resolveConfig(BUNDLED_APP_MODULE);
  return format(source, { ...options, filepath: BUNDLED_APP_MODULE });
}
