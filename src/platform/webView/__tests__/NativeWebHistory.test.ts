import { NativeWebHistory, type PhoneOS } from '../NativeWebHistory';

const A = 'file:///shipped/downloaded_assets/p/index.html';
const B = 'file:///shipped/downloaded_assets/p/missing.html';
const ERROR = 'file:///shipped/assets/sys_tesselo_error_page.html';

/** One load event as the adapter hands it on; a failure carries the URL its event names. */
type Load = ['started' | 'finished', string] | ['failed', string];

function replay(os: PhoneOS, loads: readonly Load[]) {
  const history = new NativeWebHistory(os);
  const failed: string[] = [];
  for (const [kind, url] of loads) {
    if (kind === 'started') history.loadStarted(url);
    else if (kind === 'finished') history.loadFinished(url);
    else failed.push(history.loadFailed(url));
  }
  return { history, failed };
}

describe('native web history', () => {
  it.each<[string, PhoneOS, Load[], string[], number]>([
    [
      'Android: a link fails, its error page loads',
      'android',
      [
        ['started', A],
        ['finished', A],
        ['finished', B],
        ['failed', B],
        ['started', ERROR],
        ['finished', ERROR],
      ],
      [B],
      2,
    ],
    [
      'iOS: a link fails (the event names the page shown), its error page loads',
      'ios',
      [
        ['started', A],
        ['finished', A],
        ['started', B],
        ['failed', A],
        ['started', ERROR],
        ['finished', ERROR],
      ],
      [B],
      1,
    ],
    [
      'iOS: the error page fails as well, so the view never left the first page',
      'ios',
      [
        ['started', A],
        ['finished', A],
        ['started', B],
        ['failed', A],
        ['started', ERROR],
        ['failed', A],
      ],
      [B, ERROR],
      0,
    ],
  ])('%s', (_name, os, loads, failed, viewSteps) => {
    const replayed = replay(os, loads);
    expect(replayed.failed).toEqual(failed);
    expect(replayed.history.goBack(2)).toBe(viewSteps);
    expect(replayed.history.current).toBe(A);
    expect(replayed.history.canGoBack(1)).toBe(false);
  });

  it.each<[PhoneOS, Load[]]>([
    [
      'android',
      [
        ['finished', B],
        ['failed', B],
        ['started', ERROR],
        ['finished', ERROR],
      ],
    ],
    [
      'ios',
      [
        ['started', B],
        ['failed', ''],
        ['started', ERROR],
        ['finished', ERROR],
      ],
    ],
  ])(
    'on %s, a first page that fails leaves no page to go back to past its error page',
    (os, loads) => {
      const { history, failed } = replay(os, loads);
      expect(failed).toEqual([B]);
      expect(history.current).toBe(ERROR);
      expect(history.canGoBack(2)).toBe(false);
      expect(history.goBack(2)).toBe(0);
      expect(history.current).toBe(ERROR);
    },
  );

  it('on iOS, a load that has only been allowed is not yet history', () => {
    const { history } = replay('ios', [
      ['started', A],
      ['finished', A],
      ['started', B],
    ]);
    expect(history.current).toBe(A);
    expect(history.canGoBack(1)).toBe(false);
  });
});
