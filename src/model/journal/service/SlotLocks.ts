import { AsyncLock } from '../../../database/SqliteDatabase';

/**
 * One asynchronous lock per block and slot. An entry lives from the first call for its key until
 * that call's body has finished; a failed body leaves its lock for the next callers of the key.
 */
export class SlotLocks {
  private readonly _locks = new Map<string, AsyncLock>();

  async run<T>(blockId: string, slotId: string, body: () => Promise<T>): Promise<T> {
    const key = `${blockId}-${slotId}`;
    let lock = this._locks.get(key);
    if (!lock) {
      lock = new AsyncLock();
      this._locks.set(key, lock);
    }
    const result = await lock.synchronized(body);
    this._locks.delete(key);
    return result;
  }
}
