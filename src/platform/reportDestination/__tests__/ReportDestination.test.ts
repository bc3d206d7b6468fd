/*
 * Runs a table of settings through `reportDestinationOf` against one fixed origin and compares the
 * whole answer. The rows pin that a blank setting counts as unset, leaving the choice to
 * `developing`, that a path is joined to the origin, that a trailing slash is dropped, and that
 * keywords are case-sensitive.
 */
import { reportDestinationOf } from '../ReportDestination';

const ORIGIN = 'http://localhost:8081';

describe('reportDestinationOf', () => {
  it.each([
    [undefined, true, { kind: 'endpoint', url: `${ORIGIN}/__reports` }],
    ['  ', true, { kind: 'endpoint', url: `${ORIGIN}/__reports` }],
    [undefined, false, { kind: 'nowhere' }],
    ['tables', false, { kind: 'tables' }],
    ['tables', true, { kind: 'tables' }],
    ['none', true, { kind: 'nowhere' }],
    [
      'https://sink.example.com/reports/',
      false,
      { kind: 'endpoint', url: 'https://sink.example.com/reports' },
    ],
    ['/__reports', false, { kind: 'endpoint', url: `${ORIGIN}/__reports` }],
    ['//elsewhere.example.com', false, { kind: 'nowhere' }],
    ['ftp://sink.example.com', false, { kind: 'nowhere' }],
    ['Tables', false, { kind: 'nowhere' }],
  ])('setting %p in a bundle developing=%p reports to %p', (setting, developing, destination) => {
    expect(reportDestinationOf(setting, { developing, origin: ORIGIN })).toEqual(destination);
  });
});
