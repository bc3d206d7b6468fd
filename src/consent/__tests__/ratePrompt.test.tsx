/*
 * Runs a `RateAppManager` against fake storage, clock, store review and URL launcher, and checks
 * when the rate prompt appears and what each answer leaves in storage. `launch` seeds the
 * preferences, fixes the clock at `NOW`, renders the dialog root and awaits `setUp`, which counts
 * the launch; `pageBuilt` then stands for a page being drawn. A seeded count of 3 therefore reads
 * 4 before any page asks for the prompt. Tests that need a failing store, a different order or a
 * real page build the same pieces by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { testConfig } from '../../config/__fixtures__/testConfig';
import type { RateAppConfig } from '../../config/AppConfig';
import { fakePlatform } from '../../platform/__fixtures__/fakePlatform';
import { FakeUrlLauncher } from '../../platform/launcher/fake';
import type { PlatformOs } from '../../platform/os/PlatformOs';
import type { Platform } from '../../platform/Platform';
import { DialogTestRoot } from '../__fixtures__/DialogTestRoot';
import { RateAppManager } from '../RateAppManager';
import { DAY_MS } from '../RatePromptState';
import { useRatePromptAfterBuild } from '../useRatePromptAfterBuild';

const NOW = 1_750_000_000_000;
const RATE_APP: RateAppConfig = {
  enabled: true,
  minDays: 1,
  remindDays: 1,
  storeId: 'com.example.test',
  message: 'If you enjoy this app, would you mind taking a moment to rate it?',
};
/**
 * A stored state that brings up the prompt: the minimum date is one millisecond past and the user
 * has not opted out. Tests spread it and override one key, so that key alone explains a different
 * result.
 */
const DUE = { rateApp_minimumDate: NOW - 1, rateApp_launches: 3, rateApp_doNotOpenAgain: false };

async function launch(
  options: {
    os?: PlatformOs;
    stored?: Record<string, unknown>;
    rateApp?: RateAppConfig;
    nativeReview?: boolean;
    openable?: (url: string) => boolean;
    storeUrl?: string | undefined;
  } = {},
) {
  // `stored` must carry full keys such as `rateApp_launches`, while the `stored` reader returned
  // below adds the prefix itself and takes `launches`.
  const { platform: base, fakes } = fakePlatform({
    os: options.os ?? 'android',
    stored: options.stored ?? {},
  });
  // The clock must be set before `setUp`, which works out the first minimum date from it.
  fakes.clock.setNow(NOW);
  fakes.storeReview.nativeReviewAvailable = options.nativeReview ?? false;
  fakes.storeReview.configuredStoreUrl = options.storeUrl;
  const urlLauncher = new FakeUrlLauncher(options.openable);
  // The launcher is replaced so that a test's `openable` decides which URLs can be opened and
  // `opened` can be read afterwards.
  const platform: Platform = { ...base, urlLauncher };
  // The rendered root and the manager must get this same object, since dialogs are shown against
  // an anchor.
  const anchor = {};
  const manager = new RateAppManager();
  render(<DialogTestRoot config={testConfig()} platform={platform} anchor={anchor} />);
  await act(() => manager.setUp(options.rateApp ?? RATE_APP, platform, anchor));
  // The asynchronous `act` lets the state updates and promises started by the call settle before a
  // test looks at the screen.
  const pageBuilt = () => act(async () => manager.maybeShowRatePrompt());
  const stored = (name: string) => fakes.preferenceBackend.stored(`rateApp_${name}`);
  return { manager, fakes, urlLauncher, pageBuilt, stored };
}

