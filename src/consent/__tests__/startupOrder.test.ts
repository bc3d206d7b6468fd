/*
 * Runs the real `main` on a fake platform to pin the order of start-up: tracking answer, then
 * root, then consent flow. The fake holds the tracking answer back until a test gives it, which
 * makes the moment before the root starts observable. `rootStarter.state` stays undefined until
 * the root has started. The table then covers which platforms and ad units lead to which requests.
 */
import { testConfig } from '../../config/__fixtures__/testConfig';
import { BannerUnit, InterstitialUnit, NativeUnit } from '../../config/AdUnit';
import type { AppConfig } from '../../config/AppConfig';
import { NavigationService } from '../../navigation/NavigationService';
import { fakePlatform } from '../../platform/__fixtures__/fakePlatform';
import type { PlatformOs } from '../../platform/os/PlatformOs';
import { main } from '../../root/startup/main';
import { RootStarter } from '../../root/startup/RootStarter';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const withUnits = (): Partial<AppConfig> => ({
  nativeUnits: [new NativeUnit('ca-app-pub-0000000000000000/0000000001', true)],
  bannerUnits: [new BannerUnit('ca-app-pub-0000000000000000/0000000002')],
  interstitialUnits: [new InterstitialUnit('ca-app-pub-0000000000000000/0000000003')],
});

function startApp(setup: { os: PlatformOs; sdkInt?: number }, config: AppConfig) {
  const { platform, fakes } = fakePlatform(setup);
  // Set before `main` runs, so a tracking request stays open until `answer` is called.
  fakes.trackingAuthorisation.holdAnswers = true;
  const rootStarter = new RootStarter();
  // The promise is handed back without awaiting, since on iOS with ad units it cannot settle
  // before the answer.
  const started = main({
    platform,
    buildConfig: () => config,
    rootStarter,
    navigationService: new NavigationService(),
  });
  return { fakes, rootStarter, started };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

describe('consent and tracking at start-up', () => {
  it('on iOS with ad units starts the root only after the tracking answer, then runs the consent flow', async () => {
    const { fakes, rootStarter, started } = startApp({ os: 'ios' }, testConfig(withUnits()));
    await flush();
    expect(fakes.trackingAuthorisation.requests).toBe(1);
    expect(rootStarter.state).toBeUndefined();
    expect(fakes.consentForm.statusQueries).toBe(0);

    // Code 2 means "denied": a refusal still lets the root start and the consent flow run.
    fakes.trackingAuthorisation.answer(2);
    await started;
    // `started` does not cover the consent flow, so its status query needs this further turn.
    await flush();
    expect(rootStarter.state).toBeDefined();
    expect(fakes.consentForm.statusQueries).toBe(1);
  });

  it('on iOS launched in the background asks only once the app is active; the root waits for the answer', async () => {
    const { platform, fakes } = fakePlatform({ os: 'ios' });
    // The state has to be in place before `main` is called, which is why `startApp` is not used
    // here.
    fakes.lifecycle.state = 'paused';
    fakes.trackingAuthorisation.holdAnswers = true;
    const rootStarter = new RootStarter();
    const started = main({
      platform,
      buildConfig: () => testConfig(withUnits()),
      rootStarter,
      navigationService: new NavigationService(),
    });
    await flush();
    expect(fakes.trackingAuthorisation.requests).toBe(0);
    expect(rootStarter.state).toBeUndefined();

    fakes.lifecycle.emit('resumed');
    await flush();
    expect(fakes.trackingAuthorisation.requests).toBe(1);
    // Becoming active only triggers the request; the root still waits for the answer itself.
    expect(rootStarter.state).toBeUndefined();

    fakes.trackingAuthorisation.answer(3);
    await started;
    expect(rootStarter.state).toBeDefined();
  });

  // The consent form needs at least one ad unit of some kind and, on Android, SDK level 20 or
  // above: 19 gives no form, 20 gives one, and an unknown level counts as too low.
  it.each<[string, { os: PlatformOs; sdkInt?: number }, Partial<AppConfig>, number, number]>([
    // case, platform, configuration, tracking requests, form requests
    ['iOS without ad units', { os: 'ios' }, {}, 0, 0],
    ['Android below SDK level 20 with ad units', { os: 'android', sdkInt: 19 }, withUnits(), 0, 0],
    ['Android with no SDK level', { os: 'android' }, withUnits(), 0, 0],
    ['Android at SDK level 20 with ad units', { os: 'android', sdkInt: 20 }, withUnits(), 0, 1],
    [
      'Android with one banner unit only',
      { os: 'android', sdkInt: 30 },
      { bannerUnits: withUnits().bannerUnits ?? [] },
      0,
      1,
    ],
    ['Android without ad units', { os: 'android', sdkInt: 30 }, {}, 0, 0],
  ])(
    '%s: the root starts with the expected tracking and form requests',
    async (_case, setup, config, tracking, forms) => {
      const { fakes, rootStarter, started } = startApp(setup, testConfig(config));
      // Tracking answers are held back here too, so a row that did ask for tracking would hang at
      // this point.
      await started;
      await flush();
      expect(rootStarter.state).toBeDefined();
      expect(fakes.trackingAuthorisation.requests).toBe(tracking);
      expect(fakes.consentForm.activations).toHaveLength(forms);
    },
  );

  it('does not wait for the consent form before starting the root', async () => {
    const { platform, fakes } = fakePlatform({ os: 'android', sdkInt: 30 });
    // This promise never settles, so `main` would never return if it waited for the form.
    fakes.consentForm.activate = () => new Promise(() => {});
    const rootStarter = new RootStarter();
    await main({
      platform,
      buildConfig: () => testConfig(withUnits()),
      rootStarter,
      navigationService: new NavigationService(),
    });
    expect(rootStarter.state).toBeDefined();
  });
});
