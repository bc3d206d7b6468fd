import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { CONTENT_ERROR_PAGE, REMOTE_ERROR_PAGE } from '../../../src/pages/htmlContent/errorPages';
import {
  BACKGROUND,
  CARD_IMAGE,
  PAGE_BUTTON_IMAGE,
  PAGE_HTML,
  PICTURE,
  validDocument,
} from '../../../src/validation/__fixtures__/validDocument';
import { shippedFolders } from '../../app/appFolder';
import { contentSymbolicLinks } from '../contentSymbolicLinks';
import { validateAppFolder } from '../validateAppFolder';

const roots: string[] = [];
afterAll(() => roots.forEach((root) => rmSync(root, { recursive: true, force: true })));

/** A folder with these files (empty) and these links (path → target). */
function appFolder(files: readonly string[], links: Record<string, string> = {}): string {
  const root = mkdtempSync(join(tmpdir(), 'content-links-'));
  roots.push(root);
  const write = (path: string) => {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), '');
  };
  files.forEach(write);
  for (const [path, target] of Object.entries(links)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    symlinkSync(target, join(root, path));
  }
  return root;
}

/** The links of the folders an app in `root` ships, with the error pages of `root` too. */
const linksIn = (root: string) => contentSymbolicLinks(shippedFolders(root, root));

describe('contentSymbolicLinks', () => {
  it('lists every link in both content folders, at any depth, and only there', () => {
    const root = appFolder(
      ['downloaded_assets/page/index.html', 'assets/sys_tesselo_error_page.html', 'secret.txt'],
      {
        'downloaded_assets/page/deep/er/picture.png': '../../../../secret.txt',
        'downloaded_assets/page/index2.html': 'index.html',
        'downloaded_assets/mirror': 'page',
        'assets/error_page.html': '/etc/hostname',
        'outside-link': 'secret.txt',
      },
    );
    expect(linksIn(root)).toEqual([
      'assets/error_page.html',
      'downloaded_assets/mirror',
      'downloaded_assets/page/deep/er/picture.png',
      'downloaded_assets/page/index2.html',
    ]);
  });

  it('lists a content folder that is itself a link, without entering it', () => {
    const elsewhere = appFolder(['downloaded_assets/page/index.html']);
    const root = appFolder([], { downloaded_assets: join(elsewhere, 'downloaded_assets') });
    expect(linksIn(root)).toEqual(['downloaded_assets']);
  });

  it("names each folder's links by the folder's shipped name, wherever the folder is", () => {
    const app = appFolder(['downloaded_assets/page/index.html'], {
      'downloaded_assets/page/alias.html': 'index.html',
    });
    const runtime = appFolder([], { 'assets/error_page.html': '/etc/hostname' });
    expect(contentSymbolicLinks(shippedFolders(app, runtime))).toEqual([
      'assets/error_page.html',
      'downloaded_assets/page/alias.html',
    ]);
  });

  it('finds nothing in an app of real files, or with a content folder missing', () => {
    expect(linksIn(appFolder(['downloaded_assets/page/index.html']))).toEqual([]);
  });
});

describe('validating an app whose HTML page is a link to a file outside its content', () => {
  it('rejects the page and names the link', () => {
    const root = appFolder(
      [
        ...[PAGE_BUTTON_IMAGE, CARD_IMAGE, BACKGROUND, PICTURE].map((path) => `app/${path}`),
        CONTENT_ERROR_PAGE,
        REMOTE_ERROR_PAGE,
        'secret.html',
        'app/icon.png',
        'app/splash.png',
      ],
      { [`app/${PAGE_HTML}`]: '../../../secret.html' },
    );
    writeFileSync(join(root, 'app/app.json'), JSON.stringify(validDocument()));
    expect(validateAppFolder(join(root, 'app'), root)).toEqual([
      {
        path: '/pages/0/htmlPath',
        reason: `"${PAGE_HTML}" is a symbolic link, not a file of the content`,
      },
      {
        path: PAGE_HTML,
        reason: 'is a symbolic link; the shipped folders may hold only real files and folders',
      },
    ]);
  });
});
