import { wallpaperChannel } from '../wallpaperChannel';

const nativeModules = (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo
  .modules;

/**
 * Stands in for the Kotlin module: `setWallpaperFromFile(filePath: String, wallpaperLocation: Int)`
 * answering an Int. Like the module bridge, it refuses any other argument list.
 */
function installWallpaperModule(answer: number): unknown[][] {
  const calls: unknown[][] = [];
  nativeModules.WallpaperManager = {
    setWallpaperFromFile: async (...args: unknown[]) => {
      calls.push(args);
      const [filePath, location] = args;
      if (args.length !== 2 || typeof filePath !== 'string' || !Number.isInteger(location)) {
        throw new Error(`setWallpaperFromFile cannot take ${JSON.stringify(args)}`);
      }
      return answer;
    },
  };
  return calls;
}

afterEach(() => {
  delete nativeModules.WallpaperManager;
});

describe('wallpaperChannel on phones', () => {
  it.each([
    ['home screen', 1, 1],
    ['lock screen', 2, 1],
    ['home screen, refused by the device', 1, 0],
  ])('hands the %s request to the module and answers its code', async (_case, location, answer) => {
    const calls = installWallpaperModule(answer);

    const result = await wallpaperChannel.setWallpaperFromFile({
      filePath: '/data/cache/cropped_image.jpg',
      wallpaperLocation: location,
    });

    expect(calls).toEqual([['/data/cache/cropped_image.jpg', location]]);
    expect(result).toBe(answer);
  });

  it('rejects in a build without the module, so the failure reaches the picture actions', async () => {
    await expect(
      wallpaperChannel.setWallpaperFromFile({ filePath: '/tmp/a.jpg', wallpaperLocation: 1 }),
    ).rejects.toThrow(/WallpaperManager/);
  });
});
