import sqlite3InitModule, {
  type Database as SqliteHandle,
  type Sqlite3Static,
} from '@sqlite.org/sqlite-wasm';
import type { SqliteStorage } from './SqliteWorkerHost';

/**
 * sqlite-wasm's in-memory databases under file-like paths, for tests and for runs without a
 * private file system. A database keeps its content after its connections close, until deleted.
 */
export class MemorySqliteStorage implements SqliteStorage {
  // One idle connection per path keeps an in-memory database alive between opens.
  private readonly _anchors = new Map<string, SqliteHandle>();

  private constructor(readonly sqlite3: Sqlite3Static) {}

  static async create(): Promise<MemorySqliteStorage> {
    return new MemorySqliteStorage(await sqlite3InitModule());
  }

  async open(path: string): Promise<SqliteHandle> {
    const uri = `file:${encodeURI(path).replace(/[?#]/g, encodeURIComponent)}?vfs=memdb`;
    if (!this._anchors.has(path)) this._anchors.set(path, new this.sqlite3.oo1.DB(uri, 'c'));
    return new this.sqlite3.oo1.DB(uri, 'c');
  }

  read(path: string): Uint8Array | null {
    const anchor = this._anchors.get(path);
    return anchor === undefined ? null : this.sqlite3.capi.sqlite3_js_db_export(anchor);
  }

  delete(path: string): void {
    this._anchors.get(path)?.close();
    this._anchors.delete(path);
  }
}
