import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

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
});
