/**
 * The device's small key-value store of settings. Each value keeps the type it was written
 * with: a typed read of a key that holds another type, or that was never written, yields null.
 * Reads are immediate once the store is obtained; writes resolve to the store's success flag.
 */
export interface PreferenceStore {
  getBool(key: string): boolean | null;
  getInt(key: string): number | null;
  getDouble(key: string): number | null;
  getString(key: string): string | null;
  getStringList(key: string): string[] | null;

  setBool(key: string, value: boolean): Promise<boolean>;
  /** Rejects with a RangeError for a value that is not a safe integer. */
  setInt(key: string, value: number): Promise<boolean>;
  setDouble(key: string, value: number): Promise<boolean>;
  setString(key: string, value: string): Promise<boolean>;
  setStringList(key: string, value: readonly string[]): Promise<boolean>;

  remove(key: string): Promise<boolean>;
}

/** How the one shared store is reached: it may need to be opened first. */
export type PreferenceStoreProvider = () => Promise<PreferenceStore>;

export type PreferenceEntry =
  | { readonly type: 'bool'; readonly value: boolean }
  | { readonly type: 'int'; readonly value: number }
  | { readonly type: 'double'; readonly value: number }
  | { readonly type: 'string'; readonly value: string }
  | { readonly type: 'stringList'; readonly value: readonly string[] };

/** The typed reads and writes of every store; a store only keeps and finds entries. */
export abstract class TypedPreferenceStore implements PreferenceStore {
  protected abstract readEntry(key: string): PreferenceEntry | null;
  protected abstract writeEntry(key: string, entry: PreferenceEntry): void;
  protected abstract deleteEntry(key: string): void;

  getBool(key: string): boolean | null {
    return this.read(key, 'bool') as boolean | null;
  }

  getInt(key: string): number | null {
    return this.read(key, 'int') as number | null;
  }

  getDouble(key: string): number | null {
    return this.read(key, 'double') as number | null;
  }

  getString(key: string): string | null {
    return this.read(key, 'string') as string | null;
  }

  getStringList(key: string): string[] | null {
    const list = this.read(key, 'stringList') as readonly string[] | null;
    return list === null ? null : [...list];
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, { type: 'bool', value });
  }

  async setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isSafeInteger(value)) throw new RangeError(`Preference ${key}: ${value} is not an integer`);
    return this.write(key, { type: 'int', value });
  }

  setDouble(key: string, value: number): Promise<boolean> {
    return this.write(key, { type: 'double', value });
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, { type: 'string', value });
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.write(key, { type: 'stringList', value: [...value] });
  }

  async remove(key: string): Promise<boolean> {
    this.deleteEntry(key);
    return true;
  }

  private read(key: string, type: PreferenceEntry['type']): PreferenceEntry['value'] | null {
    const entry = this.readEntry(key);
    return entry !== null && entry.type === type ? entry.value : null;
  }

  private async write(key: string, entry: PreferenceEntry): Promise<boolean> {
    this.writeEntry(key, entry);
    return true;
  }
}
