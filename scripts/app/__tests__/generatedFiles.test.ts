import { readFileSync } from 'node:fs';

import { APP_SCHEMA_FILE, appSchemaText } from '../appSchema';
import { SAMPLE_APP_DIR } from '../appFolder';
import { BUNDLED_APP_MODULE, bundledAppModule } from '../bundledAppModule';
import { readAppDocument } from '../readAppDocument';

describe('the files written from the app document', () => {
  it('schema/app.schema.json is what `npm run schema` writes from the document schema', async () => {
    expect(readFileSync(APP_SCHEMA_FILE, 'utf8')).toBe(await appSchemaText());
  });

  it('src/generated/bundledApp.ts is what `npm run bundle-app` writes for the sample', async () => {
    const { document, problems } = readAppDocument(SAMPLE_APP_DIR);
    expect(problems).toEqual([]);
    if (document === undefined) return;
    expect(readFileSync(BUNDLED_APP_MODULE, 'utf8')).toBe(
      await bundledAppModule(document, SAMPLE_APP_DIR),
    );
  });
});
