import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import type { AppDocument } from '../../../src/config/appDocument/AppDocument';
import { documentAssets } from '../../../src/config/appDocument/documentAssets';
import { jsonPointer } from '../../../src/lib/jsonPointer';
import { environmentWithout } from '../../__fixtures__/environmentWithout';
import { APP_DOCUMENT_FILE, REPOSITORY_ROOT, SAMPLE_APP_DIR } from '../../app/appFolder';

const TSX = join(REPOSITORY_ROOT, 'node_modules', '.bin', 'tsx');
const CLI = join(REPOSITORY_ROOT, 'scripts', 'validate', 'validateApp.ts');
const sampleText = readFileSync(join(SAMPLE_APP_DIR, APP_DOCUMENT_FILE), 'utf8');
const CONTENT = 'downloaded_assets';

const folders: string[] = [];
afterAll(() => folders.forEach((folder) => rmSync(folder, { recursive: true, force: true })));

/**
 * An app folder holding `text` as its app.json (none when undefined), its icon and splash, and
 * a copy of the sample's content.
 */
function appFolder(text: string | undefined): string {
  const folder = mkdtempSync(join(tmpdir(), 'app-folder-'));
  folders.push(folder);
  if (text !== undefined) writeFileSync(join(folder, APP_DOCUMENT_FILE), text);
  for (const file of ['icon.png', 'splash.png']) writeFileSync(join(folder, file), '');
  cpSync(join(SAMPLE_APP_DIR, CONTENT), join(folder, CONTENT), { recursive: true });
  return folder;
}

/** The sample's document as `change` leaves it. */
function sampleWith(change: (document: AppDocument) => void): string {
  const document = JSON.parse(sampleText) as AppDocument;
  change(document);
  return JSON.stringify(document);
}

function validate(...args: string[]) {
  return validateIn({}, ...args);
}

/** The validator run with `env` besides this process's environment, less any APP_DIR of its own. */
function validateIn(env: Record<string, string>, ...args: string[]) {
  const run = spawnSync(TSX, [CLI, ...args], {
    cwd: REPOSITORY_ROOT,
    encoding: 'utf8',
    env: { ...environmentWithout('APP_DIR'), ...env },
  });
  // Whatever the app, the validator answers with its findings, never with a stack trace.
  expect(`${run.stdout}${run.stderr}`).not.toMatch(/^\s+at /m);
  expect(run.stderr).toBe('');
  return run;
}

describe('npm run validate', () => {
  it('passes the sample app and says what it holds', () => {
    const { status, stdout } = validate();
    expect(status).toBe(0);
    expect(stdout).toContain('the app is valid: 14 pages, 15 drawer entries, 3 ad units');
  });

  it("checks a folder against its own content, not the sample's", () => {
    const folder = appFolder(sampleText);
    rmSync(join(folder, CONTENT), { recursive: true });
    const { status, stdout } = validate(folder, '--json');
    expect(status).toBe(1);
    const named = documentAssets(JSON.parse(sampleText) as AppDocument);
    expect(JSON.parse(stdout)).toEqual(
      named.map(({ at, path }) => ({
        path: jsonPointer(at),
        reason: `"${path}" has no file under downloaded_assets/`,
      })),
    );
  });

  it('reports a document that is not JSON in one line at the whole document', () => {
    const { status, stdout } = validate(appFolder('{ "identity": '));
    expect(status).toBe(1);
    const [first, last, ...more] = stdout.trim().split('\n');
    expect(first).toMatch(/^\(the document\): is not JSON: /);
    expect(last).toMatch(/^1 problem in /);
    expect(more).toEqual([]);
  });

  it('prints every problem as one JSON array with --json: a missing image and an unknown font', () => {
    const text = sampleWith((document) => {
      const home = document.pages.find(({ route }) => route === document.homeRoute);
      if (home === undefined) throw new Error('the sample has its home dashboard');
      home.backgroundImage = 'downloaded_assets/file_1700000000000.jpg';
      document.theme.typeScale.caption.fontFamily = 'Comic';
    });
    const { status, stdout } = validate(appFolder(text), '--json');
    expect(status).toBe(1);
    expect(JSON.parse(stdout)).toEqual([
      {
        path: '/pages/11/backgroundImage',
        reason: '"downloaded_assets/file_1700000000000.jpg" has no file under downloaded_assets/',
      },
      {
        path: '/theme/typeScale/caption/fontFamily',
        reason: 'names the unknown font family "Comic"; the app ships Roboto and Lato',
      },
    ]);
  });

  it('without content in the folder, reports every file the document names under its folder', () => {
    const folder = appFolder(sampleText);
    rmSync(join(folder, CONTENT), { recursive: true });
    const { status, stdout } = validate(folder, '--json');
    expect(status).toBe(1);
    const problems = JSON.parse(stdout) as { path: string; reason: string }[];
    expect(problems.length).toBeGreaterThan(20);
    expect(
      problems.every(({ reason }) => reason.endsWith('has no file under downloaded_assets/')),
    ).toBe(true);
  });

  describe('which folder it checks', () => {
    type Choice = [env: Record<string, string>, args: string[], checked: string];
    it.each<[string, (folder: string) => Choice]>([
      ['the sample, with neither APP_DIR nor a folder', () => [{}, [], SAMPLE_APP_DIR]],
      ['the folder APP_DIR names', (folder) => [{ APP_DIR: folder }, [], folder]],
      [
        'APP_DIR relative to the repository root',
        (folder) => [{ APP_DIR: relative(REPOSITORY_ROOT, folder) }, [], folder],
      ],
      [
        'the folder given, over APP_DIR',
        (folder) => [{ APP_DIR: SAMPLE_APP_DIR }, [folder], folder],
      ],
      [
        'the sample given, over APP_DIR',
        (folder) => [{ APP_DIR: folder }, [SAMPLE_APP_DIR], SAMPLE_APP_DIR],
      ],
    ])('%s', (_case, choose) => {
      const [env, args, checked] = choose(appFolder('{ "identity": '));
      const { status, stdout } = validateIn(env, ...args);
      const lastLine = stdout.trim().split('\n').at(-1);
      expect([status, lastLine]).toEqual(
        checked === SAMPLE_APP_DIR
          ? [0, expect.stringMatching(`^${SAMPLE_APP_DIR}: the app is valid`)]
          : [1, `1 problem in ${checked}.`],
      );
    });
  });

  it('reports a folder without app.json', () => {
    const folder = appFolder(undefined);
    const { status, stdout } = validate(folder, '--json');
    expect(status).toBe(1);
    expect(JSON.parse(stdout)).toEqual([
      { path: '', reason: 'there is no readable app.json in the app folder' },
    ]);
  });
});