describe('rate prompt conditions', () => {
  it('on a fresh installation stores launches 1 and a minimum date one day ahead, and shows nothing', async () => {
    const { pageBuilt, stored, manager } = await launch();
    await pageBuilt();
    expect(manager.ready).toBe(true);
    expect(stored('launches')).toBe(1);
    // `minDays` is 1, so the first launch at `NOW` puts the prompt off to `NOW + DAY_MS`.
    expect(stored('minimumDate')).toBe(NOW + DAY_MS);
    expect(stored('doNotOpenAgain')).toBe(false);
    expect(screen.queryByTestId('rate-prompt')).toBeNull();
  });

  // The date comparison is strict: a minimum date of `NOW - 1` shows the prompt, while `NOW`
  // itself does not. The last row seeds no launch count and still expects the prompt, so a count
  // that only now becomes 1 does not hold it back.
  it.each([
    ['the minimum date has passed', DUE, true],
    ['the minimum date is now', { ...DUE, rateApp_minimumDate: NOW }, false],
    ['the minimum date lies ahead', { ...DUE, rateApp_minimumDate: NOW + 1 }, false],
    ['the user asked never to see it again', { ...DUE, rateApp_doNotOpenAgain: true }, false],
    ['no launch was counted before', { rateApp_minimumDate: NOW - 1 }, true],
  ])('when %s, shows the prompt: %s', async (_case, stored, shown) => {
    const { pageBuilt } = await launch({ stored });
    await pageBuilt();
    expect(screen.queryByTestId('rate-prompt') !== null).toBe(shown);
  });

  // The seeded 3 becomes 4 during `setUp` alone, as no page is built here. The minimum date
  // already stored must stay where it is, or each launch would push the prompt further away.
  it('counts every launch', async () => {
    const { stored } = await launch({ stored: { ...DUE, rateApp_minimumDate: NOW + DAY_MS } });
    expect(stored('launches')).toBe(4);
    expect(stored('minimumDate')).toBe(NOW + DAY_MS);
  });

  // Bad values are repaired one by one. A date stored as a string counts as absent and becomes
  // `NOW + DAY_MS`, a count of "many" restarts at 1, and an opt-out that is not a boolean is
  // stored as true, which keeps the prompt away. The largest safe integer stays as it is instead
  // of growing past exact range, and -3 gives 1, not -2.
  it.each([
    [
      'wrongly typed values',
      {
        rateApp_minimumDate: String(NOW - 1),
        rateApp_launches: 'many',
        rateApp_doNotOpenAgain: 'no',
      },
      { minimumDate: NOW + DAY_MS, launches: 1, doNotOpenAgain: true },
      false,
    ],
    [
      'the largest exact launch count',
      { ...DUE, rateApp_launches: Number.MAX_SAFE_INTEGER },
      { minimumDate: NOW - 1, launches: Number.MAX_SAFE_INTEGER, doNotOpenAgain: false },
      true,
    ],
    [
      'a negative launch count',
      { ...DUE, rateApp_launches: -3 },
      { minimumDate: NOW - 1, launches: 1, doNotOpenAgain: false },
      true,
    ],
  ])(
    'with %s, gets ready, stores %p and shows the prompt: %s',
    async (_case, stored, expected, shown) => {
      const launched = await launch({ stored });
      await launched.pageBuilt();
      expect(launched.manager.ready).toBe(true);
      expect({
        minimumDate: launched.stored('minimumDate'),
        launches: launched.stored('launches'),
        doNotOpenAgain: launched.stored('doNotOpenAgain'),
      }).toEqual(expected);
      expect(screen.queryByTestId('rate-prompt') !== null).toBe(shown);
    },
  );

  // The seeded state is due, so a prompt here would mean that the stored values were read after
  // all. `launch` cannot serve, because the backend has to fail before `setUp` runs.
  it('on a device whose store cannot be opened, waits a day as on a first launch and writes nothing', async () => {
    const { platform, fakes } = fakePlatform({ os: 'android', stored: DUE });
    fakes.clock.setNow(NOW);
    fakes.preferenceBackend.unavailable = new Error('storage is off');
    const anchor = {};
    const manager = new RateAppManager();
    render(<DialogTestRoot config={testConfig()} platform={platform} anchor={anchor} />);
    await act(() => manager.setUp(RATE_APP, platform, anchor));
    await act(async () => manager.maybeShowRatePrompt());

    expect(manager.ready).toBe(true);
    expect(screen.queryByTestId('rate-prompt')).toBeNull();
    // Read from the backend directly: the count is still the seeded 3, so the launch was not
    // written.
    expect(fakes.preferenceBackend.stored('rateApp_launches')).toBe(3);
  });

  it('shows the "Rate app" dialog with the message and its three buttons, once however often pages build', async () => {
    const { pageBuilt } = await launch({ stored: DUE });
    await pageBuilt();
    // A second build while the dialog is open must not stack another one, hence the check for
    // exactly one match below.
    await pageBuilt();
    expect(screen.getAllByTestId('rate-prompt')).toHaveLength(1);
    expect(screen.getByText('Rate app')).toBeTruthy();
    expect(screen.getByText(RATE_APP.message)).toBeTruthy();
    for (const label of ['RATE', 'NO THANKS', 'MAYBE LATER']) {
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    }
  });

  it('shows the prompt for a page built before it was ready, once it is', async () => {
    const { platform, fakes } = fakePlatform({ os: 'android', stored: DUE });
    fakes.clock.setNow(NOW);
    const anchor = {};
    const manager = new RateAppManager();
    render(<DialogTestRoot config={testConfig()} platform={platform} anchor={anchor} />);
    // The page asks before `setUp` has run and never asks again, so the manager has to remember
    // the request and act on it when it becomes ready.
    manager.maybeShowRatePrompt();
    await act(() => manager.setUp(RATE_APP, platform, anchor));
    expect(screen.getByTestId('rate-prompt')).toBeTruthy();
  });

  it("is offered once a page is drawn, by the manager of the app's services", async () => {
    const { platform, fakes } = fakePlatform({ os: 'android', stored: DUE });
    fakes.clock.setNow(NOW);
    const anchor = {};
    const manager = new RateAppManager();
    // Awaited before rendering, so the manager is ready when the page's effect runs.
    await manager.setUp(RATE_APP, platform, anchor);
    function Page() {
      // The hook finds its manager through context, which is why the root below receives it in
      // `services`; `launch` does not need this because it calls the manager directly.
      useRatePromptAfterBuild();
      return <Text>A page</Text>;
    }
    render(
      <DialogTestRoot
        config={testConfig()}
        platform={platform}
        anchor={anchor}
        services={{ rateAppManager: manager }}
      >
        <Page />
      </DialogTestRoot>,
    );
    // Nothing is pressed or called here; the empty `act` only gives the page's effect and the
    // dialog update time to finish.
    await act(async () => undefined);
    expect(screen.getByTestId('rate-prompt')).toBeTruthy();
  });

  it('with the prompt switched off creates nothing, stores nothing and shows nothing', async () => {
    const { pageBuilt, manager, fakes } = await launch({
      stored: {},
      rateApp: { ...RATE_APP, enabled: false },
    });
    await pageBuilt();
    expect(manager.prompt).toBeUndefined();
    // An empty key list shows that not even the launch was counted.
    expect([...fakes.preferenceBackend.saved.keys()]).toEqual([]);
    expect(screen.queryByTestId('rate-prompt')).toBeNull();
  });
});

