/**
 * Where the download of one table stands: the server's `syncedDate` of the newest row received
 * and the ids received at exactly that date (the next page starts at that date again, so rows
 * that share it are neither skipped nor applied twice).
 */
export interface SyncWindow {
  readonly since: string;
  readonly ids: readonly string[];
  /** Where the next page of the rows at `since` starts, when they run over several pages. */
  readonly skip?: number;
  /** Where the last reading of those rows from their start found their end. */
  readonly groupEnd?: number;
  /**
   * True when that end was found with a later date already on the server: from then on no row
   * can join the group or change under its date, so a later reading that ends there is whole.
   */
  readonly groupClosed?: boolean;
}

/** Keeps each table's download window between runs and starts. */
export interface SyncWindowStore {
  read(key: string): Promise<SyncWindow | null>;
  write(key: string, window: SyncWindow): Promise<void>;
}

/** What the window store needs of the preference store. */
export interface SyncWindowPreferences {
  getSharedPreferencesString(key: string): Promise<string | null>;
  setSharedPreferencesString(key: string, value: string): Promise<boolean>;
}

const keyPrefix = 'syncDownloadWindow.';

/** The windows as JSON texts in the device's preferences, one key per table and account. */
export class PreferenceSyncWindowStore implements SyncWindowStore {
  constructor(private readonly _preferences: SyncWindowPreferences) {}

  async read(key: string): Promise<SyncWindow | null> {
    const text = await this._preferences.getSharedPreferencesString(keyPrefix + key);
    return text === null ? null : parseWindow(text);
  }

  async write(key: string, window: SyncWindow): Promise<void> {
    await this._preferences.setSharedPreferencesString(keyPrefix + key, JSON.stringify(window));
  }
}

/** In memory, for tools and tests that keep no preferences. */
export class MemorySyncWindowStore implements SyncWindowStore {
  private readonly _windows = new Map<string, SyncWindow>();

  async read(key: string): Promise<SyncWindow | null> {
    return this._windows.get(key) ?? null;
  }

  async write(key: string, window: SyncWindow): Promise<void> {
    this._windows.set(key, { ...window, ids: [...window.ids] });
  }
}

// An unreadable window is treated as none: the table is downloaded from the start again.
function parseWindow(text: string): SyncWindow | null {
  try {
    const value = JSON.parse(text) as unknown;
    if (typeof value !== 'object' || value === null) return null;
    const { since, ids, skip, groupEnd, groupClosed } = value as Record<string, unknown>;
    if (typeof since !== 'string' || Number.isNaN(Date.parse(since))) return null;
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) return null;
    // A position that cannot be read only costs a reading of the group from its start.
    return {
      since,
      ids,
      ...(isPosition(skip) ? { skip } : {}),
      ...(isPosition(groupEnd) ? { groupEnd } : {}),
      // Windows written before this flag existed read as open, which costs one more reading.
      ...(isPosition(groupEnd) && groupClosed === true ? { groupClosed } : {}),
    };
  } catch {
    return null;
  }
}

function isPosition(value: unknown): value is number {
  return Number.isSafeInteger(value) && (value as number) >= 0;
}
