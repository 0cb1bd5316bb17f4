/** Where pending states are kept; the browser's session storage survives the login's round trip. */
export type StateStorage = Pick<Storage, 'getItem' | 'setItem'>;

const storageKey = 'wrenfolio.login.pendingStates';
// Abandoned logins must not pile up; only the last few requests can still come back.
const maxPending = 8;

function memoryStorage(): StateStorage {
  const items = new Map<string, string>();
  return { getItem: (key) => items.get(key) ?? null, setItem: (key, value) => void items.set(key, value) };
}

/** The states of authorisation requests still waiting for their answer. Each is accepted once. */
export class PendingLoginStates {
  constructor(private readonly _storage: StateStorage = memoryStorage()) {}

  /** A fresh random state, remembered until its answer arrives. */
  issue(): string {
    const state = globalThis.crypto.randomUUID();
    this._write([...this._read(), state].slice(-maxPending));
    return state;
  }

  /** Whether the state was issued here and is still waiting; does not take it. */
  isPending(state: string | null): boolean {
    return state !== null && state !== '' && this._read().includes(state);
  }

  /** True exactly once for an issued state; a replayed, foreign or missing state is false. */
  consume(state: string | null): boolean {
    if (state === null || state === '') return false;
    const pending = this._read();
    if (!pending.includes(state)) return false;
    this._write(pending.filter((s) => s !== state));
    return true;
  }

  private _read(): string[] {
    try {
      const value: unknown = JSON.parse(this._storage.getItem(storageKey) ?? '[]');
      return Array.isArray(value) ? value.filter((s): s is string => typeof s === 'string') : [];
    } catch {
      // A damaged list can only hold states of requests that are lost anyway.
      return [];
    }
  }

  private _write(states: readonly string[]): void {
    this._storage.setItem(storageKey, JSON.stringify(states));
  }
}
