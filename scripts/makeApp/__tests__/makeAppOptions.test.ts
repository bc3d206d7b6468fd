import { DEFAULT_SEED, makeAppOptions } from '../makeAppOptions';

describe('makeAppOptions', () => {
  it.each([
    [
      ['--pages', '40', 'out/app'],
      { kind: 'make', pages: 40, seed: DEFAULT_SEED, folder: 'out/app' },
    ],
    [
      ['out/app', '--seed', '9', '--pages=5'],
      { kind: 'make', pages: 5, seed: 9, folder: 'out/app' },
    ],
    [['--help'], { kind: 'help' }],
    [['-h', '--pages', 'x'], { kind: 'help' }],
  ])('reads %j', (args, options) => {
    expect(makeAppOptions(args)).toEqual(options);
  });

  it.each([
    [['out/app'], '--pages takes a whole number of at least 5'],
    [['--pages', '4', 'out/app'], '--pages takes a whole number of at least 5'],
    [['--pages', '2.5', 'out/app'], '--pages takes a whole number of at least 5'],
    [['--pages', '10', '--seed=-1', 'out/app'], '--seed takes a whole number'],
    [['--pages', '10', '--seed', '99999999999999999999', 'out/app'], '--seed takes a whole number'],
    [['--pages', '10'], 'name one folder to write the app into'],
    [['--pages', '10', 'one', 'two'], 'name one folder to write the app into'],
  ])('refuses %j: %s', (args, reason) => {
    expect(makeAppOptions(args)).toEqual({ kind: 'wrong', reason });
  });

  it('refuses an option it does not know, naming it', () => {
    expect(makeAppOptions(['--pages', '10', '--size', '3', 'out/app'])).toEqual({
      kind: 'wrong',
      reason: expect.stringContaining("'--size'"),
    });
  });
});
