/*
 * Mounts a small component over a real notifier to check that the hook follows its notifications
 * and lets go of it on unmount.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../foundation/ChangeNotifier';
import { useChangeNotifier } from './useChangeNotifier';

class Counter extends ChangeNotifier {
  count = 0;
  increment() {
    this.count += 1;
    this.notifyListeners();
  }
}

describe('useChangeNotifier', () => {
  function CountView({ counter }: { counter: Counter }) {
    useChangeNotifier(counter);
    return <span>{counter.count}</span>;
  }

  it('re-renders on each notification and unsubscribes on unmount', () => {
    const counter = new Counter();
    const view = render(<CountView counter={counter} />);
    expect(screen.getByText('0')).toBeTruthy();

    // `act` applies the re-render before the next line reads the screen.
    act(() => counter.increment());
    expect(screen.getByText('1')).toBeTruthy();

    view.unmount();
    // A listener left behind would keep calling into an unmounted component.
    expect(counter.hasListeners).toBe(false);
  });
});
