// Writes schema/app.schema.json from the document schema: run after changing the schema.
//   npm run schema
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { APP_SCHEMA_FILE, appSchemaText } from './appSchema';

void appSchemaText().then((text) => {
  mkdirSync(dirname(APP_SCHEMA_FILE), { recursive: true });
  writeFileSync(APP_SCHEMA_FILE, text);
});
