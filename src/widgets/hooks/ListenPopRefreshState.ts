import { useEffect, useLayoutEffect, useRef } from 'react';
import type { AppEvent } from '../../model/event/AppEvent';
import { AppTokens } from '../../container/AppTokens';
import { useService } from '../../container/AppModuleProvider';

/** After the quiet time, a further pause before the refresh. */
const refreshDelayMs = 100;

export interface ListenPopRefreshOptions {
  /** True for the events that should reload the screen. */
  eventFilter(event: AppEvent): boolean;
  /** Reloads the screen's data; not awaited. */
  onRefresh(): void;
  /** Quiet time in ms before a refresh, read once at start. */
  debounceTime?: number;
  /** Whether the screen reloads once when it starts, read once at start. */
  refreshOnStart?: boolean;
}

/**
 * Reloads a screen when chosen events pass on the event bus: a burst of matching events gives
 * one refresh, `debounceTime` + 100 ms after its last event. Events the filter rejects neither
 * refresh nor prolong the quiet time. Unmounting drops any refresh still waiting.
 */
export function useListenPopRefresh(options: ListenPopRefreshOptions): void {
  const bus = useService(AppTokens.EventBus);
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    const { debounceTime = 100, refreshOnStart = true } = latest.current;
    if (refreshOnStart) latest.current.onRefresh();

    let quiet: ReturnType<typeof setTimeout> | undefined;
    const delayed = new Set<ReturnType<typeof setTimeout>>();
    const unsubscribe = bus.eventStream.listen((event) => {
      if (!latest.current.eventFilter(event)) return;
      clearTimeout(quiet);
      quiet = setTimeout(() => {
        quiet = undefined;
        const delay = setTimeout(() => {
          delayed.delete(delay);
          latest.current.onRefresh();
        }, refreshDelayMs);
        delayed.add(delay);
      }, debounceTime);
    });

    return () => {
      unsubscribe();
      clearTimeout(quiet);
      for (const delay of delayed) clearTimeout(delay);
    };
  }, [bus]);
}
