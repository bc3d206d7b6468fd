import type { KeyValueBackend } from './PreferenceStore';

/** An in-memory backend holding raw JSON texts, so tests can plant wrongly typed values. */
export class FakePreferenceBackend implements KeyValueBackend {
  readonly saved = new Map<string, string>();
  /** Set, every load and save fails with it, as a device whose storage cannot be opened. */
  unavailable: Error | undefined;

  constructor(initial: Record<string, unknown> = {}) {
    for (const [key, value] of Object.entries(initial)) this.saved.set(key, JSON.stringify(value));
  }

  async loadAll(): Promise<Record<string, string>> {
    if (this.unavailable) throw this.unavailable;
    return Object.fromEntries(this.saved);
  }

  async save(key: string, value: string): Promise<void> {
    if (this.unavailable) throw this.unavailable;
    this.saved.set(key, value);
  }

  stored(key: string): unknown {
    const text = this.saved.get(key);
    return text === undefined ? undefined : JSON.parse(text);
  }
}
