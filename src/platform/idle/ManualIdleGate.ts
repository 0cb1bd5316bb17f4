import { GateHolds, type IdleGate } from './IdleGate';

/** A gate that tests open and close by hand. */
export class ManualIdleGate implements IdleGate {
  private _busy: boolean;
  private readonly _holds = new GateHolds(() => this._wake());
  private readonly _waiters = new Set<() => void>();

  constructor(busy = false) {
    this._busy = busy;
  }

  get busy(): boolean {
    return this._busy || this._holds.count > 0;
  }

  set busy(value: boolean) {
    this._busy = value;
    this._wake();
  }

  whenIdle(signal?: AbortSignal): Promise<void> {
    if (signal?.aborted) return Promise.reject(signal.reason);
    if (!this.busy) return Promise.resolve();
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

  hold(): () => void {
    return this._holds.hold();
  }

  private _wake(): void {
    if (this.busy) return;
    const waiters = [...this._waiters];
    this._waiters.clear();
    for (const wake of waiters) wake();
  }
}
