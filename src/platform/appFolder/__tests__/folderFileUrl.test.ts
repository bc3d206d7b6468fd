/*
 * Checks that a path either becomes an address below the folder or becomes no address at all. The
 * first table holds odd names that survive by being encoded segment by segment, the second holds
 * paths refused outright.
 */
import { folderFileUrl } from '../folderFileUrl';

const FOLDER = 'https://apps.example/tides/';

describe('the address of a file of an app folder', () => {
  it.each([
    ['a file of the content', 'downloaded_assets/a/b.png', `${FOLDER}downloaded_assets/a/b.png`],
    ['a name with a space', 'downloaded_assets/a b.png', `${FOLDER}downloaded_assets/a%20b.png`],
    ['a name like a scheme', 'https:/evil.example/x.png', `${FOLDER}https%3A/evil.example/x.png`],
    [
      'a name with a query',
      'downloaded_assets/x.html?y#z',
      `${FOLDER}downloaded_assets/x.html%3Fy%23z`,
    ],
    [
      'an escape in a name',
      'downloaded_assets/%2e%2e/x',
      `${FOLDER}downloaded_assets/%252e%252e/x`,
    ],
  ])('is inside the folder for %s', (_case, path, url) => {
    // The percent sign is encoded too: %2e%2e becomes %252e%252e, which decodes once to a literal
    // name.
    expect(folderFileUrl(FOLDER, path)).toBe(url);
  });

  it.each([
    ['a step up', 'downloaded_assets/../../secret.json'],
    ['an absolute path', '/etc/passwd'],
    ['a host-relative address', '//evil.example/x.png'],
    ['a backslash', 'downloaded_assets\\..\\x'],
    ['a dot segment', 'downloaded_assets/./x.png'],
    ['nothing', ''],
  ])('is no address for %s', (_case, path) => {
    // Both '' and '/etc/passwd' contain an empty segment once split at slashes, which is enough to
    // refuse them.
    expect(folderFileUrl(FOLDER, path)).toBeUndefined();
  });
});
