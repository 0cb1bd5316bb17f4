import { GateWaiters, GateHolds, type IdleGate } from './IdleGate';

/** What counts as the user doing something: every event of a tap, a key, a scroll or text entry. */
const inputEvents = [
  'pointerdown',
  'pointermove',
  'pointerup',
  'touchstart',
  'touchmove',
  'keydown',
  'input',
  'compositionupdate',
  'wheel',
  'scroll',
] as const;

/** How long after the last input the interface counts as idle, in milliseconds. */
const idleAfterInput = 1000;

/**
 * Idle once no input came for `idleAfterInput` and no screen holds the gate, and then in the
 * browser's own idle time (`requestIdleCallback`), so the work starts between frames.
 */
export class BrowserIdleGate implements IdleGate {
  private _lastInput = -Infinity;
  private readonly _pointers = new Set<number>();
  private readonly _released = new Set<() => void>();
  private readonly _busyWaiters = new GateWaiters();
  private readonly _holdWaiters = new GateWaiters();
  private readonly _holds = new GateHolds(() => this._wakeReleased());

  constructor(
    private readonly window: Window,
    private readonly quietMs = idleAfterInput,
  ) {
    const note = () => {
      this._lastInput = this.window.performance.now();
      this._busyWaiters.wake();
    };
    for (const type of inputEvents) window.addEventListener(type, note, { capture: true, passive: true });
    // A finger resting on the screen is input too, though it sends nothing while it rests.
    window.addEventListener('pointerdown', (event) => this._pointers.add(event.pointerId), { capture: true });
    for (const type of ['pointerup', 'pointercancel'] as const) {
      window.addEventListener(type, (event) => this._lifted(event.pointerId), { capture: true });
    }
    window.addEventListener('blur', () => this._lifted(null));
  }

  get busy(): boolean {
    return this._holds.count > 0 || this._pointers.size > 0 || this._quietLeft() > 0;
  }

  async whenIdle(signal?: AbortSignal): Promise<void> {
    for (;;) {
      signal?.throwIfAborted();
      if (this._holds.count > 0 || this._pointers.size > 0) await this._untilReleased(signal);
      else if (this._quietLeft() > 0) await this._sleep(this._quietLeft(), signal);
      else {
        await this._idleCallback(signal);
        if (!this.busy) return;
      }
    }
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

  private _lifted(pointer: number | null): void {
    if (pointer === null) this._pointers.clear();
    else this._pointers.delete(pointer);
    if (this._pointers.size === 0) this._wakeReleased();
  }

  private _quietLeft(): number {
    return this._lastInput + this.quietMs - this.window.performance.now();
  }

  private _wakeReleased(): void {
    if (this._holds.count > 0 || this._pointers.size > 0) return;
    const waiters = [...this._released];
    this._released.clear();
    for (const wake of waiters) wake();
  }

  private _untilReleased(signal?: AbortSignal): Promise<void> {
    return this._wait(signal, (wake) => {
      this._released.add(wake);
      return () => this._released.delete(wake);
    });
  }

  private _sleep(ms: number, signal?: AbortSignal): Promise<void> {
    return this._wait(signal, (wake) => {
      const timer = this.window.setTimeout(wake, ms);
      return () => this.window.clearTimeout(timer);
    });
  }

  private _idleCallback(signal?: AbortSignal): Promise<void> {
    const { window } = this;
    if (typeof window.requestIdleCallback !== 'function') return this._sleep(0, signal);
    return this._wait(signal, (wake) => {
      // A page that is never idle (an animation running) still gets its turn after a while.
      const handle = window.requestIdleCallback(wake, { timeout: 500 });
      return () => window.cancelIdleCallback(handle);
    });
  }

  private _wait(signal: AbortSignal | undefined, start: (wake: () => void) => () => void): Promise<void> {
    return new Promise((resolve, reject) => {
      const abort = () => {
        stop();
        reject(signal?.reason);
      };
      const stop = start(() => {
        signal?.removeEventListener('abort', abort);
        resolve();
      });
      signal?.addEventListener('abort', abort, { once: true });
    });
  }
}
