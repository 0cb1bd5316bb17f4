/*
 * Checks when startupSettled resolves, by moving a small start-up notifier and a real event bus
 * through the states and route events it listens for. Between steps isSettled runs the fake timers
 * dry and reports whether the promise has resolved, so one promise can be asked several times.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../foundation/ChangeNotifier';
import { EventBus } from '../model/event/EventBus';
import { RouteChangeEvent } from '../model/event/RouteChangeEvent';
import type { AppStartupState } from './AppStartupController';
import { startupSettled } from './serviceWorkerStart';

/**
 * Holds just the state and the listener methods that startupSettled uses, and does no start-up
 * work.
 */
class Startup extends ChangeNotifier {
  state: AppStartupState = { kind: 'opening' };

  /**
   * The state is set before listeners are told, because they read it back from this object.
   */
  become(state: AppStartupState): void {
    this.state = state;
    this.notifyListeners();
  }
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Whether `settled` has resolved once every event and timer due so far has run. */
async function isSettled(settled: Promise<void>): Promise<boolean> {
  let done = false;
  void settled.then(() => (done = true));
  await vi.runAllTimersAsync();
  return done;
}

describe('startupSettled', () => {
  it('waits through the splash until the journal is open and the first screen pushed, in either order', async () => {
    for (const openFirst of [true, false]) {
      const startup = new Startup();
      const bus = new EventBus();
      const settled = startupSettled(startup, bus);
      // A pop is a RouteChangeEvent too, but only a push shows that the first screen is up.
      bus.fire(RouteChangeEvent.pop());
      expect(await isSettled(settled)).toBe(false);

      if (openFirst) startup.become({ kind: 'open', schemaVersion: 2 });
      else bus.fire(RouteChangeEvent.push());
      expect(await isSettled(settled)).toBe(false);

      if (openFirst) bus.fire(RouteChangeEvent.push());
      else startup.become({ kind: 'open', schemaVersion: 2 });
      expect(await isSettled(settled)).toBe(true);
      // Settling must also take the listener off, or start-up would go on calling a finished
      // check.
      expect(startup.hasListeners).toBe(false);
    }
  });

  it.each<AppStartupState>([
    { kind: 'blocked' },
    { kind: 'failed', message: 'no worker' },
    { kind: 'damaged', message: 'malformed' },
  ])('settles on the screen start-up ended on: $kind', async (state) => {
    const startup = new Startup();
    // No route is pushed here: these states settle without one, unlike `open`.
    const settled = startupSettled(startup, new EventBus());
    startup.become(state);
    expect(await isSettled(settled)).toBe(true);
  });

  it('settles at once without a container, and for a journal already open once pushed', async () => {
    expect(await isSettled(startupSettled(new Startup(), null))).toBe(true);
    const startup = new Startup();
    // Set without notifying, as if the journal had opened before anyone listened. The check made
    // on subscribing sees `open` but still waits for the push.
    startup.state = { kind: 'open', schemaVersion: 2 };
    const bus = new EventBus();
    const settled = startupSettled(startup, bus);
    expect(await isSettled(settled)).toBe(false);
    bus.fire(RouteChangeEvent.push());
    expect(await isSettled(settled)).toBe(true);
  });
});
