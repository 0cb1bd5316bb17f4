/** Where pending states are kept; the browser's session storage survives the login's round trip. */
export type StateStorage = Pick<Storage, 'getItem' | 'setItem'>;

const storageKey = 'wrenfolio.login.pendingStates';
// Abandoned logins must not pile up; only the last few requests can still come back.
const maxPending = 8;

interface PendingState {
  readonly state: string;
  /** What the request was made for, so that a page loaded anew can finish it; null for none. */
  readonly purpose: string | null;
}

function memoryStorage(): StateStorage {
  const items = new Map<string, string>();
  return { getItem: (key) => items.get(key) ?? null, setItem: (key, value) => void items.set(key, value) };
}

function pendingState(value: unknown): PendingState | null {
  // Plain texts are the states of requests made before purposes were kept.
  if (typeof value === 'string') return { state: value, purpose: null };
  if (typeof value !== 'object' || value === null) return null;
  const { state, purpose } = value as Record<string, unknown>;
  if (typeof state !== 'string') return null;
  return { state, purpose: typeof purpose === 'string' ? purpose : null };
}

/** The states of authorisation requests still waiting for their answer. Each is accepted once. */
export class PendingLoginStates {
  constructor(private readonly _storage: StateStorage = memoryStorage()) {}

  /** A fresh random state, remembered with the request's purpose until its answer arrives. */
  issue(purpose: string | null = null): string {
    const state = globalThis.crypto.randomUUID();
    this._write([...this._read(), { state, purpose }].slice(-maxPending));
    return state;
  }

  /** Whether the state was issued here and is still waiting; does not take it. */
  isPending(state: string | null): boolean {
    return this._find(state) !== undefined;
  }

  /** The purpose a still waiting state was issued with; null when it has none or is not ours. */
  purposeOf(state: string | null): string | null {
    return this._find(state)?.purpose ?? null;
  }

  /** True exactly once for an issued state; a replayed, foreign or missing state is false. */
  consume(state: string | null): boolean {
    if (!this.isPending(state)) return false;
    this._write(this._read().filter((pending) => pending.state !== state));
    return true;
  }

  private _find(state: string | null): PendingState | undefined {
    if (state === null || state === '') return undefined;
    return this._read().find((pending) => pending.state === state);
  }

  private _read(): PendingState[] {
    try {
      const value: unknown = JSON.parse(this._storage.getItem(storageKey) ?? '[]');
      if (!Array.isArray(value)) return [];
      return value.map(pendingState).filter((pending) => pending !== null);
    } catch {
      // A damaged list can only hold states of requests that are lost anyway.
      return [];
    }
  }

  private _write(states: readonly PendingState[]): void {
    this._storage.setItem(storageKey, JSON.stringify(states));
  }
}
