/*
 * Checks that initialising the ads SDK resolves to true whether the SDK answers, stays silent or
 * fails, and that the log tells the outcome. The fake SDK's initializeAnswer selects the case, and
 * the fake clock moves only when a test advances it. The last group passes the same function to
 * units of each kind to see which of them call it.
 */
import { BannerUnit, InterstitialUnit, NativeUnit } from '../../config/AdUnit';
import { FakeClock } from '../../lib/clock';
import { FakeAdsSdk } from '../../platform/ads/fake';
import { initialiseAdsSdk } from '../initialiseAdsSdk';

const UNIT_ID = 'ca-app-pub-3940256099942544/6300978111';

let logs: string[];
beforeEach(() => {
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => void logs.push(line));
});
afterEach(() => jest.restoreAllMocks());

function setUp() {
  const sdk = new FakeAdsSdk();
  const clock = new FakeClock();
  return { sdk, clock, platform: { ads: sdk, clock } };
}

describe('initialiseAdsSdk', () => {
  it('logs two lines per adapter, in the order the SDK gives them', async () => {
    const { sdk, clock, platform } = setUp();
    sdk.initializeAnswer = async () => [
      { name: 'com.google.android.gms.ads.MobileAds', description: 'Ready' },
      { name: 'MediationAdapter', description: 'Timeout' },
    ];

    await expect(initialiseAdsSdk(platform)).resolves.toBe(true);

    expect(logs).toEqual([
      ':::Admob adapters:::',
      'com.google.android.gms.ads.MobileAds::Ready',
      ':::Admob adapters:::',
      'MediationAdapter::Timeout',
    ]);
    // The time-out timer must be cancelled once the SDK has answered, or it would still be pending
    // here.
    expect(clock.pendingTimers).toBe(0);
  });

  it('gives up on an SDK that does not answer within 3 seconds, and still answers true', async () => {
    const { sdk, clock, platform } = setUp();
    sdk.initializeAnswer = 'never';
    let answer: boolean | undefined;
    // Not awaited, because the promise cannot settle until the clock is advanced below; awaiting
    // it here would hang the test.
    void initialiseAdsSdk(platform).then((value) => (answer = value));

    // Stops one millisecond short of the limit; the later step of 1 makes exactly 3000.
    clock.advance(2_999);
    await Promise.resolve();
    expect(answer).toBeUndefined();

    clock.advance(1);
    // setImmediate runs after the queued promise callbacks, so the whole chain from the timer to
    // the then above has finished, however many steps it has.
    await new Promise((resolve) => setImmediate(resolve));
    expect(answer).toBe(true);
    expect(logs).toEqual([':::Admob initialize timeout:::']);
  });

  it('treats a failed initialisation like a time-out', async () => {
    const { sdk, platform } = setUp();
    sdk.initializeAnswer = () => Promise.reject(new Error('no network'));

    // The clock is not advanced, so the time-out line comes from the rejection itself, which does
    // not reach the caller.
    await expect(initialiseAdsSdk(platform)).resolves.toBe(true);
    expect(logs).toEqual([':::Admob initialize timeout:::']);
  });
});

describe('unit initialisation and consent', () => {
  // The last column is both the value that initialise resolves to and whether it calls the
  // function it is given.
  it.each([
    ['banner', new BannerUnit(UNIT_ID), true],
    ['interstitial', new InterstitialUnit(UNIT_ID), true],
    ['native', new NativeUnit(UNIT_ID, false), false],
  ])('a %s unit initialises the SDK: %s', async (_kind, unit, initialises) => {
    const { sdk, platform } = setUp();

    await expect(unit.initialise(() => initialiseAdsSdk(platform))).resolves.toBe(initialises);

    expect(sdk.initializeCalls).toBe(initialises ? 1 : 0);
    // Initialising does not settle consent: it is still needed afterwards, even for the native
    // unit, which never started the SDK.
    expect(unit.needsConsent()).toBe(true);
  });
});
