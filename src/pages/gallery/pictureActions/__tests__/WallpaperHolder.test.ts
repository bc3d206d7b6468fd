/*
 * Checks how a chosen location becomes channel requests, and how the answers become published
 * states and log lines. Each test builds a real holder over a fake channel with scripted results,
 * then compares the calls the channel recorded and the states a subscriber saw. Success, refusal,
 * thrown errors and a dismissed dialog are covered, for channels that set the wallpaper and for
 * those that save a download.
 */
import { FakeWallpaperChannel } from '../../../../platform/wallpaper/fake';
import { WallpaperHolder } from '../WallpaperHolder';
import { WallpaperLocation } from '../WallpaperLocation';
import type { WallpaperState } from '../WallpaperState';

const FILE = '/data/cache/cropped_image.jpg';

/**
 * The results are the channel's scripted answers: a number is returned as the code, an Error is
 * thrown.
 */
function setUp(results: readonly (number | Error)[], savesAsDownload = false) {
  const channel = new FakeWallpaperChannel(results, savesAsDownload);
  const log: string[] = [];
  const holder = new WallpaperHolder(channel, (line) => log.push(line));
  const seen: WallpaperState[] = [];
  holder.subscribe((state) => seen.push(state));
  return { holder, channel, log, seen };
}

describe('WallpaperHolder.setWallpaper', () => {
  // After the location, a row gives the answers from the channel and then the location codes it
  // must receive. For both with answers 1 then 0, codes 1 and 2 are sent and the outcome is
  // failed, because the second answer decides; 0 then 1 ends as done.
  it.each([
    [
      'home screen',
      WallpaperLocation.homeScreen,
      [1],
      [1],
      { kind: 'WallpaperDone', message: 'Wallpaper set' },
    ],
    [
      'lock screen',
      WallpaperLocation.lockScreen,
      [1],
      [2],
      { kind: 'WallpaperDone', message: 'Wallpaper set' },
    ],
    [
      'both, 0 then 1',
      WallpaperLocation.both,
      [0, 1],
      [1, 2],
      { kind: 'WallpaperDone', message: 'Wallpaper set' },
    ],
    [
      'both, 1 then 0',
      WallpaperLocation.both,
      [1, 0],
      [1, 2],
      { kind: 'WallpaperFailed', message: 'There was an error.' },
    ],
    [
      'home screen answering 0',
      WallpaperLocation.homeScreen,
      [0],
      [1],
      { kind: 'WallpaperFailed', message: 'There was an error.' },
    ],
    [
      'lock screen answering -1',
      WallpaperLocation.lockScreen,
      [-1],
      [2],
      { kind: 'WallpaperFailed', message: 'There was an error.' },
    ],
  ])(
    'for %s sends its codes in order and publishes the last outcome',
    async (_name, location, results, codes, outcome) => {
      const { holder, channel, seen } = setUp(results);

      await holder.setWallpaper(FILE, location);

      // The order counts here: for both, the home screen code 1 must come before the lock screen
      // code 2.
      expect(channel.calls).toEqual(
        codes.map((code) => ({ filePath: FILE, wallpaperLocation: code })),
      );
      expect(seen).toEqual([{ kind: 'WallpaperBusy' }, outcome]);
    },
  );

  it.each([
    [
      'an unknown location',
      'WallpaperLocation.desktop',
      [1],
      'Error: Unknown wallpaper location: WallpaperLocation.desktop',
    ],
    [
      'a failing channel',
      WallpaperLocation.homeScreen,
      [new Error('no permission')],
      'Error: no permission',
    ],
  ])('turns %s into the error outcome and logs why', async (_name, location, results, logged) => {
    const { holder, log, seen } = setUp(results);

    await holder.setWallpaper(FILE, location);

    // Busy comes before the failure even for an unknown location, as the location is looked at
    // after busy is published.
    expect(seen).toEqual([
      { kind: 'WallpaperBusy' },
      { kind: 'WallpaperFailed', message: 'There was an error.' },
    ]);
    expect(log).toEqual([logged]);
  });

  it.each([
    ['saved', [1], { kind: 'WallpaperDone', message: 'Wallpaper saved to your downloads' }],
    ['refused', [0], { kind: 'WallpaperFailed', message: 'There was an error.' }],
  ])(
    'says where the picture went when the channel saves it as a download (%s)',
    async (_name, results, outcome) => {
      const { holder, seen } = setUp(results, true);

      // Both makes two requests while one result is scripted; the published outcome is the same
      // for either row's single answer.
      await holder.setWallpaper(FILE, WallpaperLocation.both);

      expect(seen).toEqual([{ kind: 'WallpaperBusy' }, outcome]);
    },
  );

  it('does nothing when the location dialog was dismissed', async () => {
    const { holder, channel, seen } = setUp([1]);

    await holder.setWallpaper(FILE, undefined);

    expect(channel.calls).toEqual([]);
    // Not even busy is published, so a dismissed dialog leaves no spinner behind.
    expect(seen).toEqual([]);
  });

  it('starts again from busy on each new request', async () => {
    const { holder, seen } = setUp([1]);

    await holder.setWallpaper(FILE, WallpaperLocation.homeScreen);
    await holder.setWallpaper(FILE, WallpaperLocation.homeScreen);

    // A finished state does not block the next request: the second call passes through busy again.
    expect(seen.map((state) => state.kind)).toEqual([
      'WallpaperBusy',
      'WallpaperDone',
      'WallpaperBusy',
      'WallpaperDone',
    ]);
  });
});
