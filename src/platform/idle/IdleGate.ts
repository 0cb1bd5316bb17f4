/**
 * When the interface has time for background work: no input for a moment and no screen being
 * opened. Background renders wait here so they never land between a tap and what it shows.
 */
export interface IdleGate {
  /** Whether background work should wait now. */
  readonly busy: boolean;
  /** Resolves once the interface is idle; rejects with the signal's reason when it aborts first. */
  whenIdle(signal?: AbortSignal): Promise<void>;
  /** Marks a screen as being opened until the returned function is called (once is enough). */
  hold(): () => void;
}

/** A gate that is always open: where nothing is shown (Node tests, tools). */
export const alwaysIdle: IdleGate = {
  busy: false,
  whenIdle: (signal) => (signal?.aborted ? Promise.reject(signal.reason) : Promise.resolve()),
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
