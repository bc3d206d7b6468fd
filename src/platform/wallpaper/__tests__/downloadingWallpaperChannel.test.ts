import { temporaryDirectory } from '../../temporaryDirectory/temporaryDirectory.web';
import { downloadingWallpaperChannel } from '../downloadingWallpaperChannel';

const FILE = '/tmp/cropped_image.jpg';

interface Download {
  readonly bytes: number[];
  readonly fileName: string;
  readonly type: string;
}

type Step = { write: number[] } | { location: number };

/** The browser's temporary directory, and a download that records what it was handed. */
function setUp() {
  const downloads: Download[] = [];
  const channel = downloadingWallpaperChannel(temporaryDirectory, (bytes, fileName, type) =>
    downloads.push({ bytes: [...bytes], fileName, type }),
  );
  return { channel, downloads };
}

async function play(steps: readonly Step[]) {
  const { channel, downloads } = setUp();
  const answers: number[] = [];
  for (const step of steps) {
    if ('write' in step) {
      await temporaryDirectory.writeFile(FILE, Uint8Array.from(step.write));
    } else {
      answers.push(
        await channel.setWallpaperFromFile({ filePath: FILE, wallpaperLocation: step.location }),
      );
    }
  }
  return { answers, downloads };
}

describe('the browser wallpaper channel', () => {
  it.each<[string, Step[], number[][]]>([
    ['home screen', [{ write: [1, 2] }, { location: 1 }], [[1, 2]]],
    ['lock screen', [{ write: [1, 2] }, { location: 2 }], [[1, 2]]],
    ['both (home, then lock)', [{ write: [1, 2] }, { location: 1 }, { location: 2 }], [[1, 2]]],
    [
      'two crops, each set on both',
      [
        { write: [1] },
        { location: 1 },
        { location: 2 },
        { write: [3] },
        { location: 1 },
        { location: 2 },
      ],
      [[1], [3]],
    ],
    [
      'the same crop twice, home then lock',
      [{ write: [5] }, { location: 1 }, { write: [5] }, { location: 2 }],
      [[5], [5]],
    ],
  ])('saves each written picture once: %s', async (_case, steps, saved) => {
    const { answers, downloads } = await play(steps);

    expect(downloads).toEqual(
      saved.map((bytes) => ({ bytes, fileName: 'cropped_image.jpg', type: 'image/jpeg' })),
    );
    expect(answers.every((answer) => answer === 1)).toBe(true);
  });

  it('rejects when the cropped file is missing, so the picture actions report their error', async () => {
    const { channel, downloads } = setUp();

    await expect(
      channel.setWallpaperFromFile({ filePath: '/tmp/none.jpg', wallpaperLocation: 1 }),
    ).rejects.toThrow('/tmp/none.jpg');
    expect(downloads).toEqual([]);
  });
});
