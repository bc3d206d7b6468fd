import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const SCRIPT = join(__dirname, '..', 'hostAppFolder.mjs');
const HOOKS = '<meta http-equiv="Content-Security-Policy" content="form-action \'none\'"><script>';

let work: string;
let folder: string;

beforeEach(() => {
  work = mkdtempSync(join(tmpdir(), 'host-app-'));
  folder = join(work, 'app');
  mkdirSync(join(folder, 'downloaded_assets', 'page'), { recursive: true });
  writeFileSync(join(folder, 'app.json'), '{"identity": {}}');
  writeFileSync(join(folder, 'icon.png'), 'icon');
  writeFileSync(
    join(folder, 'downloaded_assets', 'page', 'index.html'),
    '<!doctype html><p>page</p>',
  );
  writeFileSync(join(folder, 'downloaded_assets', 'page', 'photo.png'), 'photo');
});

afterEach(() => rmSync(work, { recursive: true, force: true }));

const hostApp = () =>
  spawnSync('node', [SCRIPT, folder, join(work, 'hosted')], { encoding: 'utf8' });

describe("the content step for a builder's host", () => {
  it("writes the folder's own files as they are, its pages and the runtime's error pages hooked", () => {
    const run = hostApp();
    expect(run.status).toBe(0);
    const hosted = (path: string) => readFileSync(join(work, 'hosted', path), 'utf8');
    expect(hosted('app.json')).toBe('{"identity": {}}');
    expect(hosted('icon.png')).toBe('icon');
    expect(hosted('downloaded_assets/page/photo.png')).toBe('photo');
    expect(hosted('downloaded_assets/page/index.html')).toMatch(
      new RegExp(`^<!doctype html>${HOOKS.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`),
    );
    expect(hosted('assets/sys_tesselo_error_page.html')).toContain(HOOKS);
    expect(run.stdout).toContain(
      "Content-Security-Policy: sandbox allow-scripts allow-forms allow-modals; form-action 'none'",
    );
  });

  it('lists every file it wrote, for the runtime to read once', () => {
    expect(hostApp().status).toBe(0);
    const listing = JSON.parse(readFileSync(join(work, 'hosted', 'app-files.json'), 'utf8'));
    expect(listing).toEqual(
      expect.arrayContaining([
        'app.json',
        'icon.png',
        'downloaded_assets/page/index.html',
        'downloaded_assets/page/photo.png',
        'assets/sys_tesselo_error_page.html',
      ]),
    );
    expect(listing).not.toContain('app-files.json');
  });

  it.each([
    [
      'in the content',
      () => symlinkSync('/etc/hostname', join(folder, 'downloaded_assets', 'page', 'x.txt')),
    ],
    [
      "as one of the folder's own files",
      () => symlinkSync('/etc/hostname', join(folder, 'splash.png')),
    ],
  ])('refuses a symbolic link %s and writes nothing', (_case, link) => {
    link();
    const run = hostApp();
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('symbolic link');
    expect(existsSync(join(work, 'hosted'))).toBe(false);
    expect(existsSync(join(work, 'hosted.partial'))).toBe(false);
  });
});
