import type { ChosenApp } from './ChosenApp';
import type { BundledImages } from '../../config/AppConfig';
import { buildAppConfig } from '../../config/appDocument/buildAppConfig';
import { documentAssets, isImageAsset } from '../../config/appDocument/documentAssets';
import type { AppFolderPort } from '../../platform/appFolder/AppFolderPort';
import { parseAppDocument } from '../../validation/parseAppDocument';
import { validateAppDocument } from '../../validation/validateAppDocument';
import type { ValidationEnvironment } from '../../validation/ValidationEnvironment';

const DOCUMENT_FILE = 'app.json';
/** The folders of the content root, as the validator of a folder on disk sees it. */
const CONTENT_FOLDERS = new Set(['downloaded_assets', 'assets']);
const inContentRoot = (path: string) => CONTENT_FOLDERS.has(path.split('/', 1)[0] ?? '');
/** Questions to the folder's server at once: enough to fill a connection pool, no flood. */
const PARALLEL_ASKS = 16;

/** Which of `paths` the folder has, asked a few at a time. */
async function presentFiles(folder: AppFolderPort, paths: readonly string[]): Promise<Set<string>> {
  const present = new Set<string>();
  let next = 0;
  const ask = async (): Promise<void> => {
    while (next < paths.length) {
      const path = paths[next++] as string;
      if (await folder.fileExists(path)) present.add(path);
    }
  };
  await Promise.all(Array.from({ length: Math.min(PARALLEL_ASKS, paths.length) }, ask));
  return present;
}

/**
 * The validator's problems with the folder's document and files. The checks ask about files
 * as they go, and the browser can only learn of a file by asking its server: so they run once
 * to find out what they ask, the folder is asked about all of it at once, and they run again
 * with the answers, until they ask nothing new. A browser cannot see symbolic links; the preview
 * server and the content step refuse to serve or copy through one.
 */
async function folderProblems(folder: AppFolderPort, text: string | undefined) {
  const answers = new Map<string, boolean>();
  for (;;) {
    const unknown = new Set<string>();
    const exists = (path: string) => {
      const known = answers.get(path);
      if (known === undefined) unknown.add(path);
      return known ?? true;
    };
    const environment: ValidationEnvironment = {
      contentFileExists: (path) => inContentRoot(path) && exists(path),
      appFileExists: exists,
      symbolicLinks: [],
    };
    const problems = validateAppDocument(text, environment);
    if (unknown.size === 0) return problems;
    const asked = [...unknown];
    const present = await presentFiles(folder, asked);
    for (const path of asked) answers.set(path, present.has(path));
  }
}

/**
 * The app in `folder`, checked by the validator as `npm run validate` checks a folder, with its
 * images loaded from the folder; or every problem the validator finds, in place of the app.
 */
export async function loadAppFolder(folder: AppFolderPort): Promise<ChosenApp> {
  const text = await folder.readText(DOCUMENT_FILE);
  const problems = await folderProblems(folder, text);
  const document = text === undefined ? undefined : parseAppDocument(text).document;
  if (problems.length > 0 || document === undefined) {
    return { kind: 'problems', folder: folder.url, problems };
  }
  const images: Record<string, BundledImages[string]> = {};
  for (const asset of documentAssets(document).filter(isImageAsset)) {
    const uri = folder.fileUrl(asset.path);
    if (uri !== undefined) images[asset.path] = { uri };
  }
  return { kind: 'app', buildConfig: () => buildAppConfig(document, images) };
}
