import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { DEV_SERVER_REPORTS_PATH } from '../../../src/platform/reportDestination/ReportDestination';
import { eventSignature } from '../../../src/reporting/eventSignature';
import { reportingUrl } from '../../../src/reporting/reportingUrl';
import { connect } from '../__fixtures__/expoDevServer';
import { REPORTS_PATH, reportSink } from '../reportSink';

const SIGNING_KEY = '47f52231';
const APP = '3f1c7a52-9d4e-4b8a-a1f0-5c2e8d7b6a90';

let server: Server;
let origin: string;
const lines: string[] = [];

beforeAll(async () => {
  const app = connect()
    .use(reportSink({ signingKey: SIGNING_KEY, print: (line) => lines.push(line) }))
    .use((_request, response) => response.end('the rest of the dev server'));
  server = createServer(app);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  lines.length = 0;
});

/** Asks the server for `url` (jest's environment has no real fetch). */
function send(url: string, body?: string): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const asked = request(url, { method: body === undefined ? 'GET' : 'POST' }, (response) => {
      let text = '';
      response.on('data', (chunk: Buffer) => (text += chunk.toString()));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
    });
    asked.on('error', reject);
    asked.end(body);
  });
}

/** The path and query the app would send to the reporting service, under the sink's path. */
function toSink(path: string, pairs: [string, string][]): string {
  const sent = new URL(reportingUrl('https://reports.example.com', path, pairs));
  return `${REPORTS_PATH}${sent.pathname}${sent.search}`;
}

const event = (signature: string): [string, string][] => [
  ['_v', '3'],
  ['a', APP],
  ['n', 'admob'],
  ['e', 'i'],
  ['t', '1767100000000'],
  ['_s', signature],
];

it('is where the app sends its reports in a development bundle', () => {
  expect(REPORTS_PATH).toBe(DEV_SERVER_REPORTS_PATH);
});

it.each([
  [
    'a ping',
    toSink('/v3/ping/', [
      ['_v', '3'],
      ['a', APP],
      ['l', '1'],
      ['f', '0'],
      ['_cb', '1767100000000'],
    ]),
    `report ping /v3/ping/ _v=3 a=${APP} l=1 f=0 _cb=1767100000000`,
  ],
  [
    'an event signed with the key',
    toSink('/v3/event/', event(eventSignature(SIGNING_KEY, `${APP}:1767100000000:admob:i`))),
    expect.stringMatching(
      /^report event \/v3\/event\/ _v=3 a=\S+ n=admob e=i t=\d+ _s=\S{27} signature ok$/,
    ),
  ],
  [
    'an event signed with another key',
    toSink('/v3/event/', event(eventSignature('0badc0de', `${APP}:1767100000000:admob:i`))),
    expect.stringMatching(/ signature bad$/),
  ],
  [
    'an event signed over another time',
    toSink('/v3/event/', event(eventSignature(SIGNING_KEY, `${APP}:1767100000001:admob:i`))),
    expect.stringMatching(/ signature bad$/),
  ],
])('answers %s and prints one line for it', async (_name, path, line) => {
  const response = await send(origin + path);
  expect(response.status).toBe(200);
  expect(JSON.parse(response.text)).toEqual({});
  expect(lines).toEqual([line]);
});

it('takes a crash report envelope and prints its size', async () => {
  const envelope = '{"dsn":"https://key@crash.example.com/1"}\n{"type":"event"}\n{}';
  const response = await send(`${origin}${REPORTS_PATH}/crash/`, envelope);
  expect(response.status).toBe(200);
  expect(lines).toEqual([`report crash /crash/ (${envelope.length} bytes)`]);
});

it.each([
  ['a path of no report', `${REPORTS_PATH}/v2/ping/?a=1`, 404, ['report unknown /v2/ping/ a=1']],
  ['the rest of the dev server', '/__reportsX/v3/ping/', 200, []],
  ['the app', '/', 200, []],
])('%s: %s answers %i', async (_name, path, status, printed) => {
  const response = await send(`${origin}${path}`);
  expect(response.status).toBe(status);
  expect(lines).toEqual(printed);
});
