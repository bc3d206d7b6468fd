import type { z } from 'zod';

import type { DocumentProblem } from './DocumentProblem';
import type { AppDocument } from '../config/appDocument/AppDocument';
import { appDocumentSchema } from '../config/appDocument/appDocumentSchema';
import { jsonPointer } from '../lib/jsonPointer';

export type ParsedAppDocument =
  | { readonly document: AppDocument; readonly problems: readonly [] }
  | { readonly document: undefined; readonly problems: readonly DocumentProblem[] };

/** What one schema issue says, by pointer: an unknown field is named at its own place. */
function issueProblems(issue: z.core.$ZodIssue): DocumentProblem[] {
  const path = issue.path.map((step) => (typeof step === 'symbol' ? String(step) : step));
  if (issue.code === 'unrecognized_keys') {
    return issue.keys.map((key) => ({
      path: jsonPointer([...path, key]),
      reason: 'is not a field the document schema knows here',
    }));
  }
  if (issue.code === 'invalid_type' && issue.input === undefined) {
    return [
      { path: jsonPointer(path), reason: `is missing: a ${issue.expected} is required here` },
    ];
  }
  return [{ path: jsonPointer(path), reason: issue.message }];
}

/** The document in `text`, or why it is not one: not JSON, or not of the document's shape. */
export function parseAppDocument(text: string): ParsedAppDocument {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    return { document: undefined, problems: [{ path: '', reason: `is not JSON: ${message}` }] };
  }
  const parsed = appDocumentSchema.safeParse(json, { reportInput: true });
  if (parsed.success) return { document: parsed.data, problems: [] };
  return { document: undefined, problems: parsed.error.issues.flatMap(issueProblems) };
}
