import type { AppFolderChoice } from '../chosenAppFolder';

/** What a page opened at `address`, with the head `head`, decides (the choice is per page). */
function choiceAt(address: string, head = ''): AppFolderChoice {
  window.history.replaceState(null, '', address);
  document.head.innerHTML = head;
  let choice: AppFolderChoice | undefined;
  jest.isolateModules(() => {
    // Each case is a page of its own: the choice is made once per page, and only a
    // synchronous require loads into a fresh module registry.
    const { chosenAppFolder } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../chosenAppFolder') as typeof import('../chosenAppFolder');
    choice = chosenAppFolder();
  });
  return choice as AppFolderChoice;
}

const PREVIEW_HEAD =
  '<meta name="app-folder" content="/shipped/">' +
  '<meta name="app-folder-changes" content="/preview/changes">' +
  '<meta name="app-folder-version" content="k1.3">';

afterEach(() => {
  window.sessionStorage.clear();
  document.head.innerHTML = '';
});

describe('where the browser build takes its app from', () => {
  it('starts the app it carries when nothing names another', () => {
    expect(choiceAt('/')).toEqual({ kind: 'bundled' });
  });

  it("takes the preview server's folder, its stream of changes and the version it was served", () => {
    expect(choiceAt('/custompage_1', PREVIEW_HEAD)).toEqual({
      kind: 'folder',
      url: `${window.location.origin}/shipped/`,
      changes: { url: `${window.location.origin}/preview/changes`, version: 'k1.3' },
    });
  });

  it.each([
    ['a folder', 'https://apps.example/tides/', 'https://apps.example/tides/'],
    [
      'a folder without its last slash',
      'https://apps.example/tides',
      'https://apps.example/tides/',
    ],
    ['a folder with a query', 'https://apps.example/t/?v=2#x', 'https://apps.example/t/'],
    ['a folder of this origin', '/hosted/tides/', `${window.location.origin}/hosted/tides/`],
  ])('opens %s named by ?app=, over the preview server', (_case, address, url) => {
    const choice = choiceAt(`/?app=${encodeURIComponent(address)}`, PREVIEW_HEAD);
    expect(choice).toEqual({ kind: 'folder', url });
  });

  it.each([
    ['a script', 'javascript:alert(1)'],
    ['data', 'data:application/json,{}'],
    ['a user name and password', 'https://user:secret@apps.example/tides/'],
  ])('refuses ?app= naming %s', (_case, address) => {
    expect(choiceAt(`/?app=${encodeURIComponent(address)}`)).toMatchObject({
      kind: 'refused',
      address,
    });
  });

  it('keeps the folder ?app= named for the tab, once the address names only a page', () => {
    choiceAt(`/?app=${encodeURIComponent('https://apps.example/tides/')}`);
    expect(choiceAt('/custompage_1', PREVIEW_HEAD)).toEqual({
      kind: 'folder',
      url: 'https://apps.example/tides/',
    });
  });
});
