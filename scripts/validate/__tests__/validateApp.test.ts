import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { AppDocument } from '../../../src/config/appDocument/AppDocument';
import { documentAssets } from '../../../src/config/appDocument/documentAssets';
import { jsonPointer } from '../../../src/lib/jsonPointer';
import { APP_DOCUMENT_FILE, REPOSITORY_ROOT, SAMPLE_APP_DIR } from '../../app/appFolder';

const TSX = join(REPOSITORY_ROOT, 'node_modules', '.bin', 'tsx');
const CLI = join(REPOSITORY_ROOT, 'scripts', 'validate', 'validateApp.ts');
const sampleText = readFileSync(join(SAMPLE_APP_DIR, APP_DOCUMENT_FILE), 'utf8');

const folders: string[] = [];
afterAll(() => folders.forEach((folder) => rmSync(folder, { recursive: true, force: true })));

/** An app folder holding `text` as its app.json (none when undefined), its icon and splash. */
function appFolder(text: string | undefined): string {
  const folder = mkdtempSync(join(tmpdir(), 'app-folder-'));
  folders.push(folder);
  if (text !== undefined) writeFileSync(join(folder, APP_DOCUMENT_FILE), text);
  for (const file of ['icon.png', 'splash.png']) writeFileSync(join(folder, file), '');
  return folder;
}

/** The sample's document as `change` leaves it. */
function sampleWith(change: (document: AppDocument) => void): string {
  const document = JSON.parse(sampleText) as AppDocument;
  change(document);
  return JSON.stringify(document);
}

function validate(...args: string[]) {
  const run = spawnSync(TSX, [CLI, ...args], { cwd: REPOSITORY_ROOT, encoding: 'utf8' });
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

  it('reports a folder without app.json', () => {
    const folder = appFolder(undefined);
    const { status, stdout } = validate(folder, '--json');
    expect(status).toBe(1);
    expect(JSON.parse(stdout)).toEqual([
      { path: '', reason: 'there is no readable app.json in the app folder' },
    ]);
  });

  it('checks a folder that has its own downloaded_assets/ against that folder, not the repository', () => {
    const folder = appFolder(sampleText);
    mkdirSync(join(folder, 'downloaded_assets'));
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
});
