import type { SetWallpaperArguments, WallpaperChannelPort } from './WallpaperChannelPort';

/** Answers each call with the next scripted result (the last one repeats); records the calls. */
export class FakeWallpaperChannel implements WallpaperChannelPort {
  readonly calls: SetWallpaperArguments[] = [];

  constructor(
    private readonly results: readonly (number | Error)[] = [1],
    readonly savesAsDownload = false,
  ) {}

  async setWallpaperFromFile(args: SetWallpaperArguments): Promise<number> {
    const result = this.results[Math.min(this.calls.length, this.results.length - 1)] ?? 1;
    this.calls.push(args);
    if (result instanceof Error) throw result;
    return result;
  }
}
