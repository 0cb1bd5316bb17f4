/*
 * Exercises the notifier by itself and then through the React hook, using a small counter as the
 * observable.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier, useChangeNotifier } from './ChangeNotifier';

class Counter extends ChangeNotifier {
  count = 0;
  increment() {
    this.count += 1;
    // Notifies after the change, so listeners already read the new count.
    this.notifyListeners();
  }
}

describe('ChangeNotifier', () => {
  it('calls every listener once per notification, also when one removes itself meanwhile', () => {
    const counter = new Counter();
    const calls: string[] = [];
    // Removes itself while the notification is still running; a loop over the live list could then
    // skip the listener after it.
    const once = () => {
      calls.push('once');
      counter.removeListener(once);
    };
    counter.addListener(once);
    counter.addListener(() => calls.push('always'));

    counter.increment();
    counter.increment();

    // The first increment reaches both listeners, the second only the one that stayed.
    expect(calls).toEqual(['once', 'always', 'always']);
  });

  it('forgets its listeners on dispose and refuses new ones', () => {
    const counter = new Counter();
    const listener = vi.fn();
    counter.addListener(listener);
    counter.dispose();

    // Notifying after dispose is quiet; only adding a listener throws.
    counter.increment();

    expect(listener).not.toHaveBeenCalled();
    expect(counter.hasListeners).toBe(false);
    expect(() => counter.addListener(listener)).toThrow(/after being disposed/);
  });
});

describe('useChangeNotifier', () => {
  function CountView({ counter }: { counter: Counter }) {
    // Only the subscription is needed here; the count is read afresh on each render.
    useChangeNotifier(counter);
    return <span>{counter.count}</span>;
  }

  it('re-renders on each notification and unsubscribes on unmount', () => {
    const counter = new Counter();
    const view = render(<CountView counter={counter} />);
    expect(screen.getByText('0')).toBeTruthy();

    act(() => counter.increment());
    expect(screen.getByText('1')).toBeTruthy();

    view.unmount();
    expect(counter.hasListeners).toBe(false);
  });
});
