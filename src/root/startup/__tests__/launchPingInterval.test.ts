import { TEST_PAGE_ROUTE, testConfig } from '../../../config/__fixtures__/testConfig';
import { InterstitialUnit } from '../../../config/AdUnit';
import type { AppNavigator } from '../../../navigation/AppNavigator';
import type { PlatformOs } from '../../../platform/os/PlatformOs';
import { launchApp } from '../__fixtures__/startApp';

const NO_INTERVAL_REPLY = '{"interstitialDelay":0}';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Starts the app with one interstitial unit while the ads SDK's initialisation is held, and lets
 * the launch ping's reply `body` arrive before or after it finishes.
 */
async function startWithLaunchReply(os: PlatformOs, reply: 'before' | 'after', body: string) {
  const lines: string[] = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
  let finishSdkInitialisation = () => {};
  const config = testConfig({
    interstitialUnits: [new InterstitialUnit('ca-app-pub-0000000000000000/0000000003')],
  });
  const app = launchApp({
    setup: { os, sdkInt: 30 },
    config,
    prepare: (fakes) => {
      fakes.http.reply = reply === 'before' ? () => ({ body }) : undefined;
      fakes.ads.initializeAnswer = () =>
        new Promise((resolve) => {
          finishSdkInitialisation = () => resolve([]);
        });
    },
  });
  await flush();
  expect(app.fakes.ads.initializeCalls).toBe(1);
  expect(lines.includes(body)).toBe(reply === 'before');

  finishSdkInitialisation();
  await app.started;
  app.fakes.http.requests[0]?.answer({ body });
  await flush();
  expect(lines).toContain(body);

  const page = config.pages.find((registration) => registration.page.route === TEST_PAGE_ROUTE)!;
  const pushes: string[] = [];
  const navigator: AppNavigator = {
    push: (route) => void pushes.push(route),
    pop: () => undefined,
    canGoBack: () => true,
  };
  /** The unit's ad loads, the page is opened, and an interstitial shown for it is closed. */
  const openPage = async () => {
    const ad = app.fakes.ads.interstitialLoads.at(-1)!.succeed();
    await app.navigationService.openPage(navigator, page.page);
    ad.dismiss();
    return ad.shows;
  };
  return { openPage, pushes };
}

afterEach(() => jest.restoreAllMocks());

describe('the launch ping steering the interstitial interval', () => {
  it.each<[PlatformOs, 'before' | 'after']>([
    ['android', 'before'],
    ['android', 'after'],
    ['ios', 'before'],
    ['ios', 'after'],
  ])(
    'on %s, with the reply {"interstitialDelay":0} %s the ads SDK initialised, two navigations in a row both show an interstitial',
    async (os, reply) => {
      const { openPage, pushes } = await startWithLaunchReply(os, reply, NO_INTERVAL_REPLY);

      const shows = [await openPage(), await openPage()];

      expect(shows).toEqual([1, 1]);
      expect(pushes).toEqual([TEST_PAGE_ROUTE, TEST_PAGE_ROUTE]);
    },
  );

  it.each<'before' | 'after'>(['before', 'after'])(
    'with a reply that carries no interval (%s the ads SDK initialised), the configured 90 seconds hold the second interstitial back',
    async (reply) => {
      const { openPage, pushes } = await startWithLaunchReply('android', reply, '{}');

      const shows = [await openPage(), await openPage()];

      expect(shows).toEqual([1, 0]);
      expect(pushes).toEqual([TEST_PAGE_ROUTE, TEST_PAGE_ROUTE]);
    },
  );
});
