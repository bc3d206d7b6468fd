import { FakePreferenceBackend } from '../../platform/preferences/fake';
import type { PreferenceStore } from '../../platform/preferences/PreferenceStore';
import { PreferenceStoreLoader } from '../../platform/preferences/PreferenceStore';
import {
  FIREBASE_ANALYTICS_ENABLED,
  LAUNCH_NOTICE_SHOWN,
  RATE_APP_KEY_PREFIX,
  ratePromptKeys,
  readBool,
  readInt,
  readTimedInt,
} from '../preferenceKeys';

const NOW = 1_750_000_000_000;
const DAY_MS = 24 * 60 * 60 * 1000;
const rateKeys = ratePromptKeys(RATE_APP_KEY_PREFIX);

const readers: Record<string, (store: PreferenceStore) => boolean | number> = {
  launchNoticeShown: (store) => readBool(store, LAUNCH_NOTICE_SHOWN),
  FIREBASE_ANALYTICS_ENABLED: (store) => readBool(store, FIREBASE_ANALYTICS_ENABLED),
  rateApp_minimumDate: (store) => readTimedInt(store, rateKeys.minimumDate, () => NOW + DAY_MS),
  rateApp_launches: (store) => readInt(store, rateKeys.launches),
  rateApp_doNotOpenAgain: (store) => readBool(store, rateKeys.doNotOpenAgain),
};

/** A store whose backend holds exactly `text` under `key`, as the device would. */
async function storeHolding(key: string, text: string) {
  const backend = new FakePreferenceBackend();
  backend.saved.set(key, text);
  const store = await new PreferenceStoreLoader(backend).obtain();
  return { store, backend };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

let debugLines: string[];
beforeEach(() => {
  debugLines = [];
  jest.spyOn(console, 'debug').mockImplementation((line: string) => void debugLines.push(line));
});
afterEach(() => jest.restoreAllMocks());

/** Planted for the text "DEEP": arrays nested 100,000 deep, too deep to print in a message. */
const deeplyNested = '['.repeat(100_000) + ']'.repeat(100_000);

describe('stored flags that cannot be used', () => {
  it.each<[string, string, boolean | number]>([
    ['launchNoticeShown', '"true"', false],
    ['launchNoticeShown', '1', false],
    ['launchNoticeShown', 'null', false],
    ['launchNoticeShown', 'not json', false],
    ['launchNoticeShown', 'DEEP', false],
    ['FIREBASE_ANALYTICS_ENABLED', '"false"', true],
    ['FIREBASE_ANALYTICS_ENABLED', '0', true],
    ['rateApp_minimumDate', '"1700000000000"', NOW + DAY_MS],
    ['rateApp_minimumDate', '1750000000000.5', NOW + DAY_MS],
    ['rateApp_minimumDate', '1e400', NOW + DAY_MS],
    ['rateApp_minimumDate', '{}', NOW + DAY_MS],
    ['rateApp_launches', '"3"', 0],
    ['rateApp_launches', 'true', 0],
    ['rateApp_launches', '9007199254740992', 0],
    ['rateApp_launches', '-4', 0],
    ['rateApp_doNotOpenAgain', '"false"', true],
    ['rateApp_doNotOpenAgain', '[true]', true],
  ])(
    '%s stored as %s reads as %p, in one short debug line, and is not written',
    async (key, text, expected) => {
      const planted = text === 'DEEP' ? deeplyNested : text;
      const { store, backend } = await storeHolding(key, planted);
      const save = jest.spyOn(backend, 'save');

      expect(readers[key]!(store)).toBe(expected);
      await flush();
      expect(save).not.toHaveBeenCalled();
      expect(backend.saved.get(key) === planted).toBe(true);
      expect(debugLines).toEqual([expect.stringContaining(`"${key}"`)]);
      expect(debugLines[0]!.length).toBeLessThan(200);
    },
  );

  it.each<[string, string, boolean | number]>([
    ['launchNoticeShown', 'true', true],
    ['FIREBASE_ANALYTICS_ENABLED', 'false', false],
    ['rateApp_minimumDate', '1700000000000', 1_700_000_000_000],
    ['rateApp_launches', '0', 0],
    ['rateApp_launches', String(Number.MAX_SAFE_INTEGER), Number.MAX_SAFE_INTEGER],
    ['rateApp_doNotOpenAgain', 'true', true],
  ])('%s stored as %s is read as it is and left alone', async (key, text, expected) => {
    const { store, backend } = await storeHolding(key, text);
    const save = jest.spyOn(backend, 'save');

    expect(readers[key]!(store)).toBe(expected);
    await flush();
    expect(save).not.toHaveBeenCalled();
    expect(debugLines).toEqual([]);
  });
});
