/*
 * Renders HeadTabBar and checks which tabs are marked selected and what a tap reports. The mocked
 * feedback hook and the onChanged callbacks can write to one shared log, which makes the order of
 * haptic and report visible.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HeadTabBar } from './HeadTabBar';

const calls: string[] = [];
// Vitest hoists this call above the imports. That works because the log is touched only when a tap
// calls selectionImpact, long after it has been initialised.
vi.mock('../hooks/useDeviceFeedback', () => ({
  useDeviceFeedback: () => ({ selectionImpact: () => calls.push('haptic') }),
}));

beforeEach(() => {
  // Emptied in place, because the mock holds on to this same array.
  calls.length = 0;
});
afterEach(cleanup);

const selected = () => screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected') === 'true');

describe('HeadTabBar', () => {
  it.each([
    ['the second', ['A', 'B', 'C'], 1, [false, true, false]],
    ['none for an index out of range', ['A', 'B'], 5, [false, false]],
    ['only the first of equal texts', ['A', 'B', 'A'], 0, [true, false, true]],
  ])('starts with %s selected', (_, items, initialIndex, expected) => {
    render(<HeadTabBar items={items} initialIndex={initialIndex} onChanged={() => undefined} />);
    // Equal texts share one index, so both copies show as the same tab.
    expect(selected()).toEqual(expected);
  });

  it('plays the haptic before reporting; a tap on a later copy reports the first index', () => {
    const onChanged = vi.fn((index: number) => calls.push(`changed ${index}`));
    render(<HeadTabBar items={['A', 'B', 'A']} initialIndex={1} onChanged={onChanged} />);
    // Taps the second "A", at position 2; indexOf finds the first one, so 0 is reported and both
    // copies light up.
    fireEvent.click(screen.getAllByRole('tab')[2]!);
    expect(calls).toEqual(['haptic', 'changed 0']);
    expect(selected()).toEqual([true, false, true]);
  });

  it('reports a tap on the selected tab too, and answers Enter', () => {
    const onChanged = vi.fn();
    render(<HeadTabBar items={['A', 'B']} initialIndex={1} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('tab', { name: 'B' }));
    fireEvent.keyDown(screen.getByRole('tab', { name: 'A' }), { key: 'Enter' });
    // The tap on the already selected B reports 1, then Enter on A reports 0.
    expect(onChanged.mock.calls).toEqual([[1], [0]]);
  });

  it('ignores a later initial index from the owner', () => {
    const { rerender } = render(
      <HeadTabBar items={['A', 'B']} initialIndex={0} onChanged={() => undefined} />,
    );
    // useState reads its argument on the first render only, so the new prop leaves the first tab
    // selected.
    rerender(<HeadTabBar items={['A', 'B']} initialIndex={1} onChanged={() => undefined} />);
    expect(selected()).toEqual([true, false]);
  });
});
