import { useEffect, useRef, useState } from 'react';
import type { ChangeNotifier } from '../../foundation/ChangeNotifier';

/**
 * A notifier the calling view creates once and disposes when it goes away. The disposal waits
 * one task, so a view that is unmounted and mounted again at once (as React's strict mode
 * does) keeps its notifier.
 */
export function useOwnedNotifier<T extends ChangeNotifier>(create: () => T): T {
  const [notifier] = useState(create);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
    return () => {
      pending.current = setTimeout(() => notifier.dispose(), 0);
    };
  }, [notifier]);
  return notifier;
}
