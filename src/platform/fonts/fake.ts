import type { FontsPort } from './FontsPort';

/** Fonts that load when the test says so (at once by default). */
export class FakeFonts implements FontsPort {
  loadCalls = 0;
  private settle: { resolve: () => void; reject: (error: Error) => void } | undefined;

  constructor(private readonly immediate = true) {}

  load(): Promise<void> {
    this.loadCalls += 1;
    if (this.immediate) return Promise.resolve();
    return new Promise((resolve, reject) => {
      this.settle = { resolve, reject };
    });
  }

  finishLoading(): void {
    this.settle?.resolve();
  }

  failLoading(error: Error): void {
    this.settle?.reject(error);
  }
}
