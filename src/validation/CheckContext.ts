import type { RouteIndex } from './RouteIndex';
import type { ValidationEnvironment } from './ValidationEnvironment';
import type { AppDocument } from '../config/appDocument/AppDocument';

/** The keys and indices that lead to a place in the document. */
export type DocumentPath = readonly (string | number)[];

/** What every check of a document reads, and where it reports what it finds. */
export interface CheckContext {
  readonly document: AppDocument;
  readonly index: RouteIndex;
  readonly environment: ValidationEnvironment;
  report(at: DocumentPath, reason: string): void;
}

/** What the checks of the app's files read, whatever the state of its document. */
export interface FileCheckContext {
  readonly environment: ValidationEnvironment;
  /** A problem of a file the document does not name, by the file's path. */
  reportFile(path: string, reason: string): void;
}
