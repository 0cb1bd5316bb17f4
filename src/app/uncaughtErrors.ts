import type { ExceptionTracker } from '../model/common/ExceptionTracker';

// The stack starts with the error's name and message.
const describe = (error: unknown): string =>
  error instanceof Error ? (error.stack ?? String(error)) : String(error);

/**
 * Reports every rejection nobody handled and every error that reached the window, so a failure
 * no screen catches still reaches crash tracking (which redacts it). The browser keeps printing
 * them as well. Returns the call that stops listening.
 */
export function reportUncaughtErrors(target: EventTarget, tracking: ExceptionTracker): () => void {
  const onRejection = (event: Event) => {
    tracking.trackException('unhandledRejection', describe((event as PromiseRejectionEvent).reason));
  };
  const onError = (event: Event) => {
    const { error, message, filename, lineno } = event as ErrorEvent;
    const where = filename ? ` (${filename}:${lineno})` : '';
    tracking.trackException(
      'windowError',
      error === undefined || error === null ? `${message}${where}` : describe(error),
    );
  };
  target.addEventListener('unhandledrejection', onRejection);
  target.addEventListener('error', onError);
  return () => {
    target.removeEventListener('unhandledrejection', onRejection);
    target.removeEventListener('error', onError);
  };
}
