/**
 * The key-value preferences service: text, truth values and integers, persisted in the
 * browser's localStorage. Each stored value carries its kind so that a reload gives back
 * exactly what was written ("1" stays text, 1 stays an integer, true stays a truth value).
 */

export type StoredValue = string | boolean | number;

export interface KeyValueStorage {
  /** Every stored key with its value. */
  loadAll(): Promise<Map<string, StoredValue>>;
  /** Persists one value; resolves false when the platform refused the write. */
  set(key: string, value: StoredValue): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}

/** Our keys live under this prefix so that other data in the origin is left alone. */
export const STORAGE_PREFIX = 'velkor.pref.';

export function encodeStoredValue(value: StoredValue): string {
  if (typeof value === 'string') return `s:${value}`;
  if (typeof value === 'boolean') return value ? 'b:1' : 'b:0';
  if (!Number.isSafeInteger(value)) throw new TypeError(`${value} is not an integer`);
  return `i:${value}`;
}

/** The value of one stored entry; null for an entry we did not write. */
export function decodeStoredValue(raw: string): StoredValue | null {
  const body = raw.slice(2);
  switch (raw.slice(0, 2)) {
    case 's:':
      return body;
    case 'b:':
      return body === '1' ? true : body === '0' ? false : null;
    case 'i:': {
      const n = Number(body);
      return /^-?\d+$/.test(body) && Number.isSafeInteger(n) ? n : null;
    }
    default:
      return null;
  }
}

/** The web storage service over `backing` (localStorage by default, memory when there is none). */
export function webKeyValueStorage(backing: Storage | null = defaultBacking()): KeyValueStorage {
  const store = backing ?? memoryStorage();
  const attempt = (op: () => void): Promise<boolean> => {
    try {
      op();
      return Promise.resolve(true);
    } catch {
      // Quota exceeded or storage disabled: the value stays in memory for this session.
      return Promise.resolve(false);
    }
  };
  return {
    loadAll() {
      const out = new Map<string, StoredValue>();
      for (let i = 0; i < store.length; i++) {
        const full = store.key(i);
        if (!full?.startsWith(STORAGE_PREFIX)) continue;
        const raw = store.getItem(full);
        const value = raw === null ? null : decodeStoredValue(raw);
        if (value !== null) out.set(full.slice(STORAGE_PREFIX.length), value);
      }
      return Promise.resolve(out);
    },
    set: (key, value) => attempt(() => store.setItem(STORAGE_PREFIX + key, encodeStoredValue(value))),
    remove: (key) => attempt(() => store.removeItem(STORAGE_PREFIX + key)),
  };
}

function defaultBacking(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    // Some privacy modes throw on the mere access.
    return null;
  }
}

function memoryStorage(): Storage {
  const m = new Map<string, string>();
  return {
    get length() {
      return m.size;
    },
    clear: () => m.clear(),
    getItem: (k) => m.get(k) ?? null,
    key: (i) => [...m.keys()][i] ?? null,
    removeItem: (k) => void m.delete(k),
    setItem: (k, v) => void m.set(k, String(v)),
  };
}
