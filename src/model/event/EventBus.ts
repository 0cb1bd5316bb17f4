import { Log } from '../../foundation/Log';
import type { AppEvent } from './AppEvent';

export type AppEventListener = (event: AppEvent) => void;

/** Cancels the subscription; calling it again does nothing. */
export type Unsubscribe = () => void;

/** The stream of every event; each listener filters for itself. */
export interface AppEventStream {
  /** The listener receives the events delivered after this call. */
  listen(listener: AppEventListener): Unsubscribe;
}

// Kinds whose debug line spells out name, message and parameters.
const detailedKinds = new Set(['ViewRefreshEvent', 'JournalActionEvent', 'ActionEvent', 'AuthEvent']);

/**
 * The app-wide broadcast of `AppEvent`s. Delivery is deferred to a later turn, so a publisher
 * never waits for listeners and finishes its own steps before anyone reacts.
 */
export class EventBus {
  // Registered by a token per subscription, so one function may listen twice.
  private readonly listeners = new Map<symbol, AppEventListener>();

  readonly eventStream: AppEventStream = {
    listen: (listener) => {
      const token = Symbol('listener');
      this.listeners.set(token, listener);
      return () => {
        this.listeners.delete(token);
      };
    },
  };

  /** Returns at once; listeners get the event after a zero-length timer, in firing order. */
  fire(event: AppEvent): void {
    Log.debug(
      detailedKinds.has(event.name)
        ? `EventBus fire: ${event.name} = ${String(event)}, name: ${event.name}, message: ${event.message}, params: ${event.paramsText()}`
        : `EventBus fire: ${String(event)}`,
    );
    setTimeout(() => this.deliver(event), 0);
  }

  /** Fires the event once the delay (milliseconds) has passed. */
  fireDelayed(delayMs: number, event: AppEvent): void {
    setTimeout(() => this.fire(event), delayMs);
  }

  private deliver(event: AppEvent): void {
    // Those subscribed when the event is added receive it, unless an earlier listener cancels them.
    for (const [token, listener] of [...this.listeners]) {
      if (!this.listeners.has(token)) continue;
      try {
        listener(event);
      } catch (error) {
        // One failing listener must not keep the event from the others.
        Log.error(`EventBus listener failed on ${event.message}:`, error);
      }
    }
  }
}
