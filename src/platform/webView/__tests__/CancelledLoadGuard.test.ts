import { CancelledLoadGuard } from '../CancelledLoadGuard';

const WEB = 'https://www.example.com/compost';
const MAIL = 'mailto:soil@example.com';
const FILE = 'file:///shipped/downloaded_assets/p/second.html';

type Step = ['cancelled' | 'allowed' | 'started', string];

function replay(steps: readonly Step[]): { guard: CancelledLoadGuard; left: string[] } {
  const guard = new CancelledLoadGuard();
  const left: string[] = [];
  for (const [kind, url] of steps) {
    if (kind === 'started') {
      if (guard.loadStarted(url)) left.push(url);
    } else guard.decided(url, kind === 'allowed');
  }
  return { guard, left };
}

describe('cancelled load guard', () => {
  it.each<[string, Step[], string[]]>([
    [
      'a cancelled URL that starts anyway is left',
      [
        ['cancelled', WEB],
        ['started', WEB],
      ],
      [WEB],
    ],
    [
      'of two links cancelled late, the one the view went on to load is left',
      [
        ['cancelled', MAIL],
        ['cancelled', WEB],
        ['started', WEB],
      ],
      [WEB],
    ],
    [
      'a cancelled URL allowed later loads',
      [
        ['cancelled', FILE],
        ['allowed', FILE],
        ['started', FILE],
      ],
      [],
    ],
    [
      'another load starting first clears the memory',
      [
        ['cancelled', WEB],
        ['allowed', FILE],
        ['started', FILE],
        ['started', WEB],
      ],
      [],
    ],
    [
      'the memory is used up by the load it catches',
      [
        ['cancelled', WEB],
        ['started', WEB],
        ['started', WEB],
      ],
      [WEB],
    ],
  ])('%s', (_name, steps, left) => {
    expect(replay(steps).left).toEqual(left);
  });

  it('treats the events of a load being left as none of the page, until another load starts', () => {
    const { guard } = replay([
      ['cancelled', WEB],
      ['started', WEB],
    ]);
    expect([guard.isUnwanted(WEB), guard.isUnwanted(FILE)]).toEqual([true, false]);
    guard.loadStarted(FILE);
    expect(guard.isUnwanted(WEB)).toBe(false);
  });
});
