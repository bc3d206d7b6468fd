/** Raw persisted text per key; the store keeps each value as JSON, so its type survives. */
export interface KeyValueBackend {
  loadAll(): Promise<Record<string, string>>;
  save(key: string, value: string): Promise<void>;
}

export class WrongPreferenceTypeError extends Error {
  constructor(key: string, expected: string, found: unknown) {
    super(`Preference "${key}" holds ${JSON.stringify(found)}, not a ${expected}`);
    this.name = 'WrongPreferenceTypeError';
  }
}

/**
 * The loaded preference store: reads are synchronous on the values loaded at start; writes
 * update memory at once and persist in the background (callers do not wait for them).
 */
export class PreferenceStore {
  constructor(
    private readonly values: Map<string, unknown>,
    private readonly backend: KeyValueBackend,
  ) {}

  getBool(key: string): boolean | undefined {
    return this.read(key, 'boolean', (value): value is boolean => typeof value === 'boolean');
  }

  getInt(key: string): number | undefined {
    return this.read(key, 'integer', (value): value is number => Number.isSafeInteger(value));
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
    void this.backend.save(key, JSON.stringify(value));
  }
}

function parseStored(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Obtains the store once; later calls answer the same loaded instance. */
export class PreferenceStorePort {
  private loading: Promise<PreferenceStore> | undefined;

  constructor(private readonly backend: KeyValueBackend) {}

  obtain(): Promise<PreferenceStore> {
    this.loading ??= this.backend
      .loadAll()
      .then(
        (stored) =>
          new PreferenceStore(
            new Map(Object.entries(stored).map(([key, text]) => [key, parseStored(text)])),
            this.backend,
          ),
      );
    return this.loading;
  }
}
