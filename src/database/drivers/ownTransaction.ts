/**
 * Runs `action` between `BEGIN IMMEDIATE` and `COMMIT` on an engine that answers at once, so
 * nothing else runs in between. Any failure, the commit's too, rolls back and is thrown.
 */
export function inOwnTransaction<T>(execute: (sql: string) => void, action: () => T): T {
  execute('BEGIN IMMEDIATE');
  try {
    const result = action();
    execute('COMMIT');
    return result;
  } catch (error) {
    try {
      execute('ROLLBACK');
    } catch {
      // SQLite may already have rolled back on its own; the original error is what matters.
    }
    throw error;
  }
}
