import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { assetFileExists } from '../assetFileExists';

describe('assetFileExists', () => {
  const root = mkdtempSync(join(tmpdir(), 'asset-root-'));
  mkdirSync(join(root, 'downloaded_assets/page'), { recursive: true });
  writeFileSync(join(root, 'downloaded_assets/page/index.html'), '');
  writeFileSync(join(root, 'package.json'), '{}');
  symlinkSync(join(root, 'package.json'), join(root, 'downloaded_assets/page/outside.html'));
  symlinkSync('index.html', join(root, 'downloaded_assets/page/alias.html'));
  symlinkSync(join(root, 'downloaded_assets/page'), join(root, 'downloaded_assets/linked'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  const exists = assetFileExists(root);

  it.each([
    ['a shipped file', 'downloaded_assets/page/index.html', true],
    ['a file that is not there', 'downloaded_assets/page/other.html', false],
    ['a folder', 'downloaded_assets/page', false],
    ['the asset root itself', 'downloaded_assets', false],
    ['a file outside the asset root', 'package.json', false],
    ['a path that climbs out', 'downloaded_assets/../package.json', false],
    ['an absolute path', join(root, 'package.json'), false],
    ['a link to a file outside the content', 'downloaded_assets/page/outside.html', false],
    ['a link to a file of the content', 'downloaded_assets/page/alias.html', false],
    ['a real file reached through a linked folder', 'downloaded_assets/linked/index.html', false],
  ])('%s: %s → %s', (_case, path, expected) => {
    expect(exists(path)).toBe(expected);
  });

  it('finds no file when the asset folder itself is a link', () => {
    const linkedRoot = mkdtempSync(join(tmpdir(), 'asset-root-'));
    symlinkSync(join(root, 'downloaded_assets'), join(linkedRoot, 'downloaded_assets'));
    try {
      expect(assetFileExists(linkedRoot)('downloaded_assets/page/index.html')).toBe(false);
    } finally {
      rmSync(linkedRoot, { recursive: true, force: true });
    }
  });
});
