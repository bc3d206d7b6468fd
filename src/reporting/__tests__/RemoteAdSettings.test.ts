import type { UsageReportConfig } from '../../config/AppConfig';
import { seededRandom } from '../../lib/__fixtures__/seededRandom';
import { FakeClock } from '../../lib/clock';
import { sequenceRandom } from '../../lib/random';
import { FakeHttp } from '../../platform/http/fake';
import { FakeLifecycle } from '../../platform/lifecycle/fake';
import { UsageReporter } from '../UsageReporter';

const config: UsageReportConfig = {
  baseUrl: 'https://reports.example.com',
  appUuid: '0f8fad5b-d9cb-469f-a165-70867728950e',
  signingKey: '1a2b3c4d',
  reportFlag: true,
};
const DEFAULT_INTERVAL = 90_000;

const flush = () => new Promise((resolve) => setImmediate(resolve));

let logs: string[];
beforeEach(() => {
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => logs.push(line));
});
afterEach(() => jest.restoreAllMocks());

/** A reporter whose pings are answered with whatever `body` holds at the time. */
function setUp(firstBody: string) {
  const clock = new FakeClock();
  const http = new FakeHttp();
  const state = { body: firstBody };
  http.reply = () => ({ headers: { 'content-type': 'application/json' }, body: state.body });
  const pacing = { minIntervalMs: DEFAULT_INTERVAL };
  const reporter = new UsageReporter(pacing, config, {
    http,
    clock,
    random: sequenceRandom([0.5]),
    lifecycle: new FakeLifecycle(),
  });
  const delays: number[] = [];
  reporter.splashDelays.subscribe((delay) => delays.push(delay));
  return { reporter, clock, pacing, delays, state };
}

