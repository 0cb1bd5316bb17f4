/*
 * Checks when a wait for pending loads ends: at once when idle, after the last load, or at the
 * timeout. Waiters are woken in a microtask after the count reaches zero, so the tests advance the
 * fake clock, by 0 ms if need be, before they look at the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PendingLoads } from './PendingLoads';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** What `settled` gave, or 'waiting' while it has not. */
function watch(promise: Promise<boolean>) {
  // Lets a test look at the promise without awaiting it, which would hang while a load is pending.
  let outcome: boolean | 'waiting' = 'waiting';
  void promise.then((value) => (outcome = value));
  return () => outcome;
}

describe('PendingLoads', () => {
  it('settles at once with nothing pending, and once the last load has finished', async () => {
    const loads = new PendingLoads();
    expect(await loads.settled(1000)).toBe(true);
    const first = loads.begin();
    const second = loads.begin();
    const outcome = watch(loads.settled(1000));
    first();
    // Finishing one load twice does not finish another.
    first();
    await vi.advanceTimersByTimeAsync(500);
    expect([loads.count, outcome()]).toEqual([1, 'waiting']);
    second();
    await vi.advanceTimersByTimeAsync(0);
    expect([loads.count, outcome()]).toEqual([0, true]);
  });

  it('does not settle between a load that ends and one that begins in the same task', async () => {
    const loads = new PendingLoads();
    const first = loads.begin();
    const outcome = watch(loads.settled(1000));
    first();
    // Raises the count to 1 again before the microtask queued by `first()` looks at it.
    const next = loads.begin();
    await vi.advanceTimersByTimeAsync(100);
    expect(outcome()).toBe('waiting');
    next();
    await vi.advanceTimersByTimeAsync(0);
    expect(outcome()).toBe(true);
  });

  it('gives up after the timeout while a load is still pending', async () => {
    const loads = new PendingLoads();
    loads.begin();
    const outcome = watch(loads.settled(1000));
    // One millisecond short of the limit, to pin the exact boundary.
    await vi.advanceTimersByTimeAsync(999);
    expect(outcome()).toBe('waiting');
    await vi.advanceTimersByTimeAsync(1);
    expect([loads.count, outcome()]).toEqual([1, false]);
  });
});
