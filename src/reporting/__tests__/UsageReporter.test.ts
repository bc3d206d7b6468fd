import { createHmac } from 'node:crypto';

import type { UsageReportConfig } from '../../config/AppConfig';
import { FakeClock } from '../../lib/clock';
import { sequenceRandom } from '../../lib/random';
import { FakeHttp } from '../../platform/http/fake';
import { FakeLifecycle } from '../../platform/lifecycle/fake';
import type { ReportDestination } from '../../platform/reportDestination/ReportDestination';
import { UsageReporter } from '../UsageReporter';

const config: UsageReportConfig = {
  baseUrl: 'https://reports.example.com',
  appUuid: '0f8fad5b-d9cb-469f-a165-70867728950e',
  signingKey: '1a2b3c4d',
  reportFlag: true,
};
const START_MS = 1_700_000_000_123;
const THIRTY_MINUTES = 30 * 60 * 1000;
const PING_TIMEOUT = 30 * 1000;

const flush = () => new Promise((resolve) => setImmediate(resolve));

function setUp(
  prepare: (http: FakeHttp) => void = () => {},
  reportDestination: ReportDestination = { kind: 'tables' },
) {
  const clock = new FakeClock(START_MS);
  const http = new FakeHttp();
  prepare(http);
  const lifecycle = new FakeLifecycle();
  const pacing = { minIntervalMs: 90_000 };
  const reporter = new UsageReporter(pacing, config, {
    http,
    clock,
    random: sequenceRandom([0.5]),
    lifecycle,
    reportDestination,
  });
  return { reporter, clock, http, lifecycle, pacing };
}

/** The query pairs of a URL, in order. */
function pairs(url: string | undefined): [string, string][] {
  const query = url?.split('?')[1] ?? '';
  return query.split('&').map((pair) => pair.split('=') as [string, string]);
}

const query = (url: string | undefined) => Object.fromEntries(pairs(url));

/** Moves the clock a second at a time, letting what each timer started finish before the next. */
async function advanceSteadily(clock: FakeClock, ms: number) {
  for (let passed = 0; passed < ms; passed += 1000) {
    clock.advance(1000);
    await flush();
  }
}

let logs: string[];
beforeEach(() => {
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => logs.push(line));
});
afterEach(() => jest.restoreAllMocks());

describe('UsageReporter.instance', () => {
  it('fails with "No initialized" before a reporter is constructed, and returns it after', () => {
    jest.isolateModules(() => {
      // A fresh module registry, in which no reporter has been constructed yet; only a
      // synchronous require loads into it.
      const { UsageReporter: Fresh } =
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        require('../UsageReporter') as typeof import('../UsageReporter');
      expect(() => Fresh.instance()).toThrow(new Error('No initialized'));
      const reporter = new Fresh({ minIntervalMs: 0 }, config, {
        http: new FakeHttp(),
        clock: new FakeClock(),
        random: sequenceRandom([0]),
        lifecycle: new FakeLifecycle(),
      });
      expect(Fresh.instance()).toBe(reporter);
    });
  });
});