describe('applying a ping reply', () => {
  it.each([
    {
      name: 'an empty object changes nothing',
      reply: '{}',
      enabled: true,
      interval: DEFAULT_INTERVAL,
      published: [],
      logged: ['{}'],
    },
    {
      name: '"isEnabled" false',
      reply: '{"isEnabled": false}',
      enabled: false,
      interval: DEFAULT_INTERVAL,
      published: [],
      logged: ['{"isEnabled":false}'],
    },
    {
      name: 'null values change nothing',
      reply: '{"isEnabled": null, "interstitialDelay": null}',
      enabled: true,
      interval: DEFAULT_INTERVAL,
      published: [],
      logged: ['{"isEnabled":null,"interstitialDelay":null}'],
    },
    {
      name: 'other keys are ignored',
      reply: '{"other": 1, "isEnabled": true}',
      enabled: true,
      interval: DEFAULT_INTERVAL,
      published: [],
      logged: ['{"other":1,"isEnabled":true}'],
    },
    {
      name: '"interstitialDelay"',
      reply: '{"interstitialDelay": 30000}',
      enabled: true,
      interval: 30_000,
      published: [],
      logged: ['{"interstitialDelay":30000}'],
    },
    {
      name: 'a negative "interstitialDelay" as received',
      reply: '{"interstitialDelay": -5}',
      enabled: true,
      interval: -5,
      published: [],
      logged: ['{"interstitialDelay":-5}'],
    },
    {
      name: 'a splash range: one delay drawn',
      reply: '{"splashDelayMin": 1000, "splashDelayMax": 3000}',
      enabled: true,
      interval: DEFAULT_INTERVAL,
      published: [2000],
      logged: ['{"splashDelayMin":1000,"splashDelayMax":3000}'],
    },
    {
      name: 'min equal to max',
      reply: '{"splashDelayMin": 1500, "splashDelayMax": 1500}',
      enabled: true,
      interval: DEFAULT_INTERVAL,
      published: [1500],
      logged: ['{"splashDelayMin":1500,"splashDelayMax":1500}'],
    },
    {
      name: 'only "splashDelayMin"',
      reply: '{"splashDelayMin": 1000}',
      enabled: true,
      interval: DEFAULT_INTERVAL,
      published: [],
      logged: ['{"splashDelayMin":1000}'],
    },
    {
      name: 'only "splashDelayMax"',
      reply: '{"splashDelayMax": 1000}',
      enabled: true,
      interval: DEFAULT_INTERVAL,
      published: [],
      logged: ['{"splashDelayMax":1000}'],
    },
    {
      name: 'a null "splashDelayMax"',
      reply: '{"splashDelayMin": 1000, "splashDelayMax": null}',
      enabled: true,
      interval: DEFAULT_INTERVAL,
      published: [],
      logged: ['{"splashDelayMin":1000,"splashDelayMax":null}'],
    },
    {
      name: 'all keys',
      reply:
        '{"isEnabled": false, "interstitialDelay": 60000, "splashDelayMin": 0, "splashDelayMax": 0}',
      enabled: false,
      interval: 60_000,
      published: [0],
      logged: [
        '{"isEnabled":false,"interstitialDelay":60000,"splashDelayMin":0,"splashDelayMax":0}',
      ],
    },
    {
      name: '"isEnabled" as the text "false": nothing applied',
      reply: '{"isEnabled": "false", "interstitialDelay": 5000}',
      enabled: true,
      interval: DEFAULT_INTERVAL,
      published: [],
      logged: [
        '{"isEnabled":"false","interstitialDelay":5000}',
        'ReplyFormatError: "isEnabled" is not a boolean: "false"',
      ],
    },
    {
      name: 'a non-integer "interstitialDelay": "isEnabled" stays applied',
      reply:
        '{"isEnabled": false, "interstitialDelay": 1.5, "splashDelayMin": 1, "splashDelayMax": 3}',
      enabled: false,
      interval: DEFAULT_INTERVAL,
      published: [],
      logged: [
        '{"isEnabled":false,"interstitialDelay":1.5,"splashDelayMin":1,"splashDelayMax":3}',
        'ReplyFormatError: "interstitialDelay" is not an integer: 1.5',
      ],
    },
    {
      name: 'a textual "interstitialDelay"',
      reply: '{"interstitialDelay": "30000"}',
      enabled: true,
      interval: DEFAULT_INTERVAL,
      published: [],
      logged: [
        '{"interstitialDelay":"30000"}',
        'ReplyFormatError: "interstitialDelay" is not an integer: "30000"',
      ],
    },
    {
      name: 'an "interstitialDelay" beyond exact integers',
      reply: '{"interstitialDelay": 12345678901234567890}',
      enabled: true,
      interval: DEFAULT_INTERVAL,
      published: [],
      logged: [
        '{"interstitialDelay":12345678901234567000}',
        'ReplyFormatError: "interstitialDelay" is not an integer: 12345678901234567000',
      ],
    },
    {
      name: 'min above max: earlier steps stay applied',
      reply:
        '{"isEnabled": false, "interstitialDelay": 1000, "splashDelayMin": 2000, "splashDelayMax": 1000}',
      enabled: false,
      interval: 1000,
      published: [],
      logged: [
        '{"isEnabled":false,"interstitialDelay":1000,"splashDelayMin":2000,"splashDelayMax":1000}',
        'ReplyFormatError: "splashDelayMax" 1000 is below "splashDelayMin" 2000',
      ],
    },
    {
      name: 'a non-integer splash bound',
      reply: '{"interstitialDelay": 1000, "splashDelayMin": 1, "splashDelayMax": true}',
      enabled: true,
      interval: 1000,
      published: [],
      logged: [
        '{"interstitialDelay":1000,"splashDelayMin":1,"splashDelayMax":true}',
        'ReplyFormatError: "splashDelayMax" is not an integer: true',
      ],
    },
    {
      name: 'a JSON array',
      reply: '[{"isEnabled": false}]',
      enabled: true,
      interval: DEFAULT_INTERVAL,
      published: [],
      logged: [
        '[{"isEnabled":false}]',
        'ReplyFormatError: Ping reply is not a JSON object: an array',
      ],
    },
    {
      name: 'JSON null',
      reply: 'null',
      enabled: true,
      interval: DEFAULT_INTERVAL,
      published: [],
      logged: ['null', 'ReplyFormatError: Ping reply is not a JSON object: null'],
    },
    {
      name: 'a body that is not JSON',
      reply: '<html>busy</html>',
      enabled: true,
      interval: DEFAULT_INTERVAL,
      published: [],
      logged: [expect.stringMatching(/^SyntaxError: /)],
    },
    {
      name: 'truncated JSON',
      reply: '{"isEnabled": false',
      enabled: true,
      interval: DEFAULT_INTERVAL,
      published: [],
      logged: [expect.stringMatching(/^SyntaxError: /)],
    },
    {
      name: 'an empty body',
      reply: '',
      enabled: true,
      interval: DEFAULT_INTERVAL,
      published: [],
      logged: [expect.stringMatching(/^SyntaxError: /)],
    },
  ])('$name', async ({ reply, enabled, interval, published, logged }) => {
    const { reporter, clock, pacing, delays } = setUp(reply);
    await flush();

    expect(reporter.isNetworkEnabled('admob')).toBe(enabled);
    expect(pacing.minIntervalMs).toBe(interval);
    expect(delays).toEqual(published);
    expect(logs).toEqual([expect.stringMatching(/^Ping url -> /), ...logged]);
    expect(clock.pendingTimers).toBe(1);
  });

  it('switches ads back on with a later reply, and keeps the last values through a failed ping', async () => {
    const { reporter, clock, pacing, state } = setUp(
      '{"isEnabled": false, "interstitialDelay": 1000}',
    );
    await flush();
    expect(reporter.isNetworkEnabled('admob')).toBe(false);

    state.body = '{"isEnabled": true}';
    clock.advance(30 * 60 * 1000);
    await flush();
    expect(reporter.isNetworkEnabled('admob')).toBe(true);

    state.body = 'not json';
    clock.advance(30 * 60 * 1000);
    await flush();
    expect(reporter.isNetworkEnabled('admob')).toBe(true);
    expect(pacing.minIntervalMs).toBe(1000);
  });

  it('starts every new reporter from the defaults', async () => {
    setUp('{"isEnabled": false}');
    await flush();
    const { reporter, delays } = setUp('{}');
    await flush();
    expect(reporter.isNetworkEnabled('admob')).toBe(true);
    expect(delays).toEqual([]);
  });
});

