import { htmlPage } from '../../config/__fixtures__/pages';
import { InterstitialUnit } from '../../config/AdUnit';
import type { UsageReportConfig } from '../../config/AppConfig';
import { INTERSTITIAL_PLACEMENT } from '../../config/PageConfig';
import { FakeClock } from '../../lib/clock';
import { sequenceRandom } from '../../lib/random';
import type { AppNavigator } from '../../navigation/AppNavigator';
import type { NavigationOrigin } from '../../navigation/NavigationInterceptor';
import { NavigationService } from '../../navigation/NavigationService';
import { FakeAdsSdk, type FakeInterstitialAd } from '../../platform/ads/fake';
import { FakeHttp } from '../../platform/http/fake';
import { FakeLifecycle } from '../../platform/lifecycle/fake';
import { UsageReporter } from '../../reporting/UsageReporter';
import { InterstitialPacingManager } from '../InterstitialPacingManager';

const START_MS = 1_700_000_000_000;
const page = htmlPage('/custompage_1700000000_00000000aa');
const reportConfig: UsageReportConfig = {
  baseUrl: 'https://reports.example.com',
  appUuid: '0f8fad5b-d9cb-469f-a165-70867728950e',
  signingKey: '1a2b3c4d',
  reportFlag: true,
};

const flush = () => new Promise((resolve) => setImmediate(resolve));

/** A started app as far as interstitials go: the manager, the reporter and the navigation. */
async function setUp({ unitIds = ['A'], pingReply = '{}' } = {}) {
  const clock = new FakeClock(START_MS);
  const sdk = new FakeAdsSdk();
  const http = new FakeHttp();
  http.reply = () => ({ body: pingReply });
  // As at start-up: the reporter steers the manager, which reports its impressions to it.
  const manager = new InterstitialPacingManager(
    { ads: sdk, clock },
    {
      isNetworkEnabled: (network) => reporter.isNetworkEnabled(network),
      reportAdEvent: () => reporter.reportAdEvent(),
    },
  );
  const reporter: UsageReporter = new UsageReporter(manager, reportConfig, {
    http,
    clock,
    random: sequenceRandom([0.5]),
    lifecycle: new FakeLifecycle(),
  });
  const units = unitIds.map((id) => new InterstitialUnit(id));
  manager.units.push(...units);
  manager.minIntervalMs = 90_000;
  manager.countGate = false;
  for (const unit of units) manager.load(unit);
  await flush(); // the first ping's reply is applied

  const navigation = new NavigationService();
  navigation.addInterceptor(manager);
  const pushes: string[] = [];
  const navigator: AppNavigator = {
    push: (route) => pushes.push(route),
    pop: () => undefined,
    canGoBack: () => true,
  };

  /** Answers the latest load request of unit `id`. */
  const lastLoad = (id: string) => {
    const load = sdk.interstitialLoads.filter((request) => request.unitId === id).at(-1);
    if (!load) throw new Error(`no load for ${id}`);
    return load;
  };
  const ready = (id: string): FakeInterstitialAd => lastLoad(id).succeed(`response-${id}`);
  const open = (target = page, origin: NavigationOrigin = 'inApp') =>
    navigation.openPage(navigator, target, origin);
  const loadsOf = (id: string) =>
    sdk.interstitialLoads.filter((request) => request.unitId === id).length;
  return { clock, sdk, http, manager, units, pushes, ready, lastLoad, open, loadsOf };
}

let logs: string[];
beforeEach(() => {
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => void logs.push(line));
});
afterEach(() => jest.restoreAllMocks());

describe('a navigation with a ready interstitial', () => {
  it('shows the ad and pushes the page only after the ad is dismissed', async () => {
    const { ready, open, pushes, units } = await setUp();
    const ad = ready('A');

    await open();
    expect(ad.shows).toBe(1);
    expect(pushes).toEqual([]);

    ad.dismiss();
    expect(pushes).toEqual([page.route]);
    expect(ad.disposed).toBe(true);
    expect(units[0]?.ad).toBeUndefined();
    expect(units[0]?.loading).toBe(true);
  });

  it('counts a navigation only when it is carried out', async () => {
    const { ready, open, manager } = await setUp();
    const ad = ready('A');
    await open();
    expect(manager.navigationCount).toBe(0);
    ad.dismiss();
    expect(manager.navigationCount).toBe(1);
  });

  it('reports the impression in a signed event and logs it', async () => {
    const { ready, open, http } = await setUp();
    const ad = ready('A');
    await open();

    ad.impression();
    await flush();

    expect(http.urls.filter((url) => url.includes('/v3/event/'))).toHaveLength(1);
    expect(logs).toContain('Admob interstitial imp FakeInterstitialAd(A) loaded: response-A');
  });

  it('logs "null" for an ad whose load response has no identifier', async () => {
    const { lastLoad, open } = await setUp();
    const ad = lastLoad('A').succeed();
    await open();
    ad.impression();
    expect(logs).toContain('Admob interstitial imp FakeInterstitialAd(A) loaded: null');
  });

  it('still opens the page when the ad fails to show, and reloads the unit', async () => {
    const { ready, open, pushes, loadsOf } = await setUp();
    const ad = ready('A');
    await open();

    ad.failToShow();

    expect(pushes).toEqual([page.route]);
    expect(ad.disposed).toBe(true);
    expect(loadsOf('A')).toBe(2);
  });

  it('ignores a late second report of an ad that has already finished', async () => {
    const { ready, open, loadsOf, units } = await setUp();
    const ad = ready('A');
    await open();
    ad.failToShow();
    const next = ready('A');

    ad.dismiss();

    expect(units[0]?.ad).toBe(next);
    expect(loadsOf('A')).toBe(2);
  });

  it('drops the navigation parked before a second intercept', async () => {
    const { ready, open, pushes } = await setUp();
    const adA = ready('A');
    const second = htmlPage('/custompage_1700000000_00000000bb');

    await open();
    await open(second); // within the interval: declined, but the first one is no longer parked
    adA.dismiss();

    expect(pushes).toEqual([second.route]);
  });
});

