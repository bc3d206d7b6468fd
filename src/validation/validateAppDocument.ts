import { checkAssets } from './checkAssets';
import { checkContentFiles } from './checkContentFiles';
import type { CheckContext, FileCheckContext } from './CheckContext';
import { checkDrawer } from './checkDrawer';
import { checkErrorPages } from './checkErrorPages';
import { checkFonts } from './checkFonts';
import { checkIdentityFiles } from './checkIdentityFiles';
import { checkItems } from './checkItems';
import { checkPageLinks } from './checkPageLinks';
import { checkPlacements } from './checkPlacements';
import { checkRoutes } from './checkRoutes';
import { checkSettings } from './checkSettings';
import { checkStoreIds } from './checkStoreIds';
import { checkUrlScheme } from './checkUrlScheme';
import { checkWebPageUrls } from './checkWebPageUrls';
import type { DocumentProblem } from './DocumentProblem';
import { parseAppDocument } from './parseAppDocument';
import { RouteIndex } from './RouteIndex';
import type { ValidationEnvironment } from './ValidationEnvironment';
import { jsonPointer } from '../lib/jsonPointer';

const DOCUMENT_CHECKS = [
  checkRoutes,
  checkItems,
  checkPlacements,
  checkPageLinks,
  checkAssets,
  checkDrawer,
  checkSettings,
  checkStoreIds,
  checkUrlScheme,
  checkWebPageUrls,
  checkFonts,
  checkIdentityFiles,
] as const;

const FILE_CHECKS = [checkErrorPages, checkContentFiles] as const;

/**
 * Everything wrong with an app: its document (`text`, the content of app.json; undefined when
 * there is none) and the files it ships. The runtime takes the document as correct, so each of
 * these would otherwise surface on a phone. A document that is not JSON or not of the schema's
 * shape is reported by its schema problems; the checks across its tables read a document of
 * that shape only. The checks of the shipped files run either way.
 */
export function validateAppDocument(
  text: string | undefined,
  environment: ValidationEnvironment,
): DocumentProblem[] {
  const problems: DocumentProblem[] = [];
  if (text === undefined) {
    problems.push({ path: '', reason: 'there is no readable app.json in the app folder' });
  } else {
    const parsed = parseAppDocument(text);
    problems.push(...parsed.problems);
    if (parsed.document !== undefined) {
      const context: CheckContext = {
        document: parsed.document,
        index: new RouteIndex(parsed.document),
        environment,
        report: (at, reason) => problems.push({ path: jsonPointer(at), reason }),
      };
      for (const check of DOCUMENT_CHECKS) check(context);
    }
  }
  const files: FileCheckContext = {
    environment,
    reportFile: (path, reason) => problems.push({ path, reason }),
  };
  for (const check of FILE_CHECKS) check(files);
  return problems;
}
