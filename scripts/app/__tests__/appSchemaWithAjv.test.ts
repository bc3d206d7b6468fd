import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import Ajv2020, { type ErrorObject } from 'ajv/dist/2020';

import { brokenDocuments } from '../../../src/validation/__fixtures__/brokenDocuments';
import { validateAppDocument } from '../../../src/validation/validateAppDocument';
import { APP_DOCUMENT_FILE, SAMPLE_APP_DIR } from '../appFolder';
import { APP_SCHEMA_FILE } from '../appSchema';

// An independent reader of the published schema: what it accepts and rejects, and where, must
// be what the validator says of the same documents.
const ajv = new Ajv2020({ allErrors: true });
const validate = ajv.compile(JSON.parse(readFileSync(APP_SCHEMA_FILE, 'utf8')) as object);

const KIND_MISMATCH = /^(.*\/oneOf\/\d+)\/properties\/kind\/const$/;

/** Where an error is: a missing or unknown field at the field's own place. */
function pointerOf({ instancePath, keyword, params }: ErrorObject): string {
  const field =
    keyword === 'required'
      ? (params as { missingProperty: string }).missingProperty
      : keyword === 'additionalProperties'
        ? (params as { additionalProperty: string }).additionalProperty
        : undefined;
  return field === undefined
    ? instancePath
    : `${instancePath}/${field.replace(/~/g, '~0').replace(/\//g, '~1')}`;
}

/**
 * The places ajv names, read as the schema's unions are meant: an object is held to the branch
 * its kind picks, and an object whose kind no branch takes is wrong in its kind.
 */
function ajvPointers(errors: readonly ErrorObject[]): string[] {
  const otherKinds = errors.flatMap(({ instancePath, schemaPath }) => {
    const branch = KIND_MISMATCH.exec(schemaPath)?.[1];
    return branch === undefined ? [] : [{ object: instancePath.replace(/\/kind$/, ''), branch }];
  });
  const inOtherKind = ({ instancePath, schemaPath }: ErrorObject) =>
    otherKinds.some(
      ({ object, branch }) =>
        (instancePath === object || instancePath.startsWith(`${object}/`)) &&
        schemaPath.startsWith(`${branch}/`),
    );
  const pointers = new Set(
    errors.filter((error) => error.keyword !== 'oneOf' && !inOtherKind(error)).map(pointerOf),
  );
  // Innermost unions first: an item of no known kind is the fault of its page, not the page's kind.
  const unions = errors
    .filter(({ keyword }) => keyword === 'oneOf')
    .sort((a, b) => b.instancePath.length - a.instancePath.length);
  for (const { instancePath } of unions) {
    if (![...pointers].some((pointer) => pointer.startsWith(`${instancePath}/`))) {
      pointers.add(`${instancePath}/kind`);
    }
  }
  return [...pointers].sort();
}

describe('the published schema, read by ajv', () => {
  it("accepts the sample app's document", () => {
    const document: unknown = JSON.parse(
      readFileSync(join(SAMPLE_APP_DIR, APP_DOCUMENT_FILE), 'utf8'),
    );
    expect(validate(document)).toBe(true);
  });

  it.each([
    'wrongType',
    'missingField',
    'unknownField',
    'unknownPageKind',
    'colourOutOfForm',
    'notAnObject',
    'severalSchemaProblems',
  ] as const)('%s: rejects the document where the validator does', (fixture) => {
    const { text, environment } = brokenDocuments[fixture]();
    const expected = validateAppDocument(text, environment).map(({ path }) => path);
    expect(expected.length).toBeGreaterThan(0);
    expect(validate(JSON.parse(text))).toBe(false);
    expect(ajvPointers(validate.errors ?? [])).toEqual([...expected].sort());
  });
});
