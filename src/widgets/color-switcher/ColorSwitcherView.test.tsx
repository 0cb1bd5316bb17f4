/*
 * Renders the swatch row with three fixed colour sets and reads the outcome back from the DOM: the
 * pressed flag, the inset of the first layer and the label. The haptic mock and the owner's
 * callback write into one shared list, so a test can assert their order. That list is emptied
 * before each test and the rendered tree is removed after it.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ColorSet } from '../../model/journal/ColorSet';
import { ColorSwitcherView } from './ColorSwitcherView';

const calls: string[] = [];
// Vitest moves this call above the imports. The factory may still name `calls`, because it is only
// touched when a tap runs, long after the constant is set.
vi.mock('../hooks/useDeviceFeedback', () => ({
  useDeviceFeedback: () => ({ selectionImpact: () => calls.push('haptic') }),
}));

beforeEach(() => {
  calls.length = 0;
});
afterEach(cleanup);

const sets: ColorSet[] = [
  { id: 1, background: 0xff93c1db, foreground: 0xff5592bc },
  { id: 2, background: 0xffb3ddea, foreground: 0xff7ec0d7 },
  { id: 3, background: 0xffe6845a, foreground: 0xffcf4420 },
];

const pressed = () =>
  screen.getAllByRole('button').map((swatch) => swatch.getAttribute('aria-pressed') === 'true');
/** The colour layer's inset: 4.5 when selected. */
const insets = () =>
  screen.getAllByRole('button').map((swatch) => (swatch.firstElementChild as HTMLElement).style.inset);

const nameOf = (set: ColorSet) => `colour ${set.id}`;

describe('ColorSwitcherView', () => {
  // The id 99 belongs to no set, so no swatch is pressed and none is inset.
  it.each([
    [2, [false, true, false]],
    [99, [false, false, false]],
  ])('starts from the initial id %s', (initialColorId, expected) => {
    render(
      <ColorSwitcherView
        initialColorId={initialColorId}
        colorSets={sets}
        nameOf={nameOf}
        onChanged={() => undefined}
      />,
    );
    expect(pressed()).toEqual(expected);
    expect(insets()).toEqual(expected.map((selected) => (selected ? '4.5px' : '0px')));
  });

  it('a tap plays the haptic, moves the selection, then reports the id', () => {
    render(
      <ColorSwitcherView
        initialColorId={99}
        colorSets={sets}
        nameOf={nameOf}
        onChanged={(id) => calls.push(`changed ${id}`)}
      />,
    );
    // Nothing is selected at the start, so the pressed third swatch below can only come from this
    // tap.
    fireEvent.click(screen.getAllByRole('button')[2]!);
    expect(calls).toEqual(['haptic', 'changed 3']);
    expect(screen.getAllByRole('button').map((swatch) => swatch.getAttribute('aria-label'))).toEqual([
      'colour 1',
      'colour 2',
      'colour 3',
    ]);
    expect(pressed()).toEqual([false, false, true]);
  });

  it('ignores a later initial id from the owner', () => {
    const { rerender } = render(
      <ColorSwitcherView initialColorId={1} colorSets={sets} nameOf={nameOf} onChanged={() => undefined} />,
    );
    // The component stays mounted across the rerender, so its state keeps 1 and the new 3 is not
    // read.
    rerender(
      <ColorSwitcherView initialColorId={3} colorSets={sets} nameOf={nameOf} onChanged={() => undefined} />,
    );
    expect(pressed()).toEqual([true, false, false]);
  });
});