describe('random reply bodies', () => {
  const KEYS = [
    'isEnabled',
    'interstitialDelay',
    'splashDelayMin',
    'splashDelayMax',
    'other',
    '__proto__',
  ];

  function generator(next: () => number) {
    const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)] as T;
    const numberText = () =>
      pick([
        () => String(Math.floor(next() * 200_000) - 100_000),
        () => String(next() * 1000),
        () => '9'.repeat(1 + Math.floor(next() * 400)),
        () => `-${'1'.repeat(17 + Math.floor(next() * 30))}`,
        () =>
          pick(['1e999', '-1e999', '1e21', '0', '-0', '1.0', '2e3', '9007199254740993', '5e-324']),
      ])();

    const value = (depth: number): string =>
      pick([
        () => 'null',
        () => pick(['true', 'false']),
        numberText,
        numberText,
        () => JSON.stringify(pick(['', 'false', '123', 'é✓', '\u0000', '"{}"'])),
        () =>
          depth > 4
            ? '[]'
            : `[${Array.from({ length: Math.floor(next() * 4) }, () => value(depth + 1)).join(',')}]`,
        () => (depth > 4 ? '{}' : object(depth + 1)),
      ])();

    // Half of the values have the type their key asks for, so replies also get past the checks.
    const fieldValue = (key: string, depth: number): string => {
      if (next() < 0.5) return value(depth);
      return key === 'isEnabled' ? pick(['true', 'false']) : String(Math.floor(next() * 5000));
    };

    const object = (depth: number): string => {
      const entries = Array.from({ length: Math.floor(next() * 6) }, () => {
        const key = pick(KEYS);
        return `${JSON.stringify(key)}:${fieldValue(key, depth)}`;
      });
      return `{${entries.join(',')}}`;
    };

    const nested = () => {
      // Up to deeper than a recursive parser or printer can go.
      const depth = pick([10, 1_000, 10_000, 50_000]);
      return pick([
        `${'['.repeat(depth)}${']'.repeat(depth)}`,
        `${'{"isEnabled":'.repeat(depth)}true${'}'.repeat(depth)}`,
      ]);
    };

    return () => {
      const body = next() < 0.01 ? nested() : pick([object, object, value])(0);
      return next() < 0.2 ? body.slice(0, Math.floor(next() * body.length)) : body;
    };
  }

  it('never throw out of a ping, never leave a wrongly typed setting, and always arm the next ping', async () => {
    const nextBody = generator(seededRandom(20240611));
    const { reporter, clock, pacing, delays, state } = setUp('{}');
    await flush();
    const settings = () => ({
      enabled: reporter.isNetworkEnabled('admob'),
      interval: pacing.minIntervalMs,
    });
    const faults: { body: string; fault: string }[] = [];
    const seen = { disabled: 0, intervals: new Set<number>(), published: 0, notObjects: 0 };

    for (let run = 0; run < 10_000; run++) {
      const body = nextBody();
      state.body = body;
      const before = { ...settings(), published: delays.length };

      await reporter.ping();

      const after = settings();
      const fresh = delays.slice(before.published);
      const fault = (text: string) => faults.push({ body: body.slice(0, 120), fault: text });
      if (typeof after.enabled !== 'boolean') fault(`isNetworkEnabled answered ${after.enabled}`);
      if (!Number.isSafeInteger(after.interval)) fault(`minIntervalMs is ${after.interval}`);
      if (fresh.length > 1 || !fresh.every(Number.isSafeInteger))
        fault(`published ${fresh.join(', ')}`);
      if (clock.pendingTimers !== 1) fault(`${clock.pendingTimers} timers pending`);
      if (!isJsonObject(body)) {
        seen.notObjects++;
        if (
          after.enabled !== before.enabled ||
          after.interval !== before.interval ||
          fresh.length > 0
        ) {
          fault('a reply that is no JSON object changed the settings');
        }
      }
      if (!after.enabled) seen.disabled++;
      seen.intervals.add(after.interval);
      seen.published += fresh.length;
    }

    expect(faults).toEqual([]);
    // The bodies reached every step of the reply application, and failed in many ways.
    expect(seen.disabled).toBeGreaterThan(1000);
    expect(seen.intervals.size).toBeGreaterThan(200);
    expect(seen.published).toBeGreaterThan(40);
    expect(seen.notObjects).toBeGreaterThan(1000);
  });
});

function isJsonObject(body: string): boolean {
  try {
    const parsed: unknown = JSON.parse(body);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed);
  } catch {
    return false;
  }
}
