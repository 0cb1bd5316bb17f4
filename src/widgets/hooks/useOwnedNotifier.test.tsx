/*
 * Mounts a view under strict mode with fake timers and follows its one notifier through the
 * remount, a notification and the real unmount.
 */
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../foundation/ChangeNotifier';
import { useChangeNotifier } from '../../container/useChangeNotifier';
import { useOwnedNotifier } from './useOwnedNotifier';

describe('useOwnedNotifier', () => {
  it('keeps its notifier through a strict-mode remount and disposes it when the view goes', async () => {
    vi.useFakeTimers();
    const made: ChangeNotifier[] = [];
    function View() {
      const notifier = useChangeNotifier(useOwnedNotifier(() => new ChangeNotifier()));
      if (!made.includes(notifier)) made.push(notifier);
      return <p>{notifier.version}</p>;
    }
    const shown = render(
      <StrictMode>
        <View />
      </StrictMode>,
    );
    // Strict mode's extra effect cleanup has queued a zero-delay disposal; the second effect run
    // must have cleared it, or it would fire here.
    await act(() => vi.runAllTimersAsync());
    const [notifier] = made;
    expect(notifier?.isDisposed).toBe(false);
    act(() => notifier?.notifyListeners());
    expect(shown.container.textContent).toBe('1');
    shown.unmount();
    // Disposal waits one task after the unmount, so the timers must run before the check.
    await act(() => vi.runAllTimersAsync());
    expect(notifier?.isDisposed).toBe(true);
    vi.useRealTimers();
  });
});
