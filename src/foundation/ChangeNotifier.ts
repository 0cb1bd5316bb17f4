type Listener = () => void;

/**
 * Base of every observable controller: listeners are told that something changed and read
 * the new state themselves.
 */
export class ChangeNotifier {
  private _listeners: Listener[] = [];
  private _disposed = false;
  // Bumped on every notification so React can tell one state from the next.
  private _version = 0;

  get hasListeners(): boolean {
    return this._listeners.length > 0;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  /** Increases with every notification; the snapshot `useChangeNotifier` compares. */
  get version(): number {
    return this._version;
  }

  addListener(listener: Listener): void {
    if (this._disposed) {
      throw new Error(`A ${this.constructor.name} was used after being disposed.`);
    }
    this._listeners.push(listener);
  }

  /** Removes one registration of the listener; a listener added twice stays once. */
  removeListener(listener: Listener): void {
    const index = this._listeners.indexOf(listener);
    if (index >= 0) this._listeners.splice(index, 1);
  }

  notifyListeners(): void {
    // A late asynchronous result may arrive after the owner went away; nobody listens then.
    if (this._disposed) return;
    this._version += 1;
    // A listener may remove itself (or others) while we call them: walk a copy.
    for (const listener of [...this._listeners]) listener();
  }

  dispose(): void {
    this._disposed = true;
    this._listeners = [];
  }
}