describe('ping', () => {
  it('goes out at construction with the launch flag, through a client of its own that is then closed', async () => {
    const { http } = setUp();
    await flush();

    const url = `https://reports.example.com/v3/ping/?_v=3&a=${config.appUuid}&l=1&f=0&_cb=${START_MS}`;
    expect(http.urls).toEqual([url]);
    expect(logs[0]).toBe(`Ping url -> ${url}`);
    expect(http.closedClients.has(http.requests[0]!.clientId)).toBe(true);
  });

  it('reports "l" = "0" on every later ping, with the time of each as cache breaker', async () => {
    const { http, clock } = setUp();
    await flush();
    clock.advance(THIRTY_MINUTES);
    await flush();
    clock.advance(THIRTY_MINUTES);
    await flush();

    expect(http.requests.map((request) => pairs(request.url))).toEqual(
      [0, 1, 2].map((n) => [
        ['_v', '3'],
        ['a', config.appUuid],
        ['l', n === 0 ? '1' : '0'],
        ['f', '0'],
        ['_cb', String(START_MS + n * THIRTY_MINUTES)],
      ]),
    );
  });

  it('sends nothing in the background, "f" = "1" on resume and "f" = "0" on the next periodic ping', async () => {
    const { http, clock, lifecycle } = setUp();
    await flush();

    lifecycle.emit('paused');
    expect(clock.pendingTimers).toBe(0);
    clock.advance(3 * THIRTY_MINUTES);
    await flush();
    expect(http.requests).toHaveLength(1);

    lifecycle.emit('resumed');
    await flush();
    clock.advance(THIRTY_MINUTES);
    await flush();

    expect(http.urls.slice(1).map((url) => query(url).f)).toEqual(['1', '0']);
    expect(http.urls.slice(1).map((url) => query(url).l)).toEqual(['0', '0']);
  });

  it.each(['inactive', 'detached'] as const)('ignores the %s state', async (state) => {
    const { http, clock, lifecycle } = setUp();
    await flush();
    lifecycle.emit(state);
    await flush();

    expect(http.requests).toHaveLength(1);
    expect(clock.pendingTimers).toBe(1);
  });

  it('logs a failed request and still arms exactly one next ping', async () => {
    const { http, clock } = setUp((fake) => {
      fake.reply = () => new TypeError('Network request failed');
    });
    await flush();

    expect(logs).toEqual([
      expect.stringMatching(/^Ping url -> /),
      'TypeError: Network request failed',
    ]);
    expect(clock.pendingTimers).toBe(1);
    clock.advance(THIRTY_MINUTES);
    await flush();
    expect(http.requests).toHaveLength(2);
  });

  it('arms the next ping only when a slow request completes', async () => {
    const { http, clock } = setUp((fake) => {
      fake.reply = undefined;
    });
    await flush();
    clock.advance(PING_TIMEOUT - 1);
    await flush();
    // Only the request's own deadline is pending: no periodic ping is armed yet.
    expect(clock.pendingTimers).toBe(1);
    expect(http.requests).toHaveLength(1);

    http.requests[0]!.answer({ body: '{}' });
    await flush();
    expect(clock.pendingTimers).toBe(1);
    clock.advance(THIRTY_MINUTES - 1);
    await flush();
    expect(http.requests).toHaveLength(1);
    clock.advance(1);
    await flush();
    expect(http.requests).toHaveLength(2);
  });

  it('counts a ping unanswered after 30 seconds as failed, so pings to a silent server go on', async () => {
    const { http, clock } = setUp((fake) => {
      fake.reply = undefined;
    });
    await flush();
    await advanceSteadily(clock, 61 * 60 * 1000);

    expect(http.urls.map((url) => query(url)._cb)).toEqual(
      [0, PING_TIMEOUT + THIRTY_MINUTES, 2 * (PING_TIMEOUT + THIRTY_MINUTES)].map((ms) =>
        String(START_MS + ms),
      ),
    );
    const timedOut = 'TimeoutError: No answer within 30000 ms';
    expect(logs).toEqual([
      `Ping url -> ${http.urls[0]}`,
      timedOut,
      `Ping url -> ${http.urls[1]}`,
      timedOut,
      `Ping url -> ${http.urls[2]}`,
    ]);
    expect(
      http.requests.slice(0, 2).every((request) => http.closedClients.has(request.clientId)),
    ).toBe(true);
  });

  it('ignores the late answer of a timed-out ping', async () => {
    const { reporter, http, clock, pacing } = setUp((fake) => {
      fake.reply = undefined;
      fake.abortsOnClose = false;
    });
    await flush();
    clock.advance(PING_TIMEOUT);
    await flush();
    http.requests[0]!.answer({ body: '{"isEnabled":false,"interstitialDelay":5}' });
    await flush();

    expect(reporter.isNetworkEnabled('admob')).toBe(true);
    expect(pacing.minIntervalMs).toBe(90_000);
    expect(logs).toHaveLength(2);
    expect(clock.pendingTimers).toBe(1);
    clock.advance(THIRTY_MINUTES);
    await flush();
    expect(http.requests).toHaveLength(2);
  });

  it('applies a reply too deeply nested to print, with a line saying so', async () => {
    const depth = 100_000;
    const extra = '['.repeat(depth) + ']'.repeat(depth);
    const { reporter, pacing, clock } = setUp((fake) => {
      fake.reply = () => ({
        body: `{"isEnabled":false,"interstitialDelay":1234,"extra":${extra}}`,
      });
    });
    await flush();

    expect(reporter.isNetworkEnabled('admob')).toBe(false);
    expect(pacing.minIntervalMs).toBe(1234);
    expect(logs).toEqual([
      expect.stringMatching(/^Ping url -> /),
      expect.stringMatching(/^Ping reply not printable: RangeError: /),
    ]);
    expect(clock.pendingTimers).toBe(1);
  });

  it('keeps one periodic cycle when pings overlap', async () => {
    const { http, clock, lifecycle } = setUp((fake) => {
      fake.reply = undefined;
    });
    // iOS reports a resume after every inactive spell, with no pause in between.
    lifecycle.emit('inactive');
    lifecycle.emit('resumed');
    await flush();
    for (const request of http.requests) request.answer({ body: '{}' });
    await flush();
    expect(http.requests).toHaveLength(2);
    expect(clock.pendingTimers).toBe(1);
  });

  it('arms no timer for a ping that completes in the background; the resume ping does', async () => {
    const { http, clock, lifecycle } = setUp((fake) => {
      fake.reply = undefined;
    });
    lifecycle.emit('paused');
    http.requests[0]!.answer({ body: '{}' });
    await flush();
    expect(clock.pendingTimers).toBe(0);

    lifecycle.emit('resumed');
    http.requests[1]!.answer({ body: '{}' });
    await flush();
    expect(clock.pendingTimers).toBe(1);
    expect(query(http.urls[1]).f).toBe('1');
  });

  it('does not restore the flags of a failed ping', async () => {
    const { http, clock, lifecycle } = setUp((fake) => {
      fake.reply = () => new Error('offline');
    });
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    await flush();
    clock.advance(THIRTY_MINUTES);
    await flush();

    expect(http.urls.map((url) => [query(url).l, query(url).f])).toEqual([
      ['1', '0'],
      ['0', '1'],
      ['0', '0'],
    ]);
  });

  it('decodes the reply by the charset its Content-Type names', async () => {
    const body = new Uint8Array(Buffer.from('{"isEnabled":false,"x":"é"}', 'latin1'));
    const { reporter } = setUp((fake) => {
      fake.reply = () => ({
        headers: { 'content-type': 'application/json; charset="ISO-8859-1"' },
        body,
      });
    });
    await flush();

    expect(logs[1]).toBe('{"isEnabled":false,"x":"é"}');
    expect(reporter.isNetworkEnabled('admob')).toBe(false);
  });
});

