import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { FakeAppFolder } from '../../../platform/appFolder/fake';
import { brokenDocuments } from '../../../validation/__fixtures__/brokenDocuments';
import { validateAppDocument } from '../../../validation/validateAppDocument';
import type { ValidationEnvironment } from '../../../validation/ValidationEnvironment';
import { loadAppFolder } from '../loadAppFolder';

const SAMPLE = join(__dirname, '..', '..', '..', '..', 'apps', 'sample');
const RUNTIME_ASSETS = join(__dirname, '..', '..', '..', '..', 'assets');

function filesUnder(root: string, dir = root): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(root, path) : [relative(root, path)];
  });
}

/** The sample's folder as a host serves it: its own files and the runtime's error pages. */
function sampleFolder(): Record<string, string> {
  const files: Record<string, string> = {};
  for (const path of filesUnder(SAMPLE)) files[path] = readFileSync(join(SAMPLE, path), 'utf8');
  for (const name of readdirSync(RUNTIME_ASSETS)) files[`assets/${name}`] = '<!doctype html>';
  return files;
}

/** A folder whose files are what `environment` says is there, with `text` as its app.json. */
function folderOf(text: string, environment: ValidationEnvironment): FakeAppFolder {
  const folder = new FakeAppFolder({ 'app.json': text });
  const fileExists = folder.fileExists.bind(folder);
  folder.fileExists = async (path) => {
    await fileExists(path);
    return environment.contentFileExists(path) || environment.appFileExists(path);
  };
  return folder;
}

describe('an app folder loaded by the browser build', () => {
  it("starts the sample with its pages, its images read from the folder's address", async () => {
    const folder = new FakeAppFolder(sampleFolder());
    const chosen = await loadAppFolder(folder);
    if (chosen.kind !== 'app') throw new Error(JSON.stringify(chosen.problems));
    const config = chosen.buildConfig();
    const document = JSON.parse(folder.files['app.json'] ?? '') as { pages: unknown[] };
    expect(config.pages).toHaveLength(document.pages.length);
    const images = Object.entries(config.bundledImages);
    expect(images.length).toBeGreaterThan(0);
    for (const [path, source] of images) expect(source).toEqual({ uri: folder.url + path });
    // Every file is asked about once, however often the document names it.
    expect(new Set(folder.existenceAsked).size).toBe(folder.existenceAsked.length);
  });

  // The browser cannot see symbolic links; the preview server and the content step refuse them.
  const fileCases = Object.entries(brokenDocuments).filter(
    ([, make]) => make().environment.symbolicLinks.length === 0,
  );

  it.each(fileCases)(
    'reports what the validator reports of the folder: %s',
    async (_name, make) => {
      const { text, environment } = make();
      const chosen = await loadAppFolder(folderOf(text, environment));
      expect(chosen).toEqual({
        kind: 'problems',
        folder: 'https://apps.example/tides/',
        problems: validateAppDocument(text, environment),
      });
    },
  );

  it('says that the folder has no app.json it can read', async () => {
    const chosen = await loadAppFolder(new FakeAppFolder({}));
    expect(chosen.kind === 'problems' && chosen.problems[0]?.path).toBe('');
  });
});
