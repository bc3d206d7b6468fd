import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  connect,
  createCorsMiddleware,
  ServeStaticMiddleware,
} from '../__fixtures__/expoDevServer';
import { passSandboxedFramesToShippedFiles } from '../shippedFileOrigin';

const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]);

let work: string;
let server: Server;
let stopPassing: (() => void) | undefined;

/**
 * public/shipped/ with a page, a picture, and two symbolic links out of it; a file beside it;
 * served by the dev server's own pieces as `expo start` puts them together: its CORS check in
 * front, its static files from public/ behind it.
 */
beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), 'shipped-file-origin-'));
  const page = join(work, 'public', 'shipped', 'page');
  mkdirSync(page, { recursive: true });
  mkdirSync(join(work, 'elsewhere'));
  writeFileSync(join(page, 'index.html'), '<!doctype html><p>page</p>');
  writeFileSync(join(page, 'style.css'), 'p { color: red }');
  writeFileSync(join(page, 'two words.png'), PICTURE);
  writeFileSync(join(work, 'public', 'secret.txt'), 'secret');
  writeFileSync(join(work, 'elsewhere', 'secret.png'), 'secret');
  symlinkSync(join(work, 'elsewhere', 'secret.png'), join(page, 'linked.png'));
  symlinkSync(join(work, 'elsewhere'), join(work, 'public', 'shipped', 'linked'));

  const app = connect()
    .use(createCorsMiddleware({}))
    .use(new ServeStaticMiddleware(work).getHandler());
  server = createServer(app);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  rmSync(work, { recursive: true, force: true });
});

afterEach(() => {
  stopPassing?.();
  stopPassing = undefined;
});

function passSandboxedFrames() {
  stopPassing = passSandboxedFramesToShippedFiles(join(work, 'public', 'shipped'));
}

interface Answer {
  status: number | undefined;
  type: string | undefined;
  body: string;
}

/** Asks the server for `path` as it is written: no client tidies "..", "%2e" or "\". */
function ask(path: string, origin: string | undefined, method = 'GET'): Promise<Answer> {
  const { port } = server.address() as AddressInfo;
  const headers = origin === undefined ? {} : { origin };
  return new Promise((resolve, reject) => {
    request({ host: '127.0.0.1', port, path, method, headers }, (response) => {
      let body = '';
      response.setEncoding('latin1');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode, type: response.headers['content-type'], body }),
      );
    })
      .on('error', reject)
      .end();
  });
}

describe('passSandboxedFramesToShippedFiles', () => {
  it('is needed: the CORS check answers 500 to a file asked for with "Origin: null"', async () => {
    expect(await ask('/shipped/page/index.html', undefined)).toMatchObject({ status: 200 });
    expect(await ask('/shipped/page/index.html', 'null')).toMatchObject({ status: 500 });
  });

  it.each([
    ['GET', '/shipped/page/index.html', 'text/html; charset=UTF-8', '<!doctype html><p>page</p>'],
    ['GET', '/shipped/page/style.css?v=2', 'text/css; charset=UTF-8', 'p { color: red }'],
    ['GET', '/shipped/page/two%20words.png', 'image/png', PICTURE.toString('latin1')],
    ['HEAD', '/shipped/page/two%20words.png', 'image/png', ''],
  ])('lets a sandboxed frame %s %s, served as %s', async (method, path, type, body) => {
    passSandboxedFrames();
    expect(await ask(path, 'null', method)).toEqual({ status: 200, type, body });
  });

  it.each([
    ['a step out of the folder', '/shipped/../secret.txt'],
    ['an encoded step out', '/shipped/page/%2e%2e/%2E%2E/secret.txt'],
    ['encoded slashes', '/shipped/page%2f..%2f..%2fsecret.txt'],
    ['backslashes', '/shipped/page/..\\..\\secret.txt'],
    ['a symbolic link to a file', '/shipped/page/linked.png'],
    ['a file through a linked folder', '/shipped/linked/secret.png'],
    ['a missing file', '/shipped/page/missing.png'],
    ['a folder', '/shipped/page/'],
    ['a broken encoding', '/shipped/page/%E0%A4%A.png'],
    ['a file outside "/shipped/"', '/secret.txt'],
  ])('leaves the origin of a request for %s to the CORS check', async (_name, path) => {
    passSandboxedFrames();
    const answer = await ask(path, 'null');
    expect(answer.status).toBe(500);
    expect(answer.body).not.toContain('secret');
  });

  it.each([
    ['a POST with "Origin: null"', 'null', 'POST'],
    ['a page of another site', 'https://elsewhere.example', 'GET'],
  ])('leaves the origin of %s to the CORS check', async (_name, origin, method) => {
    passSandboxedFrames();
    expect(await ask('/shipped/page/index.html', origin, method)).toMatchObject({ status: 500 });
  });

  it('stops when told to', async () => {
    passSandboxedFrames();
    expect(await ask('/shipped/page/index.html', 'null')).toMatchObject({ status: 200 });
    stopPassing?.();
    expect(await ask('/shipped/page/index.html', 'null')).toMatchObject({ status: 500 });
  });
});
