/*
 * These tests run the start-up of services on a fake Android platform whose ads port is a
 * `FakeAdsSdk`, then look at what the SDK was asked to do and what reached the managers and
 * navigation interceptors. `setUp` builds new services for each test and hands back `run`, so a
 * test can adjust the fake before start-up begins.
 */
import { testConfig } from '../../config/__fixtures__/testConfig';
import { BannerUnit, InterstitialUnit, NativeUnit } from '../../config/AdUnit';
import { ConsentManager } from '../../consent/ConsentManager';
import { NavigationService } from '../../navigation/NavigationService';
import { fakePlatform } from '../../platform/__fixtures__/fakePlatform';
import { FakeAdsSdk } from '../../platform/ads/fake';
import { DeviceInfoCache } from '../../root/startup/DeviceInfoCache';
import { setUpServices } from '../../root/startup/setUpServices';
import { BannerManager } from '../BannerManager';
import { InterstitialPacingManager } from '../InterstitialPacingManager';
import { NativeAdManager } from '../NativeAdManager';

/**
 * `setImmediate` fires after the queued promise callbacks have run, so awaiting this lets start-up
 * go as far as it can without the clock moving.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function setUp(sdkInt: number) {
  const { platform: base, fakes } = fakePlatform({ os: 'android', sdkInt });
  const sdk = new FakeAdsSdk();
  const platform = { ...base, ads: sdk };
  const config = testConfig({
    nativeUnits: [new NativeUnit('ca-app-pub-3940256099942544/2247696110', false)],
    bannerUnits: [new BannerUnit('ca-app-pub-3940256099942544/6300978111')],
    interstitialUnits: [new InterstitialUnit('ca-app-pub-3940256099942544/1033173712')],
  });
  const services = {
    platform,
    navigationService: new NavigationService(),
    deviceInfo: new DeviceInfoCache(platform.deviceInfo),
    bannerManager: new BannerManager(),
    nativeAdManager: new NativeAdManager(),
    consentManager: new ConsentManager(),
  };
  // `run` is a closure, not a started promise, so `initializeAnswer` can still be changed first.
  return { sdk, clock: fakes.clock, config, services, run: () => setUpServices(config, services) };
}

let logs: string[];
beforeEach(() => {
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => void logs.push(line));
});
afterEach(() => jest.restoreAllMocks());

describe('setUpServices and the ads', () => {
  it('initialises the SDK once, preloads the interstitial and registers pacing before banners', async () => {
    const { sdk, config, services, run } = setUp(30);

    await run();

    expect(sdk.initializeCalls).toBe(1);
    expect(sdk.interstitialLoads.map((load) => load.unitId)).toEqual([
      config.interstitialUnits[0]?.unitId,
    ]);
    const [first, second, ...rest] = services.navigationService.interceptors;
    // Start-up creates the pacing manager itself, so only its class can be checked; the banner
    // manager was passed in and is compared by identity.
    expect(first).toBeInstanceOf(InterstitialPacingManager);
    expect(second).toBe(services.bannerManager);
    expect(rest).toEqual([]);
    expect(services.nativeAdManager.units).toEqual(config.nativeUnits);
  });

  it('sets up no ad machinery below Android SDK level 20', async () => {
    // 19 is the highest level still under the limit of 20.
    const { sdk, services, run } = setUp(19);

    await run();

    expect(sdk.initializeCalls).toBe(0);
    expect(services.navigationService.interceptors).toEqual([]);
    expect(services.bannerManager.units).toEqual([]);
    expect(services.nativeAdManager.units).toEqual([]);
  });

  it('goes on after 3 seconds when the SDK does not answer', async () => {
    const { sdk, clock, services, run } = setUp(30);
    sdk.initializeAnswer = 'never';
    let done = false;
    // Not awaited: the run cannot finish until the test moves the clock below, so awaiting it here
    // would hang.
    void run().then(() => (done = true));
    await flush();
    expect(done).toBe(false);

    clock.advance(3_000);
    await flush();

    expect(done).toBe(true);
    expect(logs).toContain(':::Admob initialize timeout:::');
    expect(services.navigationService.interceptors).toHaveLength(2);
  });
});
