/** One file of the build with the revision that tells its versions apart (null: the name does). */
export interface PrecacheEntry {
  readonly url: string;
  readonly revision: string | null;
}

// The catalogue's artwork: stickers, tapes, backgrounds, post-its and previews are shown only
// once a user browses for them, so they may arrive a moment after the app works offline.
const laterFolders = [
  'assets/stickers/',
  'assets/tapes/',
  'assets/backgrounds/',
  'assets/postits/',
  'assets/previews/',
  'assets/block_previews/',
  'assets/material_previews/',
  'assets/material_previews_simple/',
  'assets/greeting/',
];

/**
 * The files the app needs to start and show its first screens offline (the shell, the
 * database engine, the fonts, icons, covers and images of the shelf), and the rest.
 */
export function splitPrecache(entries: readonly PrecacheEntry[]): {
  first: PrecacheEntry[];
  later: PrecacheEntry[];
} {
  const first: PrecacheEntry[] = [];
  const later: PrecacheEntry[] = [];
  for (const entry of entries) {
    const path = entry.url.replace(/^\//, '');
    (laterFolders.some((folder) => path.startsWith(folder)) ? later : first).push(entry);
  }
  return { first, later };
}

/** Runs `work` over the items with at most `limit` at a time; fails with the first failure. */
export async function inParallel<T>(
  items: readonly T[],
  limit: number,
  work: (item: T) => Promise<void>,
): Promise<void> {
  let next = 0;
  const lane = async () => {
    while (next < items.length) {
      const item = items[next++] as T;
      await work(item);
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, lane));
}

/** The cache key of an entry: its URL, with the revision when the name does not carry one. */
export function cacheKeyOf(entry: PrecacheEntry, scope: string): string {
  const url = new URL(entry.url, scope);
  if (entry.revision !== null) url.searchParams.set('__rev', entry.revision);
  return url.href;
}
