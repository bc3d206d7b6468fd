/** The content of an app folder at another origin, opened with `?app=`. */
const FOLDER = 'https://apps.example/tides/';
const PAGE = 'downloaded_assets/custompage_1714036161_2d2247a20d/index.html';

let urls: typeof import('../shippedContentUrl');

beforeAll(() => {
  window.history.replaceState(null, '', `/?app=${encodeURIComponent(FOLDER)}`);
  jest.isolateModules(() => {
    // Each case is a page of its own: the choice is made once per page.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    urls = require('../shippedContentUrl') as typeof import('../shippedContentUrl');
  });
});

describe("the addresses of an app folder's content in the browser build", () => {
  it.each([
    ['as served', `${FOLDER}${PAGE}`],
    ['behind an encoded letter', `https://apps.example/%74ides/${PAGE}`],
    ['behind a step back', `https://apps.example/x/../tides/${PAGE}`],
  ])('names a file of the content %s', (_form, url) => {
    expect(urls.contentAddressOf(url)).toEqual({ kind: 'content', local: `file:///${PAGE}` });
  });

  it.each([
    ["the app's own content folder", `${window.location.origin}/shipped/${PAGE}`],
    ["the app's page", `${window.location.origin}/`],
  ])('names the app itself with %s, no content of this folder', (_case, url) => {
    expect(urls.contentAddressOf(url)).toEqual({ kind: 'app' });
  });

  it.each([
    ["another folder of the folder's host", `https://apps.example/reefs/${PAGE}`],
    ['a step out of the folder', `${FOLDER}../reefs/index.html`],
    ['a folder whose name starts alike', `https://apps.example/tidesx/${PAGE}`],
  ])('leaves %s to the web', (_case, url) => {
    expect(urls.contentAddressOf(url)).toEqual({ kind: 'elsewhere', url });
  });

  it('serves a local file inside the folder, however it is written', () => {
    expect(urls.servedFormOf(`file:///${PAGE}`)).toBe(`${FOLDER}${PAGE}`);
    expect(urls.servedFormOf('file:///../../secret.html')).toBe(`${FOLDER}secret.html`);
  });

  it('lets frames show the folder alone', () => {
    expect(urls.contentFrameSource()).toBe(FOLDER);
  });
});

it("keeps a folder's address from ending the frames' source list", () => {
  window.history.replaceState(null, '', `/?app=${encodeURIComponent('https://x.example/a;b,c/')}`);
  window.sessionStorage.clear();
  jest.isolateModules(() => {
    // Each case is a page of its own: the choice is made once per page.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { contentFrameSource } = require('../shippedContentUrl') as typeof urls;
    expect(contentFrameSource()).toBe('https://x.example/a%3Bb%2Cc/');
  });
});
