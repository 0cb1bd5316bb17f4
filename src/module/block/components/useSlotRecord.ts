import { AppTokens } from '../../../container/AppTokens';
import { useService } from '../../../container/AppModuleProvider';
import { useEffect, useRef, useState } from 'react';
import { Log } from '../../../foundation/Log';
import { usePendingLoad } from '../../../widgets/capture/PendingLoads';
import { useNotePageMeta } from '../../notepage/NotePageMeta';

export interface SlotRecord<T> {
  /** The record once loaded; null before, and always where nothing is loaded. */
  readonly record: T | null;
  /**
   * The record as soon as it is there: what the user does before the load finishes waits on it
   * instead of being dropped. Null where nothing is loaded.
   */
  readonly whenLoaded: Promise<T> | null;
}

interface LoadState<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

function loadState<T>(): LoadState<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  // Waiters handle failure themselves; an unobserved rejection must not become a second report.
  promise.catch(() => undefined);
  return { promise, resolve, reject };
}

export interface SlotRecordOptions<T> {
  /** How long after the view starts the record is loaded. */
  readonly delayMs?: number;
  /** The record as the block in memory holds it: what a snapshot page shows. */
  readonly inMemory?: () => T | null;
}

/**
 * Loads a slot's child record once, after `delayMs`, when the view starts. A view that ends before
 * the delay has passed loads nothing. `load` null means this view loads no record. A snapshot page
 * never loads: loading may create the record, and a snapshot writes nothing; it shows the block's
 * record in memory instead.
 */
export function useSlotRecord<T>(
  name: string,
  load: (() => Promise<T>) | null,
  { delayMs = 0, inMemory }: SlotRecordOptions<T> = {},
): SlotRecord<T> {
  const tracking = useService(AppTokens.EventTrackingManager);
  const { isSnapshot } = useNotePageMeta();
  const loads = load !== null && !isSnapshot;
  const [state] = useState(() => (loads ? loadState<T>() : null));
  const [record, setRecord] = useState<T | null>(() => (isSnapshot ? (inMemory?.() ?? null) : null));
  const [ended, setEnded] = useState(false);
  usePendingLoad(state !== null && !ended);
  const started = useRef(false);
  useEffect(() => {
    if (state === null || load === null || started.current) return;
    const run = () => {
      started.current = true;
      load().then(
        (value) => {
          state.resolve(value);
          setRecord(value);
          setEnded(true);
        },
        (error: unknown) => {
          state.reject(error);
          setEnded(true);
          Log.error(`${name} failed to load its record:`, error);
          tracking.trackException(`${name} failed to load its record`, String(error));
        },
      );
    };
    if (delayMs <= 0) {
      run();
      return;
    }
    const timer = setTimeout(run, delayMs);
    return () => clearTimeout(timer);
    // Loaded once per view: the host starts a new view for a block with other stored values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { record, whenLoaded: state?.promise ?? null };
}
