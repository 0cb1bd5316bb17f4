/**
 * When the interface has time for background work: no input for a moment and no screen being
 * opened. Background renders wait here so they never land between a tap and what it shows.
 */
export interface IdleGate {
  /** Whether background work should wait now. */
  readonly busy: boolean;
  /** Resolves once the interface is idle; rejects with the signal's reason when it aborts first. */
  whenIdle(signal?: AbortSignal): Promise<void>;
  /**
   * Resolves once the gate is busy: at once when it is, else at the next input or hold (with
   * `holds`, only at a screen holding it), so work under way can give way; rejects with the
   * signal's reason when it aborts first.
   */
  whenBusy(signal?: AbortSignal, holds?: 'holds'): Promise<void>;
  /** Marks a screen as being opened until the returned function is called (once is enough). */
  hold(): () => void;
}

/** A gate that is always open: where nothing is shown (Node tests, tools). */
export const alwaysIdle: IdleGate = {
  busy: false,
  whenIdle: (signal) => (signal?.aborted ? Promise.reject(signal.reason) : Promise.resolve()),
  whenBusy: (signal) => untilAborted(signal),
  hold: () => () => {},
};

/** The screens holding a gate; `onReleased` runs when the last of them lets go. */
export class GateHolds {
  private _count = 0;

  constructor(private readonly onReleased: () => void) {}

  get count(): number {
    return this._count;
  }

  hold(): () => void {
    this._count++;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this._count--;
      if (this._count === 0) this.onReleased();
    };
  }
}

/** Settles only when `signal` aborts, rejecting with its reason. */
function untilAborted(signal?: AbortSignal): Promise<never> {
  return new Promise((_, reject) => {
    if (signal?.aborted) reject(signal.reason);
    else signal?.addEventListener('abort', () => reject(signal.reason), { once: true });
  });
}

/** Those waiting for a gate to change. */
export class GateWaiters {
  private readonly _waiters = new Set<() => void>();

  /**
   * Resolves at the next `wake`, or at once when `already` holds; rejects with the signal's
   * reason when it aborts first.
   */
  next(signal?: AbortSignal, already = false): Promise<void> {
    if (signal?.aborted) return Promise.reject(signal.reason);
    if (already) return Promise.resolve();
    return new Promise((resolve, reject) => {
      const wake = () => {
        signal?.removeEventListener('abort', abort);
        resolve();
      };
      const abort = () => {
        this._waiters.delete(wake);
        reject(signal?.reason);
      };
      signal?.addEventListener('abort', abort, { once: true });
      this._waiters.add(wake);
    });
  }

  wake(): void {
    const waiters = [...this._waiters];
    this._waiters.clear();
    for (const wake of waiters) wake();
  }
}
