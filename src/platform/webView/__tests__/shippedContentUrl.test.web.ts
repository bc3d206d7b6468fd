import { contentAddressOf, servedFormOf } from '../shippedContentUrl';

const ORIGIN = window.location.origin;
const PAGE = 'downloaded_assets/custompage_1714036161_2d2247a20d/index.html';

describe('the addresses of the content in the browser build', () => {
  it.each([
    ['as served', `${ORIGIN}/shipped/${PAGE}`, `file:///${PAGE}`],
    ['behind a double slash', `${ORIGIN}//shipped/${PAGE}`, `file:///${PAGE}`],
    ['behind an encoded letter', `${ORIGIN}/%73hipped/${PAGE}`, `file:///${PAGE}`],
    [
      'with encoded slashes',
      `${ORIGIN}/shipped%2F${PAGE.replaceAll('/', '%2F')}`,
      `file:///${PAGE}`,
    ],
    ['behind a dot and an encoded slash', `${ORIGIN}/.%2F/shipped/${PAGE}`, `file:///${PAGE}`],
    ['behind encoded steps back', `${ORIGIN}/x/y/..%2F..%2Fshipped/${PAGE}`, `file:///${PAGE}`],
    ['with its query and fragment', `${ORIGIN}/shipped/${PAGE}?q=1#top`, `file:///${PAGE}?q=1#top`],
    ['with a space in its name', `${ORIGIN}/shipped/a%20b.html`, 'file:///a%20b.html'],
  ])('names a file of the content %s', (_form, url, local) => {
    expect(contentAddressOf(url)).toEqual({ kind: 'content', local });
  });

  it.each([
    ["the app's page", `${ORIGIN}/`],
    ['a route of the app', `${ORIGIN}/custompage_1714036161_2d2247a20d`],
    ['the content folder itself', `${ORIGIN}/shipped/`],
    ['a step out of the content', `${ORIGIN}/shipped/../index.html`],
    ['an encoded step out of the content', `${ORIGIN}/shipped/a%2F..%2F..%2Findex.html`],
    ['a path that cannot be decoded', `${ORIGIN}/shipped/%E0%A4%A.html`],
  ])("names the app itself, which is no page's to open, with %s", (_case, url) => {
    expect(contentAddressOf(url)).toEqual({ kind: 'app' });
  });

  it.each([
    ['a web page', 'https://www.example.com/shipped/x.html'],
    ['an internal link', 'tesseloV3://custompage_1714036161_2d2247a20d'],
    ['text that is no URL', 'not a url'],
  ])('leaves %s as it was written', (_case, url) => {
    expect(contentAddressOf(url)).toEqual({ kind: 'elsewhere', url });
  });

  it.each([
    ['a page', `file:///${PAGE}`, `${ORIGIN}/shipped/${PAGE}`],
    ['a step out of the content', 'file:///../../index.html', `${ORIGIN}/shipped/index.html`],
    ['an encoded step out', 'file:///a%2F..%2F..%2Findex.html', `${ORIGIN}/shipped/index.html`],
    [
      'a name with a space, a query and a fragment',
      'file:///a b.html?x=1#y',
      `${ORIGIN}/shipped/a%20b.html?x=1#y`,
    ],
  ])('serves %s inside the content', (_case, local, served) => {
    expect(servedFormOf(local)).toBe(served);
  });

  it('leaves an address that is not a file of the content as it is', () => {
    expect(servedFormOf('about:blank')).toBe('about:blank');
  });
});
