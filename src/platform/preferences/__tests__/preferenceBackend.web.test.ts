import { storageBackend } from '../preferenceBackend.web';
import { PreferenceStoreLoader } from '../PreferenceStore';

/** A working `Storage`, as the browser's `localStorage` is. */
class MemoryStorage implements Storage {
  readonly items = new Map<string, string>();

  get length(): number {
    return this.items.size;
  }

  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }

  clear(): void {
    this.items.clear();
  }
}

const securityError = () => new DOMException('The operation is insecure.', 'SecurityError');

/** Storage of a page the browser keeps from its storage: every use throws. */
class BlockedStorage extends MemoryStorage {
  override get length(): number {
    throw securityError();
  }
  override key(): string | null {
    throw securityError();
  }
  override getItem(): string | null {
    throw securityError();
  }
  override setItem(): void {
    throw securityError();
  }
}

/** Storage that answers writes but fails on reading back, so what it holds is unknown. */
class UnreadableStorage extends MemoryStorage {
  override getItem(): string | null {
    throw securityError();
  }
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

let unhandled: unknown[];
const onUnhandled = (reason: unknown) => void unhandled.push(reason);
beforeEach(() => {
  unhandled = [];
  process.on('unhandledRejection', onUnhandled);
});
afterEach(() => {
  process.off('unhandledRejection', onUnhandled);
});

describe('browser preference backend', () => {
  it('loads only its own keys as JSON values and stores writes under its prefix', async () => {
    const storage = new MemoryStorage();
    storage.setItem('prefs:launchNoticeShown', 'true');
    storage.setItem('prefs:rateApp_launches', '4');
    storage.setItem('other:launchNoticeShown', 'false');
    const store = await new PreferenceStoreLoader(storageBackend(() => storage)).obtain();

    expect(store.getBool('launchNoticeShown')).toBe(true);
    expect(store.getInt('rateApp_launches')).toBe(4);
    store.setInt('rateApp_launches', 5);
    await flush();
    expect(storage.getItem('prefs:rateApp_launches')).toBe('5');
    expect(storage.getItem('other:launchNoticeShown')).toBe('false');
  });

  it.each<[string, () => Storage]>([
    [
      'localStorage itself cannot be reached',
      () => {
        throw securityError();
      },
    ],
    ['every use of localStorage throws', () => new BlockedStorage()],
  ])('when %s, opens a store in which every key is absent', async (_case, storage) => {
    const store = await new PreferenceStoreLoader(storageBackend(storage)).obtain();

    expect(store.getBool('launchNoticeShown')).toBeUndefined();
    expect(store.getInt('rateApp_launches')).toBeUndefined();
    store.setBool('launchNoticeShown', true);
    expect(store.getBool('launchNoticeShown')).toBe(true);
    await flush();
    expect(unhandled).toEqual([]);
  });

  it('writes nothing over values it could not read', async () => {
    const storage = new UnreadableStorage();
    storage.items.set('prefs:rateApp_doNotOpenAgain', 'true');
    const store = await new PreferenceStoreLoader(storageBackend(() => storage)).obtain();

    expect(store.getBool('rateApp_doNotOpenAgain')).toBeUndefined();
    store.setBool('rateApp_doNotOpenAgain', false);
    await flush();
    expect(storage.items.get('prefs:rateApp_doNotOpenAgain')).toBe('true');
  });

  it('absorbs a write the browser refuses after a good load', async () => {
    const storage = new MemoryStorage();
    const backend = storageBackend(() => storage);
    const store = await new PreferenceStoreLoader(backend).obtain();
    storage.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };

    store.setBool('launchNoticeShown', true);
    expect(store.getBool('launchNoticeShown')).toBe(true);
    await flush();
    expect(unhandled).toEqual([]);
  });
});
