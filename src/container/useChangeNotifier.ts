import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../foundation/ChangeNotifier';

/** Re-renders the calling component whenever the notifier notifies; returns the notifier. */
export function useChangeNotifier<T extends ChangeNotifier>(notifier: T): T {
  useNotifierSelect(notifier, (n) => n.version);
  return notifier;
}

/**
 * What `select` reads of the notifier; the calling component re-renders only when a notification
 * changes it (compared with `Object.is`).
 */
export function useNotifierSelect<T extends ChangeNotifier, R>(notifier: T, select: (notifier: T) => R): R {
  const subscribe = useCallback(
    (onChange: () => void) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  const read = () => select(notifier);
  return useSyncExternalStore(subscribe, read, read);
}
