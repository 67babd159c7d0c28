/**
 * The process-wide preferences store: every stored key is loaded into memory once, reads
 * are served from memory, and a write updates memory at once and persists in the background.
 */
import { type KeyValueStorage, type StoredValue, webKeyValueStorage } from '#/platform/storage';

type Kind = 'text' | 'bool' | 'int';

function kindOf(v: StoredValue): Kind {
  return typeof v === 'string' ? 'text' : typeof v === 'boolean' ? 'bool' : 'int';
}

export class PreferencesStore {
  private static instance: PreferencesStore | null = null;
  private static pending: Promise<PreferencesStore> | null = null;
  private static makeStorage: () => KeyValueStorage = () => webKeyValueStorage();

  private constructor(
    private readonly storage: KeyValueStorage,
    private readonly values: Map<string, StoredValue>,
  ) {}

  /**
   * The store, loading it on the first call. Concurrent first calls share one load; the
   * entry point awaits this before the app mounts.
   */
  static getInstance(): Promise<PreferencesStore> {
    const ready = PreferencesStore.instance;
    if (ready) return Promise.resolve(ready);
    PreferencesStore.pending ??= (async () => {
      const storage = PreferencesStore.makeStorage();
      try {
        const store = new PreferencesStore(storage, await storage.loadAll());
        PreferencesStore.instance = store;
        return store;
      } finally {
        PreferencesStore.pending = null;
      }
    })();
    return PreferencesStore.pending;
  }

  /** The loaded store, or null while it is not ready. */
  static current(): PreferencesStore | null {
    return PreferencesStore.instance;
  }

  /**
   * Forgets the loaded store, so that the next `getInstance` loads again (as after a
   * reload). For tests; `storage` replaces the platform storage from then on.
   */
  static resetForTests(storage?: KeyValueStorage): void {
    PreferencesStore.instance = null;
    PreferencesStore.pending = null;
    if (storage) PreferencesStore.makeStorage = () => storage;
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  /** Reading a key as another kind than it holds is a programming error. */
  private get(key: string, kind: Kind): StoredValue | undefined {
    const v = this.values.get(key);
    if (v !== undefined && kindOf(v) !== kind)
      throw new TypeError(`preference "${key}" holds ${kindOf(v)}, not ${kind}`);
    return v;
  }

  getText(key: string): string | undefined {
    return this.get(key, 'text') as string | undefined;
  }
  getBool(key: string): boolean | undefined {
    return this.get(key, 'bool') as boolean | undefined;
  }
  getInt(key: string): number | undefined {
    return this.get(key, 'int') as number | undefined;
  }

  set(key: string, value: StoredValue): Promise<boolean> {
    if (typeof value === 'number' && !Number.isSafeInteger(value))
      throw new TypeError(`preference "${key}": ${value} is not an integer`);
    this.values.set(key, value);
    return this.storage.set(key, value);
  }

  remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return this.storage.remove(key);
  }
}
