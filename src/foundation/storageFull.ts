/**
 * Whether a write failed because the device (or the origin's share of it) is full: SQLite's
 * "database or disk is full", which the browser driver also reports for a refused quota.
 */
export function isStorageFullError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, name } = error as { code?: unknown; name?: unknown };
  return code === 'SQLITE_FULL' || name === 'QuotaExceededError';
}
