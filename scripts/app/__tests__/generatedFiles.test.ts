import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { documentAssets, isImageAsset } from '../../../src/config/appDocument/documentAssets';
import { chosenAppDir, REPOSITORY_ROOT } from '../appFolder';
import { APP_SCHEMA_FILE, appSchemaText } from '../appSchema';
import { BUNDLED_APP_PARTS, bundledAppFiles, type BundledAppFile } from '../bundledAppModule';
import { readAppDocument } from '../readAppDocument';

/** The module's files for the app in `appDir`, which must hold a valid document. */
async function filesFor(appDir: string): Promise<BundledAppFile[]> {
  const { document, problems } = readAppDocument(appDir);
  expect(problems).toEqual([]);
  if (document === undefined) throw new Error(`${appDir} holds no document`);
  return bundledAppFiles(document, appDir);
}

/** The files the module's requires name, each from the folder of the file that requires it. */
const requiredFiles = ({ path, text }: BundledAppFile) =>
  [...text.matchAll(/require\('([^']+)'\)/g)].map((match) =>
    resolve(dirname(path), match[1] ?? ''),
  );

describe('the files written from the app document', () => {
  it('schema/app.schema.json is what `npm run schema` writes from the document schema', async () => {
    expect(readFileSync(APP_SCHEMA_FILE, 'utf8')).toBe(await appSchemaText());
  });

  it('src/generated/bundledApp.ts and its parts are what `npm run bundle-app` writes for the chosen app', async () => {
    const files = await filesFor(chosenAppDir());
    for (const { path, text } of files) expect(readFileSync(path, 'utf8')).toBe(text);
    expect(
      readdirSync(BUNDLED_APP_PARTS)
        .map((name) => join(BUNDLED_APP_PARTS, name))
        .sort(),
    ).toEqual(
      files
        .map(({ path }) => path)
        .filter((path) => path.startsWith(BUNDLED_APP_PARTS))
        .sort(),
    );
  });

  it.each(['apps/sample', 'apps/minimal'])(
    'the module for %s requires its own parts and only its own images',
    async (app) => {
      const appDir = join(REPOSITORY_ROOT, app);
      const files = await filesFor(appDir);
      const paths = new Set(files.map(({ path }) => path));
      const required = files.flatMap(requiredFiles);
      const images = required.filter((path) => !path.startsWith(BUNDLED_APP_PARTS + '/'));
      for (const part of required.filter((path) => !images.includes(path))) {
        expect(['.ts', '.json'].some((extension) => paths.has(`${part}${extension}`))).toBe(true);
      }
      expect(images.length).toBeGreaterThan(0);
      for (const image of images) {
        expect(image.startsWith(join(appDir, 'downloaded_assets') + '/')).toBe(true);
        expect(existsSync(image)).toBe(true);
      }
    },
  );

  it("the browser's table of every image lists the document's images and requires none of them: the web build serves them", async () => {
    const appDir = join(REPOSITORY_ROOT, 'apps/sample');
    const files = await filesFor(appDir);
    const web = files.find(({ path }) => path === join(BUNDLED_APP_PARTS, 'images.web.ts'))!;
    const native = files.find(({ path }) => path === join(BUNDLED_APP_PARTS, 'images.ts'))!;
    const quoted = /'\/shipped\/',\s*'((?:[^'\\]|\\.)*)'/.exec(web.text)?.[1] ?? '';
    const { paths, colors } = JSON.parse(quoted.replace(/\\(.)/g, '$1')) as {
      paths: string[];
      colors: number[];
    };
    const { document } = readAppDocument(appDir);
    const images = new Set(
      documentAssets(document!)
        .filter(isImageAsset)
        .map(({ path }) => path),
    );
    expect(paths).toEqual([...images].sort());
    expect(colors).toHaveLength(paths.length);
    expect(requiredFiles(web)).toEqual([]);
    expect(requiredFiles(native).sort()).toEqual(paths.map((path) => join(appDir, path)).sort());
  });
});
