/*
 * Renders TagFilterView with two options and checks the pressed state, the tap reports in each
 * display mode and the label language. Haptics and selections go into one shared log, so a single
 * comparison covers both their order and their number.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '../../l10n/LocalizationsProvider';
import { TagFilterView, TagFilterViewDisplayMode, type TagFilterOption } from './TagFilterView';

const calls: string[] = [];
// Replaces the device feedback with a log entry; the array is read at tap time, after the hoisted
// mock has been set up.
vi.mock('../hooks/useDeviceFeedback', () => ({
  useDeviceFeedback: () => ({ selectionImpact: () => calls.push('haptic') }),
}));

beforeEach(() => {
  calls.length = 0;
});
afterEach(cleanup);

/**
 * Labels are functions of the text table, so the same options serve the English and the Japanese
 * test.
 */
const options: TagFilterOption[] = [
  { id: 'all', label: (texts) => texts.ok },
  { id: 'photo', label: (texts) => texts.photo },
];

const pressed = () =>
  screen.getAllByRole('button').map((chip) => chip.getAttribute('aria-pressed') === 'true');

describe('TagFilterView', () => {
  // An id that matches no option is allowed and leaves each chip unpressed.
  it.each([
    ['photo', [false, true]],
    ['nothing-like-this', [false, false]],
  ])('with selected %s shows %s', (selected, expected) => {
    render(
      <TagFilterView
        options={options}
        selected={selected}
        displayMode={TagFilterViewDisplayMode.wrap}
        onSelected={() => undefined}
      />,
    );
    expect(pressed()).toEqual(expected);
  });

  // Object.values of a string enum gives its values, so a mode added later is tested without a
  // change here.
  it.each(Object.values(TagFilterViewDisplayMode))(
    '%s: a tap, also on the selected chip, plays the haptic and then reports the id',
    (displayMode) => {
      render(
        <TagFilterView
          options={options}
          selected="photo"
          displayMode={displayMode}
          onSelected={(id) => calls.push(`selected ${id}`)}
        />,
      );
      // The selected prop stays "photo" throughout, so this first tap hits the selected chip and
      // must still report.
      fireEvent.click(screen.getByRole('button', { name: 'Photo' }));
      fireEvent.click(screen.getByRole('button', { name: 'OK' }));
      expect(calls).toEqual(['haptic', 'selected photo', 'haptic', 'selected all']);
    },
  );

  it('reads labels from the installed table', () => {
    render(
      <AppLocalizationsProvider locale={{ languageCode: 'ja' }}>
        <TagFilterView
          options={options}
          selected="all"
          displayMode={TagFilterViewDisplayMode.scroll}
          onSelected={() => undefined}
        />
      </AppLocalizationsProvider>,
    );
    expect(screen.queryByText('Photo')).toBeNull();
    // The chips are still there, so the missing "Photo" comes from another label and not from an
    // empty view.
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });
});
