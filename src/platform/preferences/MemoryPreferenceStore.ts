import { type PreferenceEntry, TypedPreferenceStore } from './PreferenceStore';

/** A preference store that lives as long as the object: for tests and tools. */
export class MemoryPreferenceStore extends TypedPreferenceStore {
  private readonly entries = new Map<string, PreferenceEntry>();

  protected readEntry(key: string): PreferenceEntry | null {
    return this.entries.get(key) ?? null;
  }

  protected writeEntry(key: string, entry: PreferenceEntry): void {
    this.entries.set(key, entry);
  }

  protected deleteEntry(key: string): void {
    this.entries.delete(key);
  }
}
