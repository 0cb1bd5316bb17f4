import {
  type PreferenceEntry,
  type PreferenceStore,
  type PreferenceStoreProvider,
  TypedPreferenceStore,
} from './PreferenceStore';

/** What the store needs of the browser's `localStorage`. */
export type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

const prefix = 'wrenfolio.pref.';

/**
 * Preferences in `localStorage`, one item per key holding a small typed envelope
 * (`{"t":"int","v":20}`) so a value reads back with the type it was written with.
 * Storage failures (quota, storage disabled) are thrown to the caller.
 */
export class LocalStoragePreferenceStore extends TypedPreferenceStore {
  constructor(private readonly storage: KeyValueStorage) {
    super();
  }

  protected readEntry(key: string): PreferenceEntry | null {
    const item = this.storage.getItem(prefix + key);
    return item === null ? null : decodeEntry(item);
  }

  protected writeEntry(key: string, entry: PreferenceEntry): void {
    // JSON has no NaN or Infinity, so doubles travel as their text form.
    const v = entry.type === 'double' ? String(entry.value) : entry.value;
    this.storage.setItem(prefix + key, JSON.stringify({ t: entry.type, v }));
  }

  protected deleteEntry(key: string): void {
    this.storage.removeItem(prefix + key);
  }
}

/** A damaged or foreign item reads as absent rather than failing every later read. */
function decodeEntry(item: string): PreferenceEntry | null {
  let envelope: unknown;
  try {
    envelope = JSON.parse(item);
  } catch {
    return null;
  }
  if (typeof envelope !== 'object' || envelope === null) return null;
  const { t, v } = envelope as { t?: unknown; v?: unknown };
  switch (t) {
    case 'bool':
      return typeof v === 'boolean' ? { type: t, value: v } : null;
    case 'int':
      return Number.isSafeInteger(v) ? { type: t, value: v as number } : null;
    case 'double': {
      const value = typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
      return Number.isNaN(value) && v !== 'NaN' ? null : { type: t, value };
    }
    case 'string':
      return typeof v === 'string' ? { type: t, value: v } : null;
    case 'stringList':
      return Array.isArray(v) && v.every((s) => typeof s === 'string') ? { type: t, value: v } : null;
    default:
      return null;
  }
}

/**
 * The app's store over `localStorage`, opened on the first call and shared by every later one;
 * rejects when the browser offers no storage, and tries again on the next call.
 */
export function createBrowserPreferenceStore(): PreferenceStoreProvider {
  let shared: Promise<PreferenceStore> | null = null;
  return () => {
    shared ??= new Promise<PreferenceStore>((resolve) => {
      // Reading `localStorage` itself throws when storage is disabled for the origin.
      const storage = globalThis.localStorage as Storage | undefined;
      if (storage === undefined) throw new Error('localStorage is not available');
      resolve(new LocalStoragePreferenceStore(storage));
    }).catch((error: unknown) => {
      shared = null;
      throw error;
    });
    return shared;
  };
}
