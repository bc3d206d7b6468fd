import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const SCRIPT = join(__dirname, '..', 'serveWeb.mjs');
const PAGE_POLICY = "sandbox allow-scripts allow-forms allow-modals; form-action 'none'";
const INERT_POLICY = "sandbox; form-action 'none'";

let work: string;
let server: ChildProcess;
let port: number;

/** An export: the app's page and bundle, and a content page with its picture and documents. */
beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), 'serve-web-'));
  const page = join(work, 'shipped', 'downloaded_assets', 'page');
  mkdirSync(page, { recursive: true });
  mkdirSync(join(work, '_expo'));
  writeFileSync(join(work, 'index.html'), '<!doctype html><title>App</title>');
  writeFileSync(join(work, '_expo', 'app.js'), 'start()');
  writeFileSync(join(page, 'index.html'), '<!doctype html><p>page</p>');
  writeFileSync(join(page, 'picture.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
  writeFileSync(join(page, 'page.xhtml'), '<html xmlns="http://www.w3.org/1999/xhtml"/>');
  writeFileSync(join(page, 'photo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));

  server = spawn('node', [SCRIPT, work, '0'], { stdio: ['ignore', 'pipe', 'inherit'] });
  port = await new Promise<number>((resolve) => {
    let seen = '';
    server.stdout?.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const match = /localhost:(\d+)\//.exec(seen);
      if (match?.[1] !== undefined) resolve(Number(match[1]));
    });
  });
});

afterAll(() => {
  server.kill();
  rmSync(work, { recursive: true, force: true });
});

interface Answer {
  readonly status: number | undefined;
  readonly policy: string | string[] | undefined;
  readonly sniffing: string | string[] | undefined;
  readonly body: string;
}

/** Asks for `path` exactly as written: no client tidies "//", "%2F" or "..". */
function ask(path: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    request({ host: '127.0.0.1', port, path }, (response) => {
      let body = '';
      response.setEncoding('latin1');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode,
          policy: response.headers['content-security-policy'],
          sniffing: response.headers['x-content-type-options'],
          body,
        }),
      );
    })
      .on('error', reject)
      .end();
  });
}

const PAGE = '/shipped/downloaded_assets/page';

describe('serveWeb', () => {
  it.each([
    ['as written', `${PAGE}/index.html`],
    ['with a double slash', `/${PAGE}/index.html`],
    ['with an encoded letter', PAGE.replace('/shipped/', '/%73hipped/') + '/index.html'],
    ['with encoded slashes', '/shipped%2Fdownloaded_assets%2Fpage%2Findex.html'],
    ['through a dot and an encoded slash', `/.%2F${PAGE}/index.html`],
    ['through a step back', `/elsewhere/..${PAGE}/index.html`],
  ])(
    'serves a content page named %s sandboxed, scripts allowed for its hooks',
    async (_form, path) => {
      expect(await ask(path)).toEqual({
        status: 200,
        policy: PAGE_POLICY,
        sniffing: 'nosniff',
        body: '<!doctype html><p>page</p>',
      });
    },
  );

  it.each([
    ['an SVG picture', `${PAGE}/picture.svg`],
    ['an XHTML document', `/${PAGE}/page.xhtml`],
    ['a picture', `${PAGE}/photo.png`],
  ])('serves %s of the content sandboxed without scripts', async (_kind, path) => {
    expect(await ask(path)).toMatchObject({
      status: 200,
      policy: INERT_POLICY,
      sniffing: 'nosniff',
    });
  });

  it.each([
    ['its page', '/'],
    ['a page route', '/custompage_1714036161_2d2247a20d'],
    ['its bundle', '/_expo/app.js'],
  ])('serves the app itself, %s, without a sandbox', async (_kind, path) => {
    expect(await ask(path)).toMatchObject({ status: 200, policy: undefined });
  });
});
