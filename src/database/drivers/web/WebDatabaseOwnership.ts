/** The name of the Web Lock that makes one tab the owner of the journal's database. */
export const databaseLockName = 'wrenfolio-database';

type Locks = Pick<LockManager, 'request'>;

/** Resolves with a release function once the lock is held, or with null when `ifAvailable` finds it taken. */
function requestLock(locks: Locks, ifAvailable: boolean): Promise<(() => void) | null> {
  return new Promise((resolve, reject) => {
    locks
      .request(databaseLockName, { ifAvailable }, (lock) => {
        if (!lock) {
          resolve(null);
          return undefined;
        }
        // The lock is held for as long as this promise is pending.
        return new Promise<void>((release) => resolve(release));
      })
      .catch(reject);
  });
}

/**
 * Makes this tab the only one that opens the database. When another tab holds it, `onBlocked`
 * is called and the returned promise waits until that tab lets go; the lock then stays with
 * this tab until the page goes away or the returned function is called.
 */
export async function acquireDatabaseOwnership(
  onBlocked: () => void,
  locks: Locks | undefined = globalThis.navigator?.locks,
): Promise<() => void> {
  if (!locks) throw new Error('this browser cannot keep the journal to one tab (Web Locks are missing)');
  const release = await requestLock(locks, true);
  if (release) return release;
  onBlocked();
  const waited = await requestLock(locks, false);
  if (!waited) throw new Error('the journal lock was not granted');
  return waited;
}

/**
 * This tab's one claim on the database. The browser's database platform waits for `granted`
 * before it opens anything, so no caller (a repository, the container, a test handle) reaches
 * the file in a tab that does not own it, whatever runs first.
 */
export class DatabaseOwnership {
  private _claim: Promise<() => void> | null = null;
  private _follow!: (claim: Promise<unknown>) => void;
  /** Fulfilled once this tab owns the database; rejected when it cannot own it. */
  readonly granted: Promise<void>;

  constructor(private readonly _locks: Locks | undefined = globalThis.navigator?.locks) {
    this.granted = new Promise<void>((resolve, reject) => {
      this._follow = (claim) => claim.then(() => resolve(), reject);
    });
    // The failure reaches whoever claims and every open that waits; it is not unhandled here.
    this.granted.catch(() => undefined);
  }

  /** Claims the database for this tab, once; `onBlocked` is called while another tab holds it. */
  acquire(onBlocked: () => void): Promise<() => void> {
    if (!this._claim) {
      this._claim = acquireDatabaseOwnership(onBlocked, this._locks);
      this._follow(this._claim);
    }
    return this._claim;
  }
}
