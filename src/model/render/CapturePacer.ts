import type { IdleGate } from '../../platform/idle/IdleGate';
import { renderCancelled } from './RenderQueue';

/** The longest stretch a capture keeps the main thread before it lets input and frames through. */
export const captureSliceMs = 8;
/** The same for a capture someone waits for on a progress screen: its animation still gets frames. */
const urgentCaptureSliceMs = 24;

/** Called between the small steps of a capture; what it returns is awaited when it is a promise. */
export type CapturePace = () => Promise<void> | undefined;

// A message comes back in the next task without the clamp nested timers get.
const nextTask = () =>
  new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });

/**
 * Cuts a capture into slices of `captureSliceMs`: after each it gives the event loop a turn, and
 * a capture that does not hold up an urgent caller waits while the user is busy, also when the
 * input came during its slice or its turn. Fails with a cancellation once `signal` aborts.
 */
export function capturePacer(options: {
  readonly idle: IdleGate;
  readonly urgent: () => boolean;
  readonly signal?: AbortSignal;
  readonly now?: () => number;
}): CapturePace {
  const { idle, urgent, signal } = options;
  const now = options.now ?? (() => performance.now());
  let sliceStart = now();
  return () => {
    if (signal?.aborted) return Promise.reject(renderCancelled());
    const waited = urgent();
    const limit = waited ? urgentCaptureSliceMs : captureSliceMs;
    if (now() - sliceStart < limit && (waited || !idle.busy)) return undefined;
    return (async () => {
      await nextTask();
      while (!urgent() && idle.busy) await idle.whenIdle(signal);
      if (signal?.aborted) throw renderCancelled();
      sliceStart = now();
    })();
  };
}

/**
 * When a capture should give way: at the user's next input or a screen opening (with `holds`,
 * only at a screen opening), unless someone waits for it. Rejects with the signal's reason once
 * `stop` aborts.
 */
export function captureInterruption(options: {
  readonly idle: IdleGate;
  readonly urgent: () => boolean;
}): (stop: AbortSignal, holds?: 'holds') => Promise<void> {
  const { idle, urgent } = options;
  return async (stop, holds) => {
    for (;;) {
      await idle.whenBusy(stop, holds);
      if (!urgent()) return;
      await idle.whenIdle(stop);
    }
  };
}
