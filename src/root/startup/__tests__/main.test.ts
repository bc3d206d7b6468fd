import { testConfig } from '../../../config/__fixtures__/testConfig';
import { BannerUnit, NativeUnit } from '../../../config/AdUnit';
import type { AppConfig } from '../../../config/AppConfig';
import { startApp, type PlatformFakes, type StartOptions } from '../__fixtures__/startApp';
import { AnalyticsInterceptor } from '../AnalyticsInterceptor';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const start = (setup: StartOptions['setup'] = {}, config: AppConfig = testConfig()) =>
  startApp({ setup, config });

describe('start-up', () => {
  it('initialises the crash client with exactly the client key and the release text, then its scope', async () => {
    const { fakes } = await start();
    expect(fakes.crashReporter.options).toEqual({
      dsn: 'https://0123456789abcdef0123456789abcdef@crash.example.com/42',
      release: 'com.example.test+1.0.0+1005@2.0.10',
    });
    expect(fakes.crashReporter.scope).toEqual({
      userId: '6577',
      tags: [
        ['builderVersion', '2.0.10'],
        ['appId', 'com.example.test'],
        ['appVersion', '1.0.0'],
        ['versionCode', '1005'],
      ],
    });
  });

  it('hands uncaught errors to the crash client and keeps going', async () => {
    const { fakes } = await start();
    const error = new Error('boom in a timer');
    fakes.errorZone.throwUncaught(error);
    await flush();
    expect(fakes.crashReporter.captured).toContain(error);
  });

  it('starts the root on the configuration, with the analytics interceptor last, and sends the user id', async () => {
    const config = testConfig();
    const { fakes, rootStarter, navigationService } = await start({}, config);
    expect(rootStarter.state?.config).toBe(config);
    expect(navigationService.interceptors.at(-1)).toBeInstanceOf(AnalyticsInterceptor);
    expect(fakes.analyticsChannel.calls).toEqual([{ userId: '123' }]);
    expect(fakes.splash.visible).toBe(false);
  });

  it('hands the root the navigation service and the ad managers that set-up gave the units', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const config = testConfig({
      nativeUnits: [new NativeUnit('ca-app-pub-0000000000000000/0000000001', false)],
      bannerUnits: [new BannerUnit('ca-app-pub-0000000000000000/0000000002')],
    });
    const { rootStarter, navigationService } = await start({ os: 'android', sdkInt: 30 }, config);
    const services = rootStarter.state?.services;
    expect(services?.navigationService).toBe(navigationService);
    expect(services?.bannerManager.units).toEqual(config.bannerUnits);
    expect(navigationService.interceptors).toContain(services?.bannerManager);
    expect(services?.nativeAdManager.units).toEqual(config.nativeUnits);
    jest.restoreAllMocks();
  });

  it('sends no user id when the configuration has none', async () => {
    const { fakes } = await start({}, testConfig({ analyticsUserId: undefined }));
    expect(fakes.analyticsChannel.calls).toEqual([]);
  });

  it.each([
    [
      'a failing crash-client initialisation',
      (f: PlatformFakes) => {
        f.crashReporter.failInit = new Error('crash client down');
      },
      'crash client down',
    ],
    [
      'a failing "flurry" call',
      (f: PlatformFakes) => {
        f.analyticsChannel.fail = new Error('flurry missing');
      },
      'flurry missing',
    ],
  ])('still starts the app and reports %s', async (_name, prepare, message) => {
    const { fakes, rootStarter } = await startApp({ prepare });
    expect(rootStarter.state).toBeDefined();
    expect(fakes.crashReporter.captured).toEqual([expect.objectContaining({ message })]);
  });

  it('reads a wrongly typed stored analytics permission as absent, leaves it as it is and starts', async () => {
    const { fakes, rootStarter, navigationService } = await start({
      stored: { FIREBASE_ANALYTICS_ENABLED: 'yes' },
    });
    expect(rootStarter.state).toBeDefined();
    expect(fakes.crashReporter.captured).toHaveLength(0);
    expect(fakes.preferenceBackend.stored('FIREBASE_ANALYTICS_ENABLED')).toBe('yes');
    const analytics = navigationService.interceptors.at(-1) as AnalyticsInterceptor;
    expect(analytics.analyticsEnabled).toBe(true);
  });

  it.each([
    [undefined, true],
    [false, false],
    [true, true],
  ])('reads a stored analytics permission of %s as %s', async (stored, expected) => {
    const { navigationService } = await start({
      stored: stored === undefined ? {} : { FIREBASE_ANALYTICS_ENABLED: stored },
    });
    const analytics = navigationService.interceptors.at(-1) as AnalyticsInterceptor;
    expect(analytics.analyticsEnabled).toBe(expected);
    expect(analytics.intercept()).toBe(false);
  });

  it('on Android below SDK level 20 registers only the analytics interceptor', async () => {
    const { navigationService, rootStarter } = await start(
      { os: 'android', sdkInt: 19 },
      testConfig(),
    );
    expect(rootStarter.state).toBeDefined();
    expect(navigationService.interceptors).toHaveLength(1);
    expect(navigationService.interceptors[0]).toBeInstanceOf(AnalyticsInterceptor);
  });
});
