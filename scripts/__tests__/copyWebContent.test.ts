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

const SCRIPT = join(__dirname, '..', 'copyWebContent.mjs');
const HOOKS = join(__dirname, '..', '..', 'src', 'platform', 'webView', 'contentFrameHooks.js');
const PAGE = 'downloaded_assets/custompage_1714036161_2d2247a20d';
const HOOK_TAGS =
  `<meta http-equiv="Content-Security-Policy" content="form-action 'none'">` +
  `<script>${readFileSync(HOOKS, 'utf8')}</script>`;

let work: string;
let source: string;
let target: string;

/** A small content folder: one page with a second file and a picture, and an error page. */
beforeEach(() => {
  work = mkdtempSync(join(tmpdir(), 'copy-web-content-'));
  source = join(work, 'source');
  target = join(work, 'target');
  mkdirSync(join(source, PAGE), { recursive: true });
  mkdirSync(join(source, 'assets'));
  writeFileSync(join(source, PAGE, 'index.html'), '<!doctype html>\n<html lang="en"><h1>Page</h1>');
  writeFileSync(
    join(source, PAGE, 'declared.html'),
    '<!DOCTYPE html>\n<html>\n<head>\n<meta charset="utf-8">\n<script>start()</script>',
  );
  // "Caf\xE9" in Latin-1: no valid UTF-8, so a copy that decodes it would change it.
  writeFileSync(join(source, PAGE, 'old.htm'), Buffer.from('<p>Caf\xE9</p>', 'latin1'));
  writeFileSync(join(source, PAGE, 'picture.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47, 0xff]));
  writeFileSync(join(source, 'assets', 'error_page.html'), '<!DOCTYPE html><h1>Error</h1>');
  writeFileSync(join(work, 'outside.html'), '<p>not part of the content</p>');
});

afterEach(() => {
  rmSync(work, { recursive: true, force: true });
});

function copy() {
  return spawnSync('node', [SCRIPT, target, source], { encoding: 'utf8' });
}

describe('copyWebContent', () => {
  it('writes the link hooks first into every HTML file and copies everything else unchanged', () => {
    const run = copy();
    expect(run.status).toBe(0);
    const shipped = join(target, 'shipped');
    const read = (path: string) => readFileSync(join(shipped, path), 'utf8');

    expect(read(`${PAGE}/index.html`)).toBe(
      `<!doctype html>${HOOK_TAGS}\n<html lang="en"><h1>Page</h1>`,
    );
    // After the charset declaration that opens the page, which must stay in its first bytes.
    expect(read(`${PAGE}/declared.html`)).toBe(
      `<!DOCTYPE html>\n<html>\n<head>\n<meta charset="utf-8">${HOOK_TAGS}\n<script>start()</script>`,
    );
    expect(readFileSync(join(shipped, PAGE, 'old.htm'))).toEqual(
      Buffer.from(`${HOOK_TAGS}<p>Caf\xE9</p>`, 'latin1'),
    );
    expect(read('assets/error_page.html')).toBe(`<!DOCTYPE html>${HOOK_TAGS}<h1>Error</h1>`);
    expect(readFileSync(join(shipped, PAGE, 'picture.png'))).toEqual(
      readFileSync(join(source, PAGE, 'picture.png')),
    );
  });

  // The page as written, and the part of it that must come before the hooks: the HTML parser
  // ends each of these comments where a pattern looking for "-->" would read on.
  it.each([
    [
      'an empty comment "<!-->"',
      '<!doctype html><!--><script>early()</script><!-- --><meta charset="utf-8">',
      '<!doctype html><!-->',
    ],
    [
      'an empty comment "<!--->"',
      '<!doctype html><!---><script>early()</script><!-- --><meta charset="utf-8">',
      '<!doctype html><!--->',
    ],
    [
      'a comment closed by "--!>"',
      '<!doctype html><!-- x --!><script>early()</script><!-- --><meta charset="utf-8">',
      '<!doctype html><!-- x --!>',
    ],
    [
      'a policy of its own before the charset',
      `<!doctype html><meta http-equiv="Content-Security-Policy" content="script-src 'none'"><meta charset="utf-8">`,
      '<!doctype html>',
    ],
    [
      'a head that runs script before the charset',
      '<!doctype html><head onload="early()"><meta charset="utf-8">',
      '<!doctype html>',
    ],
    ['a script before the doctype', '<script>early()</script><!doctype html>', ''],
    [
      'a byte-order mark, which stays first',
      '\xEF\xBB\xBF<!doctype html><meta charset="utf-8"><p>',
      '\xEF\xBB\xBF<!doctype html><meta charset="utf-8">',
    ],
    [
      'a charset declared as a content type',
      '<!doctype html><html><!-- c --><head><meta http-equiv="content-type" content="text/html; charset=utf-8"><title>',
      '<!doctype html><html><!-- c --><head><meta http-equiv="content-type" content="text/html; charset=utf-8">',
    ],
  ])('writes the hooks before anything that can run in a page with %s', (_case, page, before) => {
    writeFileSync(join(source, PAGE, 'index.html'), Buffer.from(page, 'latin1'));
    expect(copy().status).toBe(0);
    const copied = readFileSync(join(target, 'shipped', PAGE, 'index.html'), 'latin1');
    expect(copied).toBe(before + HOOK_TAGS + page.slice(before.length));
  });

  it.each([
    ['a file in a page folder', `${PAGE}/secret.html`, () => join(work, 'outside.html')],
    ['a page folder', 'downloaded_assets/custompage_1714099999_ffffffffff', () => work],
    ['an error page', 'assets/sys_tesselo_error_page.html', () => join(work, 'outside.html')],
  ])('refuses a symbolic link as %s and copies nothing', (_name, link, linkTarget) => {
    symlinkSync(linkTarget(), join(source, link));
    const run = copy();
    expect(run.status).toBe(1);
    expect(run.stderr).toContain(`${link} is a symbolic link`);
    expect(existsSync(join(target, 'shipped'))).toBe(false);
  });

  it("copies the content of the app APP_DIR names, and the project's error pages", () => {
    const run = spawnSync('node', [SCRIPT, target], {
      encoding: 'utf8',
      env: { ...process.env, APP_DIR: source },
    });
    expect(run.status).toBe(0);
    const shipped = join(target, 'shipped');
    expect(readFileSync(join(shipped, PAGE, 'index.html'), 'utf8')).toContain('<h1>Page</h1>');
    // The project's error pages, not those beside the app's content: every app shares them.
    for (const errorPage of ['assets/error_page.html', 'assets/sys_tesselo_error_page.html']) {
      const copied = readFileSync(join(shipped, errorPage), 'utf8');
      expect(copied).toContain(HOOK_TAGS);
      expect(copied.replace(HOOK_TAGS, '')).toBe(
        readFileSync(join(__dirname, '..', '..', errorPage), 'utf8'),
      );
    }
  });

  it('refuses a content folder that is itself a symbolic link', () => {
    const moved = join(work, 'elsewhere');
    mkdirSync(moved);
    rmSync(join(source, 'downloaded_assets'), { recursive: true });
    symlinkSync(moved, join(source, 'downloaded_assets'));
    const run = copy();
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('downloaded_assets is a symbolic link');
  });
});
