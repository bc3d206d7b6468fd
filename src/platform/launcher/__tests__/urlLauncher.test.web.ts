import { urlLauncher } from '../urlLauncher.web';

const ORIGIN = window.location.origin;

describe('the browser URL launcher', () => {
  it.each([
    [true, 'a web page', 'https://www.example.com/garden'],
    [true, 'a web page with its scheme in capitals', 'HTTPS://www.example.com/'],
    [true, 'an e-mail address', 'mailto:hello@example.com'],
    [true, 'a phone number', 'tel:+15555550123'],
    [false, 'a store page', 'market://details?id=com.example'],
    [false, 'no URL at all', 'not a url'],
    [false, "the app's own page", `${ORIGIN}/`],
    [
      false,
      "a file of the content at the app's origin",
      `${ORIGIN}/shipped/downloaded_assets/a/index.html`,
    ],
    [
      false,
      "a disguised path at the app's origin",
      `${ORIGIN}//shipped/downloaded_assets/a/evil.html`,
    ],
  ])('answers %s when asked whether it can open %s', async (expected, _kind, url) => {
    expect(await urlLauncher.canOpen(url)).toBe(expected);
  });
});
