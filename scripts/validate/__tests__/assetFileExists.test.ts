import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { assetFileExists } from '../assetFileExists';

describe('assetFileExists', () => {
  const root = mkdtempSync(join(tmpdir(), 'asset-root-'));
  mkdirSync(join(root, 'downloaded_assets/page'), { recursive: true });
  writeFileSync(join(root, 'downloaded_assets/page/index.html'), '');
  writeFileSync(join(root, 'package.json'), '{}');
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
  ])('%s: %s → %s', (_case, path, expected) => {
    expect(exists(path)).toBe(expected);
  });
});
