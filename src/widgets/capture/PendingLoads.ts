import { createContext, useContext, useLayoutEffect } from 'react';

/**
 * The loads an off-screen render is still waiting for (records looked up, files read), so its
 * picture is taken once they have landed instead of after a guessed time.
 */
export class PendingLoads {
  private _count = 0;
  private readonly _waiters = new Set<() => void>();

  get count(): number {
    return this._count;
  }

  /** Counts one load until the returned function is called; calling it again does nothing. */
  begin(): () => void {
    this._count++;
    let finished = false;
    return () => {
      if (finished) return;
      finished = true;
      this._count--;
      if (this._count === 0) this._wakeWhenStillIdle();
    };
  }

  /** True once no load is pending, false when `timeoutMs` passed first. */
  settled(timeoutMs: number): Promise<boolean> {
    if (this._count === 0) return Promise.resolve(true);
    return new Promise((resolve) => {
      const wake = () => {
        clearTimeout(timer);
        resolve(true);
      };
      const timer = setTimeout(() => {
        this._waiters.delete(wake);
        resolve(false);
      }, timeoutMs);
      this._waiters.add(wake);
    });
  }

  // A view that finishes its load often shows a part that starts the next one in the same
  // commit: look again once that synchronous work is over.
  private _wakeWhenStillIdle(): void {
    queueMicrotask(() => {
      if (this._count !== 0) return;
      const waiters = [...this._waiters];
      this._waiters.clear();
      for (const wake of waiters) wake();
    });
  }
}

/** The pending loads of the off-screen render around a view; null on a shown screen. */
export const PendingLoadsContext = createContext<PendingLoads | null>(null);

/**
 * Tells the off-screen render around this view, if any, that the view is loading while
 * `loading` is true. Counted from the commit that shows the loading state to the commit that
 * shows the result, so what the load brought is on the page when the count ends.
 */
export function usePendingLoad(loading: boolean): void {
  const loads = useContext(PendingLoadsContext);
  useLayoutEffect(() => (loads !== null && loading ? loads.begin() : undefined), [loads, loading]);
}
