import { act, render, screen } from '@testing-library/react-native';

import { testConfig } from '../../config/__fixtures__/testConfig';
import { DialogTestRoot } from '../../consent/__fixtures__/DialogTestRoot';
import { RateAppManager } from '../../consent/RateAppManager';
import { DAY_MS } from '../../consent/RatePromptState';
import { showLaunchNotices } from '../../consent/showLaunchNotices';
import { fakePlatform } from '../../platform/__fixtures__/fakePlatform';
import { AnalyticsInterceptor } from '../startup/AnalyticsInterceptor';

const NOW = 1_750_000_000_000;

/**
 * Stored texts (JSON, as the device keeps them) under which every flag read at launch shows:
 * the notice has been shown, analytics are off, and the rate prompt is due.
 */
const SETTLED: Record<string, string> = {
  launchNoticeShown: 'true',
  FIREBASE_ANALYTICS_ENABLED: 'false',
  rateApp_minimumDate: String(NOW - 1),
  rateApp_launches: '3',
  rateApp_doNotOpenAgain: 'false',
};

interface Seen {
  readonly notice: boolean;
  readonly ratePrompt: boolean;
  readonly analyticsEnabled: boolean;
}

const SETTLED_SEEN: Seen = { notice: false, ratePrompt: true, analyticsEnabled: false };

/**
 * Starts every reader of the stored flags as a launch does (the analytics permission at start-up,
 * then the rate prompt and the notice from the root), then draws the first page.
 */
async function launch(stored: Record<string, string>) {
  const { platform, fakes } = fakePlatform({ os: 'android' });
  fakes.clock.setNow(NOW);
  for (const [key, text] of Object.entries(stored)) fakes.preferenceBackend.saved.set(key, text);
  const save = jest.spyOn(fakes.preferenceBackend, 'save');
  const debugLines: string[] = [];
  jest.spyOn(console, 'debug').mockImplementation((line: string) => void debugLines.push(line));
  const config = testConfig();
  const anchor = {};
  const frames: (() => void)[] = [];
  render(<DialogTestRoot config={config} platform={platform} anchor={anchor} />);

  const analytics = new AnalyticsInterceptor(platform.preferences);
  const rateApp = new RateAppManager();
  await act(async () => {
    await analytics.permissionRead;
    await rateApp.setUp(config.rateApp, platform, anchor);
    await showLaunchNotices(anchor, {
      notice: config.launchNotice,
      preferences: platform.preferences,
      afterFrame: (callback) => frames.push(callback),
    });
  });
  await act(async () => {
    for (const callback of frames) callback();
    rateApp.maybeShowRatePrompt();
  });

  // Both dialogs may be up at once, the newer one over the other.
  const isUp = (testID: string) =>
    screen.queryByTestId(testID, { includeHiddenElements: true }) !== null;
  const seen: Seen = {
    notice: isUp('launch-notice'),
    ratePrompt: isUp('rate-prompt'),
    analyticsEnabled: analytics.analyticsEnabled,
  };
  const writtenKeys = new Set(save.mock.calls.map(([key]) => key));
  return { seen, saved: fakes.preferenceBackend.saved, writtenKeys, debugLines };
}

afterEach(() => jest.restoreAllMocks());

type Corrupt = [string, string][];
const CORRUPT: Corrupt = [
  ['the text "true"', '"true"'],
  ['garbage', 'garbage'],
  ['null', 'null'],
  ['an object', '{"value":true}'],
];
const CORRUPT_BOOLEAN: Corrupt = [...CORRUPT, ['the number 1', '1']];
const CORRUPT_INTEGER: Corrupt = [...CORRUPT, ['true', 'true'], ['a fraction', '1.5']];

/** Per key: its wrongly typed values, what a launch shows with one, and what is stored after. */
const BY_KEY: [string, Corrupt, Partial<Seen>, string | 'left as it was'][] = [
  // The notice is shown again rather than lost, and its flag is set.
  ['launchNoticeShown', CORRUPT_BOOLEAN, { notice: true }, 'true'],
  // Read as the default, and nothing in the app writes the key.
  ['FIREBASE_ANALYTICS_ENABLED', CORRUPT_BOOLEAN, { analyticsEnabled: true }, 'left as it was'],
  // Could have been the user's "never": the prompt stays away, and "never" is kept.
  ['rateApp_doNotOpenAgain', CORRUPT_BOOLEAN, { ratePrompt: false }, 'true'],
  // The launch count only has to reach 0, so counting from 0 changes nothing the user sees.
  ['rateApp_launches', CORRUPT_INTEGER, {}, '1'],
  // Waits a day as on a first launch: the prompt may come later, never earlier.
  ['rateApp_minimumDate', CORRUPT_INTEGER, { ratePrompt: false }, String(NOW + DAY_MS)],
];

describe('stored flags at launch', () => {
  it('with every flag readable, each has its effect and nothing unexpected is written', async () => {
    const { seen, saved, writtenKeys, debugLines } = await launch(SETTLED);

    expect(seen).toEqual(SETTLED_SEEN);
    expect(writtenKeys).not.toContain('FIREBASE_ANALYTICS_ENABLED');
    expect(writtenKeys).not.toContain('launchNoticeShown');
    expect(saved.get('rateApp_doNotOpenAgain')).toBe('false');
    expect(debugLines).toEqual([]);
  });

  describe.each(BY_KEY)('%s', (key, corrupt, effect, storedAfter) => {
    it.each(corrupt)('holding %s', async (_case, text) => {
      const { seen, saved, writtenKeys, debugLines } = await launch({ ...SETTLED, [key]: text });

      expect(seen).toEqual({ ...SETTLED_SEEN, ...effect });
      if (storedAfter === 'left as it was') {
        expect(writtenKeys).not.toContain(key);
        expect(saved.get(key)).toBe(text);
      } else {
        expect(saved.get(key)).toBe(storedAfter);
      }
      expect(debugLines).toEqual([expect.stringContaining(`"${key}"`)]);
    });
  });
});
