/*
 * Builds real pacing and banner managers on fake ads, HTTP and lifecycle back ends, hooks them
 * into a `NavigationService`, and times `openPage` against a navigator that only counts pushes.
 * One service has no interceptors and gives the baseline; two others carry managers set up to
 * decline for different reasons. The jest test at the end samples the three in turn, reduces the
 * rounds to medians and prints a report. No timing is compared with a limit: the helpers throw
 * only when a navigation goes missing or an interceptor takes one over.
 */
import { performance } from 'node:perf_hooks';

import { BannerManager } from '../src/ads/BannerManager';
import { InterstitialPacingManager } from '../src/ads/InterstitialPacingManager';
import { htmlPage } from '../src/config/__fixtures__/pages';
import { BannerUnit, InterstitialUnit } from '../src/config/AdUnit';
import { systemClock } from '../src/lib/clock';
import { sequenceRandom } from '../src/lib/random';
import type { AppNavigator } from '../src/navigation/AppNavigator';
import { NavigationService } from '../src/navigation/NavigationService';
import { FakeAdsSdk } from '../src/platform/ads/fake';
import { FakeHttp } from '../src/platform/http/fake';
import { FakeLifecycle } from '../src/platform/lifecycle/fake';
import { UsageReporter } from '../src/reporting/UsageReporter';

/**
 * Navigation that shows no interstitial must not wait for the ad machinery. Measures, side by
 * side, the time from `openPage` to the push with no interceptor and with the pacing and banner
 * managers declining (interval not passed; remote switch off with two ready ads), and the cost
 * of one `intercept` call on its own. The ratios compare against a push that costs nothing, the
 * harshest baseline; the extra time is also given against one 60 Hz frame.
 */
const NAVIGATIONS = 20_000;
const ROUNDS = 7;
const INTERCEPT_CALLS = 1_000_000;
const FRAME_US = 1_000_000 / 60;
const page = htmlPage('/custompage_1700000000_00000000aa');

/**
 * Sorts a copy, so the caller's samples keep their order. With 7 rounds it picks index 3, the
 * fourth smallest; an empty list gives NaN.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

function adMachinery(scenario: 'interval' | 'switchOff') {
  const clock = systemClock;
  const sdk = new FakeAdsSdk();
  const http = new FakeHttp();
  http.reply = () => ({ body: scenario === 'switchOff' ? '{"isEnabled": false}' : '{}' });
  const pacing = new InterstitialPacingManager(
    { ads: sdk, clock },
    {
      // The manager and the reporter need each other. These arrows read `reporter` only when
      // called, so they must not run before the `const` below is initialised, or they would throw
      // a ReferenceError.
      isNetworkEnabled: (network) => reporter.isNetworkEnabled(network),
      reportAdEvent: () => reporter.reportAdEvent(),
    },
  );
  const reporter: UsageReporter = new UsageReporter(
    pacing,
    {
      baseUrl: 'https://reports.example.com',
      appUuid: 'bench',
      signingKey: 'key',
      reportFlag: true,
    },
    { http, clock, random: sequenceRandom([0.5]), lifecycle: new FakeLifecycle() },
  );
  for (const id of ['A', 'B']) {
    const unit = new InterstitialUnit(id);
    pacing.units.push(unit);
    pacing.load(unit);
  }
  // Completes the requests that the `pacing.load` calls above left with the fake SDK, so this has
  // to come after that loop.
  for (const load of sdk.interstitialLoads) load.succeed();
  pacing.minIntervalMs = 90_000;
  pacing.countGate = false;
  // Ten seconds into a 90 s interval on the real clock, which leaves about 80 s during which this
  // scenario is still inside the interval.
  if (scenario === 'interval') pacing.lastShownAtMs = clock.nowMs() - 10_000;
  const banner = new BannerManager();
  banner.units.push(new BannerUnit('banner'));
  return { pacing, banner };
}

/**
 * Passing `undefined` gives the bare baseline; otherwise pacing is registered before the banner
 * manager.
 */
function service(interceptors: ReturnType<typeof adMachinery> | undefined) {
  const navigation = new NavigationService();
  if (interceptors) {
    navigation.addInterceptor(interceptors.pacing);
    navigation.addInterceptor(interceptors.banner);
  }
  return navigation;
}

