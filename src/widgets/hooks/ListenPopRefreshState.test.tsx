/*
 * Drives the hook with an event bus and faked time, and counts its refreshes. `mount` renders the
 * hook in a container that provides the current `bus`; `fireAt` and `advance` then decide when
 * events come and how long silence lasts. A new bus is made before each mount, since the hook and
 * `fireAt` must use the same one. With the default times a refresh comes 200 ms after the last
 * matching event: 100 quiet, then 100 more.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTokens } from '../../container/AppTokens';
import { AppModuleProvider } from '../../container/AppModuleProvider';
import { moduleOf, provide } from '../../app/testing/moduleOf';
import { ActionEvent } from '../../model/event/ActionEvent';
import type { AppEvent } from '../../model/event/AppEvent';
import { EventBus } from '../../model/event/EventBus';
import { useListenPopRefresh, type ListenPopRefreshOptions } from './ListenPopRefreshState';

const matching = () => ActionEvent.pageSaved('p1');
const rejected = () => ActionEvent.pageSaved('other');
const eventFilter = (event: AppEvent) => event instanceof ActionEvent && event.isPageSaved('p1');

// The container's bus, which the hook listens to.
let bus = new EventBus();

function inContainer({ children }: { children: ReactNode }) {
  return (
    <AppModuleProvider module={moduleOf(provide(AppTokens.EventBus, bus))}>{children}</AppModuleProvider>
  );
}

function mount(options: Partial<ListenPopRefreshOptions> = {}) {
  const onRefresh = vi.fn();
  const view = renderHook(
    () => useListenPopRefresh({ eventFilter, onRefresh, refreshOnStart: false, ...options }),
    { wrapper: inContainer },
  );
  return { onRefresh, view };
}

/** Fires on the container's bus at the given ms offsets from now. */
function fireAt(...schedule: [number, AppEvent][]) {
  let now = 0;
  for (const [at, event] of schedule) {
    // Offsets count from the start and must not decrease: 0, 30, 60 advances the clock by 0, 30
    // and 30.
    act(() => vi.advanceTimersByTime(at - now));
    now = at;
    bus.fire(event);
  }
}

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('useListenPopRefresh', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    bus = new EventBus();
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('refreshes once at start by default, and not when told otherwise', () => {
    // The explicit undefined overrides the false that `mount` sets, so the hook's own default of
    // true applies.
    expect(mount({ refreshOnStart: undefined }).onRefresh).toHaveBeenCalledOnce();
    expect(mount().onRefresh).not.toHaveBeenCalled();
  });

  it('turns a burst of three matching events 30 ms apart into one refresh, 200 ms after the last', () => {
    const { onRefresh } = mount();
    fireAt([0, matching()], [30, matching()], [60, matching()]);
    advance(199);
    expect(onRefresh).not.toHaveBeenCalled();
    advance(1);
    expect(onRefresh).toHaveBeenCalledOnce();
    advance(1000);
    expect(onRefresh).toHaveBeenCalledOnce();
  });

  it('does not let a rejected event prolong the quiet time', () => {
    const { onRefresh } = mount();
    fireAt([0, matching()], [50, rejected()]);
    // This reaches 199 ms. Had the rejected event at 50 restarted the wait, the refresh would come
    // at 250 instead of 200.
    advance(149);
    expect(onRefresh).not.toHaveBeenCalled();
    advance(1);
    expect(onRefresh).toHaveBeenCalledOnce();
  });

  it('gives each burst its refresh, with the screen’s own quiet time', () => {
    const { onRefresh } = mount({ debounceTime: 500 });
    fireAt([0, matching()], [400, matching()], [1100, matching()]);
    // The first burst ends at 400: refresh at 400 + 500 + 100.
    advance(0);
    expect(onRefresh).toHaveBeenCalledOnce();
    // The event at 1100 starts a second wait, which ends at 1100 + 500 + 100 = 1700.
    advance(600);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  // At 50 ms the quiet timer is pending; at 150 it has fired and the second timer runs. Unmounting
  // has to clear either one.
  it.each([
    ['in the quiet time', 50],
    ['in the extra delay', 150],
  ])('drops a refresh waiting %s when the screen goes away', (_stage, after) => {
    const { onRefresh, view } = mount();
    fireAt([0, matching()]);
    advance(after);
    view.unmount();
    advance(1000);
    // An event after the unmount checks that the subscription has ended too, not just the timers.
    bus.fire(matching());
    advance(1000);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('calls the latest onRefresh the screen gave', () => {
    const first = vi.fn();
    const second = vi.fn();
    const view = renderHook(
      ({ onRefresh }) => useListenPopRefresh({ eventFilter, onRefresh, refreshOnStart: false }),
      { initialProps: { onRefresh: first }, wrapper: inContainer },
    );
    // The bus stays the same, so the subscription is not renewed; the new callback must reach the
    // listener already in place.
    view.rerender({ onRefresh: second });
    fireAt([0, matching()]);
    advance(300);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();
  });
});
