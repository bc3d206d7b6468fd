import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { APP_DOCUMENT_FILE, chosenAppDir, REPOSITORY_ROOT } from '../appFolder';
import { APP_SCHEMA_FILE, appSchemaText } from '../appSchema';
import { BUNDLED_APP_MODULE, bundledAppModule } from '../bundledAppModule';
import { readAppDocument } from '../readAppDocument';

/** The module's source for the app in `appDir`, which must hold a valid document. */
async function moduleFor(appDir: string): Promise<string> {
  const { document, problems } = readAppDocument(appDir);
  expect(problems).toEqual([]);
  if (document === undefined) throw new Error(`${appDir} holds no document`);
  return bundledAppModule(document, appDir);
}

/** The files the module's imports and requires name, from the module's own folder. */
const importedFiles = (source: string) =>
  [...source.matchAll(/(?:from |require\()'([^']+)'/g)]
    .map((match) => match[1] ?? '')
    .filter((path) => path.startsWith('.') && !path.startsWith('../config/'))
    .map((path) => resolve(dirname(BUNDLED_APP_MODULE), path));

describe('the files written from the app document', () => {
  it('schema/app.schema.json is what `npm run schema` writes from the document schema', async () => {
    expect(readFileSync(APP_SCHEMA_FILE, 'utf8')).toBe(await appSchemaText());
  });

  it('src/generated/bundledApp.ts is what `npm run bundle-app` writes for the chosen app', async () => {
    expect(readFileSync(BUNDLED_APP_MODULE, 'utf8')).toBe(await moduleFor(chosenAppDir()));
  });

  it.each(['apps/sample', 'apps/minimal'])(
    "the module for %s imports that folder's document and requires only its own images",
    async (app) => {
      const appDir = join(REPOSITORY_ROOT, app);
      const [documentFile, ...images] = importedFiles(await moduleFor(appDir));
      expect(documentFile).toBe(join(appDir, APP_DOCUMENT_FILE));
      expect(images.length).toBeGreaterThan(0);
      for (const image of images) {
        expect(image.startsWith(join(appDir, 'downloaded_assets') + '/')).toBe(true);
        expect(existsSync(image)).toBe(true);
      }
    },
  );
});
