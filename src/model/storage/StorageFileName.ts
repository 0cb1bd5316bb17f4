// The shapes the app itself writes: UUIDs and the preset journal's short ids, and photo types.
const storageIdShape = /^[A-Za-z0-9_-]{1,64}$/;
const fileExtensions: ReadonlySet<string> = new Set(['jpg', 'jpeg', 'png', 'gif']);

/**
 * Checks for names that arrive from outside (a synced row, a stored setting) before they become
 * part of a file path: a storage id and an extension make the file name `id + "." + extension`.
 */
export const StorageFileName = {
  isSafeStorageId(id: unknown): id is string {
    return typeof id === 'string' && storageIdShape.test(id);
  },

  isSafeFileExtension(extension: unknown): extension is string {
    return typeof extension === 'string' && fileExtensions.has(extension);
  },

  /** The file name, or null when either part has a shape the app never writes. */
  of(id: unknown, extension: unknown): string | null {
    return StorageFileName.isSafeStorageId(id) && StorageFileName.isSafeFileExtension(extension)
      ? `${id}.${extension}`
      : null;
  },
} as const;
