import type { FontsPort } from './FontsPort';

/** One group of fonts that loads when the test says so (at once by default). */
export class FakeFontLoad {
  calls = 0;
  private settle: { resolve: () => void; reject: (error: Error) => void } | undefined;

  constructor(private readonly immediate: boolean) {}

  start(): Promise<void> {
    this.calls += 1;
    if (this.immediate) return Promise.resolve();
    return new Promise((resolve, reject) => {
      this.settle = { resolve, reject };
    });
  }

  finish(): void {
    this.settle?.resolve();
  }

  fail(error: Error): void {
    this.settle?.reject(error);
  }
}

/** Fonts whose two groups load when the test says so (at once by default). */
export class FakeFonts implements FontsPort {
  readonly textFaces: FakeFontLoad;
  readonly iconFonts: FakeFontLoad;

  constructor(immediate = true) {
    this.textFaces = new FakeFontLoad(immediate);
    this.iconFonts = new FakeFontLoad(immediate);
  }

  loadTextFaces(): Promise<void> {
    return this.textFaces.start();
  }

  loadIconFonts(): Promise<void> {
    return this.iconFonts.start();
  }
}
