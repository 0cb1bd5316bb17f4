import type { AppLifecycle, AppLifecycleListener, AppLifecycleState } from './AppLifecycle';

/** A lifecycle driven by hand, for tests and for code that runs outside a page. */
export class MemoryAppLifecycle implements AppLifecycle {
  private readonly _listeners = new Set<AppLifecycleListener>();

  subscribe(listener: AppLifecycleListener): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  emit(state: AppLifecycleState): void {
    for (const listener of [...this._listeners]) listener(state);
  }
}
