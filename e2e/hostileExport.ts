import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { test } from '@playwright/test';

import { ROUTES } from './sampleApp';

const DIST = resolve(process.env.E2E_DIST ?? 'dist');
/** The page that hostile files are added to, and shown as. */
const HOST_PAGE = `downloaded_assets${ROUTES.gettingStarted}`;

export interface HostileExport {
  /** Where the export is served, e.g. "http://localhost:41234". */
  readonly origin: string;
  /** The served address of a file added to the page's content folder. */
  fileUrl(name: string): string;
  /** The served address of the page's own HTML, which a test may answer with a hostile file. */
  readonly hostPageUrl: string;
  close(): Promise<void>;
}

/** The origin the server prints once it listens. */
function servedOrigin(server: ChildProcess): Promise<string> {
  return new Promise((done, fail) => {
    let seen = '';
    server.stdout?.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const origin = /at (http:\/\/localhost:\d+)\//.exec(seen)?.[1];
      if (origin !== undefined) done(origin);
    });
    server.once('exit', (code) => fail(new Error(`serveWeb ended with ${code}: ${seen}`)));
  });
}

/**
 * The web export as a publisher's host serves it: the exported app, and the sample content with
 * hostile files added to the folder of "Getting Started", all put through
 * scripts/copyWebContent.mjs and served by scripts/serveWeb.mjs on a port of its own. Nothing of
 * the content passes through the browser test's own routing, so what a page meets is what the
 * build and the server give it.
 */
export async function serveHostileExport(
  fixtureFolder: string,
  generated: Readonly<Record<string, string>> = {},
): Promise<HostileExport> {
  const work = mkdtempSync(join(tmpdir(), 'hostile-export-'));
  const exported = join(work, 'export');
  const source = join(work, 'source');
  cpSync(DIST, exported, { recursive: true, filter: (path) => path !== join(DIST, 'shipped') });
  cpSync(join('apps', 'sample', 'downloaded_assets'), join(source, 'downloaded_assets'), {
    recursive: true,
  });
  mkdirSync(join(source, 'assets'));
  for (const name of readdirSync('assets').filter((file) => file.endsWith('.html'))) {
    cpSync(join('assets', name), join(source, 'assets', name));
  }
  cpSync(fixtureFolder, join(source, HOST_PAGE), { recursive: true });
  for (const [name, text] of Object.entries(generated)) {
    writeFileSync(join(source, HOST_PAGE, name), text);
  }
  execFileSync('node', ['scripts/copyWebContent.mjs', exported, source]);

  const server = spawn('node', ['scripts/serveWeb.mjs', exported, '0'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const origin = await servedOrigin(server);
  return {
    origin,
    fileUrl: (name) => `${origin}/shipped/${HOST_PAGE}/${name}`,
    hostPageUrl: `${origin}/shipped/${HOST_PAGE}/index.html`,
    close: async () => {
      const ended = new Promise((done) => server.once('exit', done));
      server.kill();
      await ended;
      rmSync(work, { recursive: true, force: true });
    },
  };
}

/** The hostile pages of the content-containment tests. */
const HOSTILE_FIXTURES = join(process.cwd(), 'e2e', 'fixtures', 'hostileContent');

/**
 * Serves the export with the hostile pages for the tests of the calling file: started before the
 * first of them, closed after the last. Answers a getter of the served export.
 */
export function serveHostileExportForTests(): () => HostileExport {
  let site: HostileExport | undefined;
  test.beforeAll(async () => {
    site = await serveHostileExport(HOSTILE_FIXTURES);
  });
  test.afterAll(async () => {
    await site?.close();
  });
  return () => {
    if (site === undefined) throw new Error('The hostile export is served only while tests run');
    return site;
  };
}