describe('rate prompt answers', () => {
  // "RATE" and "NO THANKS" both opt out for good and leave the date alone. "MAYBE LATER" keeps the
  // opt-out false and moves the date by `remindDays`, here from `NOW - 1` to `NOW + DAY_MS`. The 4
  // comes from `setUp`, not from the answer.
  it.each([
    ['RATE', { doNotOpenAgain: true, minimumDate: NOW - 1, launches: 4 }],
    ['NO THANKS', { doNotOpenAgain: true, minimumDate: NOW - 1, launches: 4 }],
    ['MAYBE LATER', { doNotOpenAgain: false, minimumDate: NOW + DAY_MS, launches: 4 }],
  ])('"%s" closes the dialog and stores %p', async (label, expected) => {
    const { pageBuilt, stored } = await launch({ stored: DUE });
    await pageBuilt();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
    expect(screen.queryByTestId('rate-prompt')).toBeNull();
    expect({
      doNotOpenAgain: stored('doNotOpenAgain'),
      minimumDate: stored('minimumDate'),
      launches: stored('launches'),
    }).toEqual(expected);
    // A later build stays silent for either reason: the opt-out is set, or the new minimum date
    // lies a day ahead of the unmoved clock.
    await pageBuilt();
    expect(screen.queryByTestId('rate-prompt')).toBeNull();
  });

  it('a tap outside closes the dialog and counts as "MAYBE LATER"', async () => {
    const { pageBuilt, stored, fakes } = await launch({ stored: DUE });
    await pageBuilt();
    // The backdrop is hidden from accessibility queries, so the lookup fails without
    // `includeHiddenElements`.
    await act(async () =>
      fireEvent.press(screen.getByTestId('rate-prompt-backdrop', { includeHiddenElements: true })),
    );
    expect(screen.queryByTestId('rate-prompt')).toBeNull();
    expect(stored('minimumDate')).toBe(NOW + DAY_MS);
    expect(stored('doNotOpenAgain')).toBe(false);

    // The extra millisecond matters: after exactly `DAY_MS` the clock would equal the minimum
    // date, which does not yet count as passed.
    fakes.clock.advance(DAY_MS + 1);
    await pageBuilt();
    expect(screen.getByTestId('rate-prompt')).toBeTruthy();
  });

  const APP_STORE = 'https://apps.apple.com/app/id1234567890';
  // Columns are the system, which URLs can be opened, the store URL of the native configuration,
  // and the URLs expected to open. In the second row the `market:` address is refused and the web
  // page is tried next, and the refused one is not recorded. With nothing openable, or on iOS with
  // no configured URL, the press opens nothing.
  it.each<[PlatformOs, (url: string) => boolean, string | undefined, string[]]>([
    ['android', () => true, undefined, ['market://details?id=com.example.test']],
    [
      'android',
      (url) => url.startsWith('https:'),
      undefined,
      ['https://play.google.com/store/apps/details?id=com.example.test'],
    ],
    ['android', () => false, undefined, []],
    ['ios', () => true, APP_STORE, [APP_STORE]],
    ['ios', () => true, undefined, []],
    [
      'web',
      () => true,
      undefined,
      ['https://play.google.com/store/apps/details?id=com.example.test'],
    ],
  ])(
    '"RATE" on %s (store URL configured: %#) opens the first store page it can',
    async (os, openable, storeUrl, opened) => {
      const { pageBuilt, urlLauncher } = await launch({ os, stored: DUE, openable, storeUrl });
      await pageBuilt();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'RATE' })));
      expect(urlLauncher.opened).toEqual(opened);
    },
  );

  // The date moves a day ahead as soon as the system prompt is requested, without any press, so
  // the next builds do not request it again.
  it('on iOS asks for the system review prompt instead, which counts as "MAYBE LATER"', async () => {
    const { pageBuilt, stored, fakes } = await launch({
      os: 'ios',
      stored: DUE,
      nativeReview: true,
    });
    await pageBuilt();
    expect(screen.queryByTestId('rate-prompt')).toBeNull();
    expect(fakes.storeReview.nativeReviewsRequested).toBe(1);
    expect(stored('minimumDate')).toBe(NOW + DAY_MS);
    expect(stored('doNotOpenAgain')).toBe(false);
  });

  // Differs from the test above only in `nativeReview`, so that flag alone chooses between the
  // system prompt and the dialog.
  it('on iOS without the system prompt shows the dialog', async () => {
    const { pageBuilt, fakes } = await launch({ os: 'ios', stored: DUE, nativeReview: false });
    await pageBuilt();
    expect(screen.getByTestId('rate-prompt')).toBeTruthy();
    expect(fakes.storeReview.nativeReviewsRequested).toBe(0);
  });
});
