import type { EventBus } from '../model/event/EventBus';
import { RouteChangeEvent, RouteChangeEventName } from '../model/event/RouteChangeEvent';
import type { AppStartupController } from './AppStartupController';

type StartupProgress = Pick<AppStartupController, 'state' | 'addListener' | 'removeListener'>;

/** The mark set when the service worker is registered; tests and benchmarks wait for it. */
export const serviceWorkerMark = 'wrenfolio:service-worker';

/**
 * Resolves once start-up has the first screen up: the journal is open and the splash has given
 * way to the first route, or start-up ended on a screen of its own (the journal is in another
 * tab, damaged or failed). Without a container (`bus` null) that screen is all there is.
 */
export function startupSettled(startup: StartupProgress, bus: EventBus | null): Promise<void> {
  if (bus === null) return Promise.resolve();
  return new Promise((resolve) => {
    let pushed = false;
    const check = () => {
      const { kind } = startup.state;
      if (kind === 'opening' || (kind === 'open' && !pushed)) return;
      startup.removeListener(check);
      stopListening();
      resolve();
    };
    const stopListening = bus.eventStream.listen((event) => {
      if (!(event instanceof RouteChangeEvent) || event.message !== RouteChangeEventName.push) return;
      pushed = true;
      check();
    });
    startup.addListener(check);
    check();
  });
}

/** Resolves in the browser's first idle time after the next frame has been drawn. */
export function afterNextFrameIdle(window: Window): Promise<void> {
  return new Promise((resolve) => {
    window.requestAnimationFrame(() =>
      // The second frame callback runs once the first frame is on screen.
      window.requestAnimationFrame(() => {
        if (typeof window.requestIdleCallback === 'function') {
          window.requestIdleCallback(() => resolve(), { timeout: 2000 });
        } else {
          window.setTimeout(resolve, 0);
        }
      }),
    );
  });
}
