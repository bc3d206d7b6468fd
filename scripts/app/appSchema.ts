import { join } from 'node:path';

import { format, resolveConfig } from 'prettier';
import { z } from 'zod';

import { REPOSITORY_ROOT } from './appFolder';
import { appDocumentSchema } from '../../src/config/appDocument/appDocumentSchema';

/** Where the JSON Schema of an app document is published for the app builder and editors. */
export const APP_SCHEMA_FILE = join(REPOSITORY_ROOT, 'schema', 'app.schema.json');

/** The JSON Schema of an app document, generated from the one schema the validator uses. */
export async function appSchemaText(): Promise<string> {
  const schema = {
    ...z.toJSONSchema(appDocumentSchema, { io: 'input', target: 'draft-2020-12' }),
    title: 'App document',
  };
  const options = await resolveConfig(APP_SCHEMA_FILE);
  return format(JSON.stringify(schema), { ...options, filepath: APP_SCHEMA_FILE });
}
