import type { BackActionPort } from './BackActionPort';

/** A back action a test presses; handlers are asked newest first, as on the platforms. */
export class FakeBackAction implements BackActionPort {
  private handlers: (() => boolean)[] = [];

  subscribe(handler: () => boolean): () => void {
    this.handlers.push(handler);
    return () => {
      this.handlers = this.handlers.filter((subscribed) => subscribed !== handler);
    };
  }

  get subscribers(): number {
    return this.handlers.length;
  }

  /** Presses back; answers whether a handler consumed it. */
  press(): boolean {
    return [...this.handlers].reverse().some((handler) => handler());
  }
}
