import { once } from '../../lib/once';

/** Raw persisted text per key; the store keeps each value as JSON, so its type survives. */
export interface KeyValueBackend {
  loadAll(): Promise<Record<string, string>>;
  save(key: string, value: string): Promise<void>;
}

export class WrongPreferenceTypeError extends Error {
  constructor(key: string, expected: string, found: unknown) {
    super(`Preference "${key}" holds ${describeStored(found)}, not ${expected}`);
    this.name = 'WrongPreferenceTypeError';
  }
}

/** Persists one written value; failures are the persister's to absorb. */
type Persist = (key: string, text: string) => void;

/**
 * The loaded preference store: reads are synchronous on the values loaded at start; writes
 * update memory at once and persist in the background (callers do not wait for them, and a
 * write the device refuses is not seen by them).
 */
export class PreferenceStore {
  constructor(
    private readonly values: Map<string, unknown>,
    private readonly persist: Persist,
  ) {}

  getBool(key: string): boolean | undefined {
    return this.read(key, 'a boolean', (value): value is boolean => typeof value === 'boolean');
  }

  /** Integers are exact ones only: a fraction or a number past 2^53 is a value of another type. */
  getInt(key: string): number | undefined {
    return this.read(key, 'an integer', (value): value is number => Number.isSafeInteger(value));
  }

  setBool(key: string, value: boolean): void {
    this.write(key, value);
  }

  setInt(key: string, value: number): void {
    if (!Number.isSafeInteger(value)) throw new RangeError(`Not an integer: ${value}`);
    this.write(key, value);
  }

  private read<T>(
    key: string,
    expected: string,
    isType: (value: unknown) => value is T,
  ): T | undefined {
    if (!this.values.has(key)) return undefined;
    const value = this.values.get(key);
    if (!isType(value)) throw new WrongPreferenceTypeError(key, expected, value);
    return value;
  }

  private write(key: string, value: unknown): void {
    this.values.set(key, value);
    this.persist(key, JSON.stringify(value));
  }
}

function parseStored(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** A stored value in an error message, short enough for one line whatever was stored. */
function describeStored(value: unknown): string {
  let text: string;
  try {
    text = JSON.stringify(value) ?? String(value);
  } catch {
    text = typeof value;
  }
  return text.length > 80 ? `${text.slice(0, 80)}…` : text;
}

/**
 * Obtains the store once; later calls answer the same loaded instance. Obtaining never fails: a
 * device that will not hand over its stored values (browser storage switched off, a storage
 * error) gives a store in which every key is absent, so each flag takes its first-launch value.
 * That store keeps its writes in memory only: the stored values may still be there, and writing
 * first-launch values over them (a declined rate prompt, say) would lose them for good.
 */
export class PreferenceStoreLoader {
  private readonly load = once(() =>
    Promise.resolve()
      .then(() => this.backend.loadAll())
      .then(
        (stored) =>
          new PreferenceStore(
            new Map(Object.entries(stored).map(([key, text]) => [key, parseStored(text)])),
            (key, text) => this.save(key, text),
          ),
        () => new PreferenceStore(new Map(), () => {}),
      ),
  );

  constructor(private readonly backend: KeyValueBackend) {}

  obtain(): Promise<PreferenceStore> {
    return this.load();
  }

  // Nobody waits for a write, so a refused one (storage full, storage switched off after the
  // load) must not become an unhandled rejection: it is simply not persisted.
  private save(key: string, text: string): void {
    Promise.resolve()
      .then(() => this.backend.save(key, text))
      .catch(() => {});
  }
}
