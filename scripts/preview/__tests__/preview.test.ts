import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { eventSignature } from '../../../src/reporting/eventSignature';

const SCRIPT = join(__dirname, '..', 'preview.mjs');
/** A port of the preview's own range, for this file alone. */
const PORT = 8230;
const PAGE_POLICY = "sandbox allow-scripts allow-forms allow-modals; form-action 'none'";
const INERT_POLICY = "sandbox; form-action 'none'";
const PAGE = '/shipped/downloaded_assets/page';

let work: string;
let folder: string;
let server: ChildProcess;
/** What the server printed, line by line. */
const printed: string[] = [];

interface Answer {
  readonly status: number | undefined;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: string;
}

function get(path: string, { method = 'GET', stopAfter = Infinity } = {}): Promise<Answer> {
  return new Promise((done, fail) => {
    const asked = request({ host: '127.0.0.1', port: PORT, path, method }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => {
        body += chunk;
        if (body.split('\n\n').length > stopAfter) {
          response.destroy();
          done({ status: response.statusCode, headers: response.headers, body });
        }
      });
      response.on('end', () =>
        done({ status: response.statusCode, headers: response.headers, body }),
      );
    });
    asked.on('error', fail);
    asked.end();
  });
}

/** A web export (its page and a bundle) and an app folder with a page, a picture and a link. */
beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), 'preview-'));
  const dist = join(work, 'dist');
  folder = join(work, 'app');
  mkdirSync(join(dist, '_expo'), { recursive: true });
  mkdirSync(join(folder, 'downloaded_assets', 'page'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), '<!doctype html><html><head><title>App</title></head>');
  writeFileSync(join(dist, '_expo', 'app.js'), 'start()');
  writeFileSync(join(folder, 'app.json'), '{}');
  writeFileSync(
    join(folder, 'downloaded_assets', 'page', 'index.html'),
    '<!doctype html><script>run()</script>',
  );
  writeFileSync(join(folder, 'downloaded_assets', 'page', 'photo.png'), 'png');
  writeFileSync(join(work, 'secret.txt'), 'secret');
  symlinkSync(join(work, 'secret.txt'), join(folder, 'downloaded_assets', 'page', 'linked.txt'));

  server = spawn('node', [SCRIPT, folder, '--port', String(PORT), '--dist', dist], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((listening) => {
    server.stdout?.on('data', (chunk: Buffer) => {
      printed.push(...chunk.toString().split('\n').filter(Boolean));
      if (chunk.toString().includes(`localhost:${PORT}/`)) listening();
    });
  });
});

afterAll(() => {
  server.kill();
  rmSync(work, { recursive: true, force: true });
});

describe('the preview server', () => {
  it("serves a folder's page with the link hooks written in before its scripts, and the content's headers", async () => {
    const answer = await get(`${PAGE}/index.html`);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-security-policy']).toBe(PAGE_POLICY);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(answer.headers['cache-control']).toBe('no-store');
    const hooks = answer.body.indexOf(
      '<meta http-equiv="Content-Security-Policy" content="form-action \'none\'"><script>',
    );
    expect(hooks).toBeGreaterThan(-1);
    expect(hooks).toBeLessThan(answer.body.indexOf('run()'));
  });

  it.each([
    ['a picture', `${PAGE}/photo.png`, 200, INERT_POLICY],
    [
      'a picture by a disguised path',
      `/%73hipped/downloaded_assets//page/photo.png`,
      200,
      INERT_POLICY,
    ],
    ["the runtime's error page", '/shipped/assets/error_page.html', 200, PAGE_POLICY],
    ['a file through a symbolic link', `${PAGE}/linked.txt`, 404, INERT_POLICY],
    ['a file that is not there', `${PAGE}/missing.png`, 404, INERT_POLICY],
  ])('answers for %s with the headers of the content', async (_case, path, status, policy) => {
    const answer = await get(path);
    expect([answer.status, answer.headers['content-security-policy']]).toEqual([status, policy]);
  });

  it("lists the folder's plain files and the runtime's error pages, none through a link", async () => {
    const answer = await get('/shipped/app-files.json');
    expect(answer.headers['content-security-policy']).toBe(INERT_POLICY);
    const listing = JSON.parse(answer.body) as string[];
    expect(listing).toEqual(
      expect.arrayContaining([
        'app.json',
        'downloaded_assets/page/index.html',
        'downloaded_assets/page/photo.png',
        'assets/error_page.html',
      ]),
    );
    expect(listing).not.toContain('downloaded_assets/page/linked.txt');
  });

  it('never serves a file outside the folder and the export', async () => {
    const answer = await get('/shipped/../../secret.txt');
    expect(answer.status).toBe(404);
    expect(answer.body).not.toContain('secret');
  });

  it('tells the page of every route where the folder is and which version of it the page has', async () => {
    const answer = await get('/custompage_1');
    const version = /name="app-folder-version" content="([^"]+)"/.exec(answer.body)?.[1];
    expect(answer.body).toContain('<meta name="app-folder" content="/shipped/">');
    expect(answer.body).toContain('<meta name="app-folder-changes" content="/preview/changes">');
    // A stream opened now announces that same version first.
    const stream = await get('/preview/changes', { stopAfter: 1 });
    expect(stream.body).toBe(`data: ${version}\n\n`);
  });

  it("tells the page to report to its sink, which prints each report and checks an event's signature with the folder's key", async () => {
    const page = await get('/');
    expect(page.body).toContain('<meta name="reports-to" content="/__reports">');
    writeFileSync(join(folder, 'app.json'), JSON.stringify({ usageReport: { signingKey: 'k3y' } }));
    const fields = { a: 'app-uuid', t: '1767000000000', n: 'admob', e: 'i' };
    const signature = eventSignature('k3y', [fields.a, fields.t, fields.n, fields.e].join(':'));
    const event = (signed: string) =>
      `/__reports/v3/event/?${new URLSearchParams({ ...fields, _s: 'S' })}`.replace('S', signed);
    const answers = [await get(event(signature)), await get(event(`x${signature.slice(1)}`))];
    expect(answers.map(({ status }) => status)).toEqual([200, 200]);
    await new Promise((settled) => setTimeout(settled, 100));
    expect(printed.filter((line) => line.startsWith('report '))).toEqual([
      `report event /v3/event/ a=app-uuid t=1767000000000 n=admob e=i _s=${signature} signature ok`,
      `report event /v3/event/ a=app-uuid t=1767000000000 n=admob e=i _s=x${signature.slice(1)} signature bad`,
    ]);
  });

  it('announces a new version when a file of the folder changes', async () => {
    const first = await get('/preview/changes', { stopAfter: 1 });
    const next = get('/preview/changes', { stopAfter: 2 });
    await new Promise((settled) => setTimeout(settled, 100));
    writeFileSync(join(folder, 'app.json'), '{"changed": true}');
    const [announced, changed] = (await next).body.split('\n\n');
    expect(announced).toBe(first.body.trim());
    expect(changed).toMatch(/^data: /);
    expect(changed).not.toBe(announced);
  });

  it('says plainly that there is no web export to serve, and exits with 1', () => {
    const run = spawnSync(
      'node',
      [SCRIPT, folder, '--port', String(PORT + 1), '--dist', join(work, 'none')],
      {
        encoding: 'utf8',
      },
    );
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('run `npm run export:web`');
  });
});