describe('reportAdEvent', () => {
  it('sends the six signed pairs through the long-lived client', async () => {
    const { reporter, http, clock } = setUp();
    await flush();
    clock.advance(777);
    await reporter.reportAdEvent();
    await reporter.reportAdEvent();

    const events = http.requests.slice(1);
    expect(events).toHaveLength(2);
    const [url] = [events[0]!.url];
    expect(url.startsWith('https://reports.example.com/v3/event/?')).toBe(true);
    const sent = pairs(url);
    expect(sent.map(([key]) => key)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    const { t, _s: signature } = Object.fromEntries(sent);
    expect(sent.slice(0, 5)).toEqual([
      ['_v', '3'],
      ['a', config.appUuid],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', String(START_MS + 777)],
    ]);
    const expected = createHmac('sha1', config.signingKey)
      .update(`${config.appUuid}:${t}:admob:i`)
      .digest('base64url')
      .toLowerCase();
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
    expect(signature).toBe(expected);

    // Two impressions in one millisecond are two identical requests on one client that stays open.
    expect(events[1]!.url).toBe(url);
    expect(events[1]!.clientId).toBe(events[0]!.clientId);
    expect(http.closedClients.has(events[0]!.clientId)).toBe(false);
    expect(logs.filter((line) => line.startsWith('Report url -> '))).toEqual([
      `Report url -> ${url}`,
      `Report url -> ${url}`,
    ]);
  });

  it('logs a failure and does not retry', async () => {
    const { reporter, http, clock } = setUp();
    await flush();
    http.reply = () => new Error('connection reset');
    await expect(reporter.reportAdEvent()).resolves.toBeUndefined();
    expect(logs.at(-1)).toBe('Error: connection reset');

    clock.advance(THIRTY_MINUTES - 1);
    await flush();
    expect(http.requests).toHaveLength(2);
  });

  it('never sends or logs the signing key', async () => {
    const { reporter, http, clock, lifecycle } = setUp();
    await reporter.reportAdEvent();
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    clock.advance(THIRTY_MINUTES);
    await flush();
    http.reply = () => new Error('failed');
    await reporter.reportAdEvent();
    await reporter.ping();

    expect(http.requests.length).toBeGreaterThanOrEqual(5);
    for (const text of [...http.urls, ...logs]) expect(text).not.toContain(config.signingKey);
  });
});

describe('report destination', () => {
  it('sends pings and events to another endpoint at the same path and query', async () => {
    const { reporter, http } = setUp(undefined, {
      kind: 'endpoint',
      url: 'http://localhost:8081/__reports',
    });
    await flush();
    await reporter.reportAdEvent();

    const [ping, event] = http.urls;
    expect(ping).toMatch(/^http:\/\/localhost:8081\/__reports\/v3\/ping\/\?_v=3&a=/);
    expect(event).toMatch(/^http:\/\/localhost:8081\/__reports\/v3\/event\/\?_v=3&a=/);
    expect(pairs(event)).toEqual(pairs(logs.find((line) => line.startsWith('Report url -> '))));
  });

  it('sends nothing anywhere, and says so, when reports go nowhere', async () => {
    const { reporter, http, clock } = setUp(undefined, { kind: 'nowhere' });
    await flush();
    await reporter.reportAdEvent();
    await advanceSteadily(clock, THIRTY_MINUTES);

    expect(http.urls).toEqual([]);
    expect(
      logs.filter((line) => line === 'Not sent: this build sends reports nowhere'),
    ).toHaveLength(3);
  });
});