async function microsecondsPerNavigation(navigation: NavigationService): Promise<number> {
  let pushes = 0;
  const navigator: AppNavigator = {
    push: () => void pushes++,
    pop: () => undefined,
    canGoBack: () => true,
  };
  const start = performance.now();
  // Each navigation is awaited before the next starts, so the cost of the await is part of every
  // sample, the baseline's included.
  for (let i = 0; i < NAVIGATIONS; i++) await navigation.openPage(navigator, page);
  const elapsed = performance.now() - start;
  // A swallowed or repeated push would make the average meaningless, so the count must match
  // exactly.
  if (pushes !== NAVIGATIONS)
    throw new Error(`${pushes} of ${NAVIGATIONS} navigations were pushed`);
  // Milliseconds to microseconds per navigation: 40 ms for 20,000 navigations is 2 µs.
  return (elapsed * 1000) / NAVIGATIONS;
}

/** True when the push happens before any timer could run, i.e. nothing is waited for. */
async function pushedInSameTurn(navigation: NavigationService): Promise<boolean> {
  let pushed = false;
  let timerRan = false;
  const timer = setTimeout(() => (timerRan = true), 0);
  const navigator: AppNavigator = {
    // Promise callbacks run before timers, so `timerRan` is still false here unless `openPage`
    // gave the event loop a turn before pushing.
    push: () => (pushed = !timerRan),
    pop: () => undefined,
    canGoBack: () => true,
  };
  await navigation.openPage(navigator, page);
  clearTimeout(timer);
  return pushed;
}

function nanosecondsPerIntercept(pacing: InterstitialPacingManager): number {
  const proceed = () => undefined;
  const start = performance.now();
  for (let i = 0; i < INTERCEPT_CALLS; i++) {
    // A truthy result means the manager took the navigation over, so the declining path would no
    // longer be what is timed.
    if (pacing.intercept(page, proceed)) throw new Error('an interstitial was shown');
  }
  // With a million calls, the elapsed milliseconds equal the nanoseconds per call: 50 ms means 50
  // ns.
  return ((performance.now() - start) * 1e6) / INTERCEPT_CALLS;
}

it('navigation without an interstitial adds no measurable delay to a push', async () => {
  // Keeps log output out of the timings and the report, which is written straight to stdout
  // instead.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await new Promise((resolve) => setImmediate(resolve)); // the ping replies are applied
  const scenarios = { interval: adMachinery('interval'), switchOff: adMachinery('switchOff') };
  const bare = service(undefined);
  const withAds = {
    interval: service(scenarios.interval),
    switchOff: service(scenarios.switchOff),
  };
  const samples = { bare: [] as number[], interval: [] as number[], switchOff: [] as number[] };

  await microsecondsPerNavigation(bare); // warm-up
  // Taking the three in turn within each round spreads a slow spell of the machine over all of
  // them.
  for (let round = 0; round < ROUNDS; round++) {
    samples.bare.push(await microsecondsPerNavigation(bare));
    samples.interval.push(await microsecondsPerNavigation(withAds.interval));
    samples.switchOff.push(await microsecondsPerNavigation(withAds.switchOff));
  }
  const bareUs = median(samples.bare);
  // The slower scenario's median less the baseline; noise can make it slightly negative.
  const worstExtraUs = Math.max(median(samples.interval), median(samples.switchOff)) - bareUs;
  const lines = [
    `navigation delay: ${NAVIGATIONS} navigations x ${ROUNDS} rounds, medians`,
    `  openPage -> push, no interceptors:                 ${bareUs.toFixed(2)} µs`,
    ...(['interval', 'switchOff'] as const).map((name) => {
      const us = median(samples[name]);
      return `  openPage -> push, ad managers declining (${name.padEnd(9)}): ${us.toFixed(2)} µs  ratio ${(us / bareUs).toFixed(2)}`;
    }),
    `  worst extra time per navigation: ${worstExtraUs.toFixed(2)} µs = ${((worstExtraUs / FRAME_US) * 100).toFixed(4)} % of one 60 Hz frame`,
    `  push in the same event-loop turn as the tap (no timer, no I/O waited for): ${await pushedInSameTurn(withAds.switchOff)}`,
    `  one intercept, interval not passed:  ${nanosecondsPerIntercept(scenarios.interval.pacing).toFixed(0)} ns`,
    `  one intercept, remote switch off:    ${nanosecondsPerIntercept(scenarios.switchOff.pacing).toFixed(0)} ns`,
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
  jest.restoreAllMocks();
}, 120_000);