describe('a page opened from outside the app', () => {
  it('opens at once although an ad is ready and due; the next in-app navigation shows it', async () => {
    const { ready, open, pushes, manager } = await setUp();
    const ad = ready('A');

    await open(page, 'outside');
    expect(ad.shows).toBe(0);
    expect(pushes).toEqual([page.route]);
    expect(manager.navigationCount).toBe(1);

    await open();
    expect(ad.shows).toBe(1);
  });

  it('drops an in-app navigation parked behind the ad on screen', async () => {
    const { ready, open, pushes } = await setUp();
    const ad = ready('A');
    const fromOutside = htmlPage('/custompage_1700000000_00000000bb');

    await open();
    await open(fromOutside, 'outside');
    ad.dismiss();

    expect(pushes).toEqual([fromOutside.route]);
  });
});

describe('pacing by the minimum interval', () => {
  it.each([
    [30_000, false],
    [90_000, true],
    [91_000, true],
  ])('a navigation %i ms after the first show gets an interstitial: %s', async (laterMs, shown) => {
    const { ready, open, clock, pushes } = await setUp();
    const first = ready('A');
    await open();
    first.dismiss();
    const second = ready('A');

    clock.advance(laterMs);
    await open();

    expect(second.shows).toBe(shown ? 1 : 0);
    expect(pushes).toHaveLength(shown ? 1 : 2);
  });

  it('after the clock was set back, waits until it passes the last show plus the interval', async () => {
    const { ready, open, clock } = await setUp();
    const first = ready('A');
    await open();
    first.dismiss();
    const second = ready('A');

    for (const at of [START_MS - 3_600_000, START_MS + 89_999]) {
      clock.setNow(at);
      await open();
      expect(second.shows).toBe(0);
    }
    clock.setNow(START_MS + 90_000);
    await open();
    expect(second.shows).toBe(1);
  });

  it('shows one at every navigation with a ready ad after a reply with "interstitialDelay" 0', async () => {
    const { ready, open, pushes } = await setUp({ pingReply: '{"interstitialDelay": 0}' });
    for (let round = 1; round <= 3; round++) {
      const ad = ready('A');
      await open();
      expect(ad.shows).toBe(1);
      ad.dismiss();
    }
    expect(pushes).toHaveLength(3);
  });
});

describe('navigations that get no interstitial', () => {
  it('are not delayed while the remote switch is off, and loaded ads stay loaded', async () => {
    const { ready, open, pushes, manager, units } = await setUp({
      pingReply: '{"isEnabled": false}',
    });
    const ad = ready('A');

    expect(manager.intercept(page, () => undefined)).toBe(false);
    await open();

    expect(pushes).toEqual([page.route]);
    expect(ad.shows).toBe(0);
    expect(units[0]?.loaded).toBe(true);
  });

  it('after a failed preload: the page opens at once, the unit loads again, a later one can show', async () => {
    const { lastLoad, ready, open, pushes, loadsOf } = await setUp();
    lastLoad('A').fail();

    await open();
    expect(pushes).toEqual([page.route]);
    expect(loadsOf('A')).toBe(2);

    const ad = ready('A');
    await open();
    expect(ad.shows).toBe(1);
  });

  it.each([[[]], [['adMobBanner']], [['admobInterstitial']], [[`${INTERSTITIAL_PLACEMENT} `]]])(
    'on a page whose interstitial placements are %j; nothing is loaded for it',
    async (placements) => {
      const { lastLoad, open, pushes, loadsOf, manager } = await setUp();
      lastLoad('A').fail();
      const target = htmlPage('/custompage_1700000000_00000000cc', {
        interstitialPlacements: placements,
      });

      expect(manager.intercept(target, () => undefined)).toBe(false);
      await open(target);

      expect(pushes).toEqual([target.route]);
      expect(loadsOf('A')).toBe(1);
    },
  );

  it('while the count gate holds them back until enough navigations were carried out', async () => {
    const { ready, open, pushes, manager } = await setUp();
    manager.countGate = true;
    manager.countThreshold = 2;
    const ad = ready('A');

    await open();
    await open();
    expect(ad.shows).toBe(0);
    expect(pushes).toHaveLength(2);

    await open();
    expect(ad.shows).toBe(1);
  });
});

describe('rotation between units', () => {
  it('shows the ready unit that was not shown last', async () => {
    const { ready, open, manager } = await setUp({ unitIds: ['A', 'B'] });
    manager.minIntervalMs = 0;
    const firstA = ready('A');
    const b = ready('B');
    await open();
    expect(firstA.shows).toBe(1);
    firstA.dismiss();
    const secondA = ready('A');

    await open();

    expect(b.shows).toBe(1);
    expect(secondA.shows).toBe(0);
  });

  it('shows the unit shown last again when no other unit is ready', async () => {
    const { ready, open, manager } = await setUp({ unitIds: ['A', 'B'] });
    manager.minIntervalMs = 0;
    const firstA = ready('A');
    await open();
    firstA.dismiss();
    const secondA = ready('A');

    await open();

    expect(secondA.shows).toBe(1);
    expect(manager.lastShownUnit?.unitId).toBe('A');
  });
});
