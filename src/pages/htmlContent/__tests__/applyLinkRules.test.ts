/*
 * Checks the link rules as a table: each row gives a URL and says whether the view may load it,
 * which page opens and what goes to the launcher. `run` passes recording actions to the rules, so
 * no navigator or web view is needed, and returns what they collected along with the debug output.
 */
import { testConfig, TEST_PAGE_ROUTE } from '../../../config/__fixtures__/testConfig';
import type { AppConfig } from '../../../config/AppConfig';
import { applyLinkRules } from '../applyLinkRules';

/**
 * Links carry the route without its leading slash, while the opened page is reported with it.
 */
const PAGE_NAME = TEST_PAGE_ROUTE.slice(1);

/**
 * `fails` makes the configuration lookup throw, as when the page is no longer there.
 */
type Lookup = 'works' | 'fails';

function run(url: string | undefined, lookup: Lookup) {
  const config = testConfig();
  const opened: string[] = [];
  const launched: string[] = [];
  const debugLines: unknown[] = [];
  // Debug lines are collected instead of printed, so a row can also prove that nothing was logged.
  const debug = jest.spyOn(console, 'debug').mockImplementation((line) => debugLines.push(line));
  const decision = applyLinkRules(url, {
    readAppConfig: (): AppConfig => {
      // Thrown inside the rules' `try`, so the link ends as `allow` and the error as one debug
      // line.
      if (lookup === 'fails') throw new Error('No AppConfig above this screen');
      return config;
    },
    openPage: (page) => opened.push(page.route),
    openExternalUrl: (text) => launched.push(text),
  });
  debug.mockRestore();
  return { decision, opened, launched, debugLines };
}

describe('link rules', () => {
  it.each<[string, string | undefined, Lookup, 'allow' | 'cancel', string[], string[]]>([
    ['no URL', undefined, 'works', 'allow', [], []],
    [
      'internal link, "tesseloV3://"',
      `tesseloV3://${PAGE_NAME}`,
      'works',
      'cancel',
      [TEST_PAGE_ROUTE],
      [],
    ],
    [
      'internal link, "tesselov3://"',
      `tesselov3://${PAGE_NAME}`,
      'works',
      'cancel',
      [TEST_PAGE_ROUTE],
      [],
    ],
    [
      'internal link cut at the next "://"',
      `tesseloV3://${PAGE_NAME}://more`,
      'works',
      'cancel',
      [TEST_PAGE_ROUTE],
      [],
    ],
    [
      'internal link to a route that names no page',
      'tesseloV3://custompage_1700000000_00000000ff',
      'works',
      'cancel',
      [],
      [],
    ],
    [
      'scheme in capitals matches neither form',
      `TESSELOV3://${PAGE_NAME}`,
      'works',
      'allow',
      [],
      [],
    ],
    ['failing configuration lookup', `tesseloV3://${PAGE_NAME}`, 'fails', 'allow', [], []],
    ['web URL', 'http://www.example.com/a', 'works', 'cancel', [], ['http://www.example.com/a']],
    [
      'web URL in capitals, launched unchanged',
      'HTTPS://WWW.Example.com/A',
      'works',
      'cancel',
      [],
      ['HTTPS://WWW.Example.com/A'],
    ],
    ['mail', 'mailto:hello@example.com', 'works', 'cancel', [], ['mailto:hello@example.com']],
    ['SMS', 'SMS:+15555550123', 'works', 'cancel', [], ['SMS:+15555550123']],
    ['phone', 'tel:+15555550123', 'works', 'cancel', [], ['tel:+15555550123']],
    ['store', 'market://details?id=x', 'works', 'cancel', [], ['market://details?id=x']],
    ['script URL', 'javascript:void(0)', 'works', 'allow', [], []],
    ['blank page', 'about:blank', 'works', 'allow', [], []],
    [
      'relative link between the page files',
      'file:///android_asset/downloaded_assets/a/b.html',
      'works',
      'allow',
      [],
      [],
    ],
  ])('%s', (_name, url, lookup, decision, opened, launched) => {
    const result = run(url, lookup);
    expect(result.decision).toBe(decision);
    expect(result.opened).toEqual(opened);
    expect(result.launched).toEqual(launched);
    // A link that names no page is cancelled silently; a debug line is expected just for the
    // failing lookup.
    expect(result.debugLines).toEqual(
      lookup === 'fails' ? ['Error: No AppConfig above this screen'] : [],
    );
  });
});
