/**
 * One thing wrong with an app: `path` is the JSON Pointer of the place in app.json ("" for the
 * whole document) or, for a file the app needs that the document does not name, that file's
 * path from the content root (no leading "/"); `reason` says what is wrong there.
 */
export interface DocumentProblem {
  readonly path: string;
  readonly reason: string;
}

/** The one-line form printed for the app builder. */
export function formatProblem({ path, reason }: DocumentProblem): string {
  return `${path === '' ? '(the document)' : path}: ${reason}`;
}
