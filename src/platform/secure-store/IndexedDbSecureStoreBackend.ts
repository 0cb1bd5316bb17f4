import type { SecureStoreBackend } from './EncryptedSecureStore';

const storeName = 'records';

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/** The encrypted store's records in an IndexedDB database of their own. */
export class IndexedDbSecureStoreBackend implements SecureStoreBackend {
  private _database: Promise<IDBDatabase> | null = null;

  constructor(
    private readonly _databaseName = 'wrenfolio-secure-store',
    private readonly _factory: IDBFactory = globalThis.indexedDB,
  ) {}

  async get(name: string): Promise<unknown> {
    return requestResult((await this._store('readonly')).get(name));
  }

  async put(name: string, value: unknown): Promise<void> {
    await requestResult((await this._store('readwrite')).put(value, name));
  }

  async delete(name: string): Promise<void> {
    await requestResult((await this._store('readwrite')).delete(name));
  }

  private async _store(mode: IDBTransactionMode): Promise<IDBObjectStore> {
    const database = await this._open();
    return database.transaction(storeName, mode).objectStore(storeName);
  }

  private _open(): Promise<IDBDatabase> {
    this._database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = this._factory.open(this._databaseName, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(storeName);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
    }).catch((error: unknown) => {
      this._database = null;
      throw error;
    });
    return this._database;
  }
}
