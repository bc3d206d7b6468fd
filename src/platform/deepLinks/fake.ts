import type { DeepLinksPort } from './DeepLinksPort';

export class FakeDeepLinks implements DeepLinksPort {
  private readonly listeners = new Set<(link: string) => void>();

  constructor(private readonly initial: string | undefined = undefined) {}

  async initialLink(): Promise<string | undefined> {
    return this.initial;
  }

  subscribe(listener: (link: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  open(link: string): void {
    for (const listener of this.listeners) listener(link);
  }
}
