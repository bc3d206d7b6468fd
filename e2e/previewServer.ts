import { execFileSync, spawn } from 'node:child_process';
import { cpSync, createReadStream, mkdtempSync, realpathSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';

import { hostHeaders } from '../scripts/preview/hostHeaders.mjs';

const DIST = resolve(process.env.E2E_DIST ?? 'dist');
const E2E_PORT = Number(process.env.E2E_PORT ?? 8090);

/**
 * The ports of this file's servers: the ones after the runtime's own (E2E_PORT), one for each
 * server a test starts, so that tests running side by side never share one.
 */
export const previewPort = (index: number) => E2E_PORT + 1 + index;

export interface Served {
  /** Where it is served, ending in "/". */
  readonly url: string;
  close(): Promise<void>;
}

/** A copy of `folder` to change in a test, removed with `removeCopies`. */
export function copyOfFolder(folder: string): string {
  const copy = join(mkdtempSync(join(tmpdir(), 'preview-app-')), 'app');
  cpSync(folder, copy, { recursive: true });
  return copy;
}

/** A folder made by `npm run make-app`. */
export function madeApp(pages: number): string {
  const folder = join(mkdtempSync(join(tmpdir(), 'preview-made-')), 'made');
  execFileSync('npm', ['run', '-s', 'make-app', '--', '--pages', String(pages), folder]);
  return folder;
}

/** The validator's lines for `folder`, as `npm run validate -- <folder>` prints each problem. */
export function validatorLines(folder: string): string[] {
  let output: string;
  try {
    output = execFileSync('npx', ['tsx', 'scripts/validate/validateApp.ts', folder, '--json'], {
      encoding: 'utf8',
    });
  } catch (error) {
    output = (error as { stdout: string }).stdout;
  }
  const problems = JSON.parse(output) as { path: string; reason: string }[];
  return problems.map(({ path, reason }) => `${path === '' ? '(the document)' : path}: ${reason}`);
}

export interface ServedPreview extends Served {
  /** What the preview printed so far. */
  printed(): string;
}

/** `npm run preview -- <folder>` on the port given, the export of the browser tests served. */
export async function startPreview(folder: string, port: number): Promise<ServedPreview> {
  const server = spawn(
    'npm',
    ['run', '-s', 'preview', '--', folder, '--port', String(port), '--dist', DIST],
    { stdio: ['ignore', 'pipe', 'inherit'], detached: true },
  );
  let seen = '';
  const url = await new Promise<string>((done, fail) => {
    server.stdout.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const address = / at (http:\/\/localhost:\d+\/)/.exec(seen)?.[1];
      if (address !== undefined) done(address);
    });
    server.once('exit', (code) => fail(new Error(`preview ended with ${code}: ${seen}`)));
  });
  return {
    url,
    printed: () => seen,
    close: async () => {
      const ended = new Promise((done) => server.once('exit', done));
      // npm and the server it started are one process group.
      if (server.pid !== undefined) process.kill(-server.pid, 'SIGTERM');
      await ended;
    },
  };
}

/**
 * A builder's host for the copy `npm run host-app` writes of `folder`: serves it at the port
 * given with the headers the README asks of such a host, for the runtime at `runtimeOrigin`.
 */
export async function hostFolder(
  folder: string,
  port: number,
  runtimeOrigin: string,
): Promise<Served> {
  const hosted = join(mkdtempSync(join(tmpdir(), 'preview-hosted-')), 'hosted');
  execFileSync('npm', ['run', '-s', 'host-app', '--', folder, hosted]);
  const root = realpathSync(hosted);
  const types: Record<string, string> = {
    '.html': 'text/html',
    '.json': 'application/json',
    '.png': 'image/png',
    '.jpg': 'image/jpeg',
    '.svg': 'image/svg+xml',
    '.xhtml': 'application/xhtml+xml',
  };
  const server = createServer((request, response) => {
    const path = decodeURIComponent((request.url ?? '/').split('?')[0] ?? '/');
    const file = resolve(root, `.${path}`);
    let isFile = false;
    try {
      isFile = file.startsWith(`${root}/`) && statSync(file).isFile();
    } catch {
      isFile = false;
    }
    const headers = hostHeaders(path, runtimeOrigin);
    if (!isFile) {
      response.writeHead(404, headers).end();
      return;
    }
    response.writeHead(200, {
      ...headers,
      'content-type': types[extname(file)] ?? 'application/octet-stream',
    });
    if (request.method === 'HEAD') response.end();
    else createReadStream(file).pipe(response);
  });
  await new Promise<void>((done) => server.listen(port, '127.0.0.1', done));
  return {
    url: `http://localhost:${port}/`,
    close: () =>
      new Promise((done) => {
        server.closeAllConnections();
        server.close(() => done());
        rmSync(hosted, { recursive: true, force: true });
      }),
  };
}
