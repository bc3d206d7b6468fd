/** One document of the history, and how far down it was last scrolled. */
export interface WebHistoryEntry {
  readonly url: string;
  scrollY: number;
}

/**
 * A web view's session history as the adapters track it: the platform views do not let us
 * ask how far back they can go, and the web adapter has no history of its own at all.
 */
export class WebHistory {
  private readonly entries: WebHistoryEntry[] = [];
  private index = -1;

  get current(): string | undefined {
    return this.entries[this.index]?.url;
  }

  get currentEntry(): WebHistoryEntry | undefined {
    return this.entries[this.index];
  }

  /** A new document became current; revisiting the current URL adds no entry. */
  visit(url: string): void {
    if (url === this.current) return;
    this.entries.splice(this.index + 1);
    this.entries.push({ url, scrollY: 0 });
    this.index = this.entries.length - 1;
  }

  /** The current entry gives its place to `url` (the first entry when there is none). */
  replace(url: string): void {
    if (this.index < 0) this.visit(url);
    else this.entries[this.index] = { url, scrollY: 0 };
  }

  canGoBack(steps: number): boolean {
    return Number.isInteger(steps) && steps > 0 && this.index - steps >= 0;
  }

  /** Moves back by `steps` and answers the entry that is now current. */
  goBack(steps: number): string | undefined {
    if (!this.canGoBack(steps)) return undefined;
    this.index -= steps;
    return this.current;
  }
}
