/*
 * Combines a flag set by the caller with a count of holds, and is idle only when both are clear.
 * Waiters are woken by changes to either, with no clock or input events involved.
 */
import { GateWaiters, GateHolds, type IdleGate } from './IdleGate';

/** A gate that tests open and close by hand. */
export class ManualIdleGate implements IdleGate {
  private _busy: boolean;
  private readonly _holds = new GateHolds(() => this._wake());
  private readonly _idleWaiters = new GateWaiters();
  private readonly _busyWaiters = new GateWaiters();
  private readonly _holdWaiters = new GateWaiters();

  constructor(busy = false) {
    this._busy = busy;
  }

  get busy(): boolean {
    return this._busy || this._holds.count > 0;
  }

  set busy(value: boolean) {
    this._busy = value;
    this._wake();
    // Those waiting with 'holds' stay asleep here; only hold() wakes them.
    if (value) this._busyWaiters.wake();
  }

  whenIdle(signal?: AbortSignal): Promise<void> {
    return this._idleWaiters.next(signal, !this.busy);
  }

  whenBusy(signal?: AbortSignal, holds?: 'holds'): Promise<void> {
    if (holds) return this._holdWaiters.next(signal, this._holds.count > 0);
    return this._busyWaiters.next(signal, this.busy);
  }

  hold(): () => void {
    const release = this._holds.hold();
    this._busyWaiters.wake();
    this._holdWaiters.wake();
    return release;
  }

  private _wake(): void {
    // Checked again because clearing the flag may leave a hold open, and the last release may
    // leave the flag set.
    if (!this.busy) this._idleWaiters.wake();
  }
}
