import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { connect, ServeStaticMiddleware } from '../__fixtures__/expoDevServer';
import { sendShippedContentHeaders } from '../shippedContentHeaders';

const PAGE_POLICY = "sandbox allow-scripts allow-forms allow-modals; form-action 'none'";
const INERT_POLICY = "sandbox; form-action 'none'";

let work: string;
let server: Server;
let stop: (() => void) | undefined;

// The dev server's static files from public/, as `expo start` serves them, and in place of
// Metro's asset server (which needs a running bundler) one that answers "/assets/" with a file of
// the project as Metro does.
beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), 'shipped-content-headers-'));
  const page = join(work, 'public', 'shipped', 'downloaded_assets', 'page');
  mkdirSync(page, { recursive: true });
  writeFileSync(join(page, 'index.html'), '<!doctype html><p>page</p>');
  writeFileSync(join(page, 'picture.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
  writeFileSync(join(work, 'public', 'favicon.ico'), 'icon');

  const app = connect()
    .use((incoming, response, next) => {
      if (!(incoming.url ?? '').startsWith('/assets/')) return next();
      response.setHeader('content-type', 'text/html');
      response.end('<!doctype html><p>a project file</p>');
    })
    .use(new ServeStaticMiddleware(work).getHandler());
  server = createServer(app);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  rmSync(work, { recursive: true, force: true });
});

afterEach(() => {
  stop?.();
  stop = undefined;
});

/** The status and policy of the answer to `path`, asked for exactly as written. */
function ask(path: string): Promise<{ status: number | undefined; policy: unknown }> {
  const { port } = server.address() as AddressInfo;
  return new Promise((resolve, reject) => {
    request({ host: '127.0.0.1', port, path }, (response) => {
      response.resume();
      response.on('end', () =>
        resolve({
          status: response.statusCode,
          policy: response.headers['content-security-policy'],
        }),
      );
    })
      .on('error', reject)
      .end();
  });
}

const PAGE = '/shipped/downloaded_assets/page';

describe('sendShippedContentHeaders', () => {
  it.each([
    ['a content page', `${PAGE}/index.html`, PAGE_POLICY],
    ['a content page behind a double slash', `/${PAGE}/index.html`, PAGE_POLICY],
    [
      'a content page behind an encoded letter',
      `/%73hipped${PAGE.slice(8)}/index.html`,
      PAGE_POLICY,
    ],
    ['a content page behind a step back', `/x/..${PAGE}/index.html`, PAGE_POLICY],
    ['an SVG picture of the content', `${PAGE}/picture.svg`, INERT_POLICY],
    ["a project file from Metro's asset server", '/assets/?unstable_path=.%2Fx.html', INERT_POLICY],
    ['a file of public/ beside the content', '/favicon.ico', undefined],
  ])('answers %s with its policy', async (_case, path, policy) => {
    stop = sendShippedContentHeaders();
    expect(await ask(path)).toEqual({ status: 200, policy });
  });

  it('is needed: the static files go out without a policy of their own, and stop when told to', async () => {
    expect(await ask(`/${PAGE}/index.html`)).toEqual({ status: 200, policy: undefined });
    stop = sendShippedContentHeaders();
    expect(await ask(`/${PAGE}/index.html`)).toEqual({ status: 200, policy: PAGE_POLICY });
    stop();
    stop = undefined;
    expect(await ask(`/${PAGE}/index.html`)).toEqual({ status: 200, policy: undefined });
  });
});
