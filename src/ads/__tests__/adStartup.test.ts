/*
 * Checks two steps of ad startup against a fake SDK and a fake clock: handing configured units to
 * their managers, and initialising the SDK from a combined list of units. setUp builds fresh
 * objects for each test and returns a hand function bound to them. Nothing is handed over until a
 * test calls hand, so a test can alter a manager first and see what the call changes. The
 * initialisation tests ignore the managers and pass the units directly.
 */
import { testConfig } from '../../config/__fixtures__/testConfig';
import { BannerUnit, InterstitialUnit, NativeUnit } from '../../config/AdUnit';
import { FakeClock } from '../../lib/clock';
import { sequenceRandom } from '../../lib/random';
import { NavigationService } from '../../navigation/NavigationService';
import { FakeAdsSdk } from '../../platform/ads/fake';
import { BannerManager } from '../BannerManager';
import { handAdUnitsToManagers } from '../handAdUnitsToManagers';
import { initialiseFirstAdUnit } from '../initialiseFirstAdUnit';
import { InterstitialPacingManager, type AdReporting } from '../InterstitialPacingManager';
import { NativeAdManager } from '../NativeAdManager';

// Nothing here shows an ad, so the remote switch and impression reports are never asked for.
const noReporting: AdReporting = {
  isNetworkEnabled: () => true,
  reportAdEvent: () => Promise.resolve(),
};

const id = (n: number) => `ca-app-pub-3940256099942544/${String(n).padStart(10, '0')}`;

function setUp(units: { native?: number; banner?: number; interstitial?: number }, draw = 0.5) {
  const sdk = new FakeAdsSdk();
  const platform = { ads: sdk, clock: new FakeClock() };
  // Native ids count from 1, banner ids from 11 and interstitial ids from 21, so they stay
  // distinct while a test asks for at most ten native and ten banner units.
  const config = testConfig({
    nativeUnits: Array.from(
      { length: units.native ?? 0 },
      (_, i) => new NativeUnit(id(i + 1), false),
    ),
    bannerUnits: Array.from({ length: units.banner ?? 0 }, (_, i) => new BannerUnit(id(i + 11))),
    interstitialUnits: Array.from(
      { length: units.interstitial ?? 0 },
      (_, i) => new InterstitialUnit(id(i + 21)),
    ),
  });
  const managers = {
    pacing: new InterstitialPacingManager(platform, noReporting),
    banner: new BannerManager(),
    native: new NativeAdManager(),
  };
  const navigation = new NavigationService();
  const hand = () => handAdUnitsToManagers(config, managers, navigation, sequenceRandom([draw]));
  return { sdk, platform, config, managers, navigation, hand };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('handAdUnitsToManagers', () => {
  it('hands every unit to its manager and registers the pacing manager before the banner manager', () => {
    const { config, managers, navigation, hand } = setUp({ native: 1, banner: 2, interstitial: 2 });

    hand();

    expect(managers.native.units).toEqual(config.nativeUnits);
    expect(managers.banner.units).toEqual(config.bannerUnits);
    expect(managers.pacing.units).toEqual(config.interstitialUnits);
    // Array equality also compares positions, so swapping the two registrations fails here.
    expect(navigation.interceptors).toEqual([managers.pacing, managers.banner]);
    // The units must point back to the very same manager object. A check with every also passes on
    // an empty list, hence the two banners and two interstitials in this set-up.
    expect(config.bannerUnits.every((unit) => unit.manager === managers.banner)).toBe(true);
    expect(config.interstitialUnits.every((unit) => unit.manager === managers.pacing)).toBe(true);
  });

  it('sets the count gate from the configuration and preloads every interstitial unit', () => {
    const { sdk, config, managers, hand } = setUp({ interstitial: 2 });
    // Starts from the opposite value, so the false below can only have been written by hand.
    managers.pacing.countGate = true;

    hand();

    expect(managers.pacing.countGate).toBe(false);
    expect(sdk.interstitialLoads.map((load) => load.unitId)).toEqual(
      config.interstitialUnits.map((unit) => unit.unitId),
    );
    // The test answers none of the loads, so the units are still waiting for theirs.
    expect(config.interstitialUnits.every((unit) => unit.loading)).toBe(true);
  });

  // The rows agree with 2 + floor(draw * 4): 0.3 gives 2 + floor(1.2) = 3, and 0.999 gives 2 +
  // floor(3.996) = 5, so the upper bound is included.
  it.each([
    [0, 2],
    [0.3, 3],
    [0.999, 5],
  ])('draws the count threshold uniformly from 2 to 5 (draw %d gives %i)', (draw, threshold) => {
    const { managers, hand } = setUp({ interstitial: 1 }, draw);
    hand();
    expect(managers.pacing.countThreshold).toBe(threshold);
  });

  it('registers no manager whose unit list is empty', () => {
    const { sdk, navigation, hand } = setUp({ native: 1 });

    hand();

    // The native manager does have a unit here, so this also shows that it does not become an
    // interceptor.
    expect(navigation.interceptors).toEqual([]);
    expect(sdk.interstitialLoads).toEqual([]);
  });
});

describe('initialiseFirstAdUnit', () => {
  // The last column is the expected number of SDK initialisations. The first row holds two units
  // able to start the SDK, yet expects 1, because the search ends at the first of them.
  it.each([
    ['natives, then a banner and an interstitial', { native: 1, banner: 1, interstitial: 1 }, 1],
    ['native units only', { native: 2 }, 0],
  ])(
    'initialises the SDK through the first banner or interstitial unit only, with %s',
    async (_case, units, initialisations) => {
      const { sdk, platform, config } = setUp(units);
      // Natives come first, so the function has to pass over a unit that does not start the SDK
      // before it reaches the banner.
      const combined = [...config.nativeUnits, ...config.bannerUnits, ...config.interstitialUnits];

      await initialiseFirstAdUnit(combined, platform);

      expect(sdk.initializeCalls).toBe(initialisations);
    },
  );
});
