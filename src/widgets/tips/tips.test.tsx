/*
 * Checks the countdown arithmetic and its formatting as pure functions, then the ticking view and
 * the sticker help card. One fixed moment serves as the present everywhere: the pure tests pass it
 * in, and the rendering tests install it as the fake system time.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '../../l10n/LocalizationsProvider';
import { CountDownView, countdown, formatCountdown } from './CountDownView';
import { TipsChangeStickerView } from './TipsChangeStickerView';

vi.mock('../hooks/useDeviceFeedback', () => ({
  useDeviceFeedback: () => ({ selectionImpact: () => {} }),
}));

/**
 * Months count from 0, so this is 6 May 2026, 10:00 local time.
 */
const now = new Date(2026, 4, 6, 10, 0, 0);
const later = (ms: number) => new Date(now.getTime() + ms);

describe('countdown', () => {
  // Past times show the rounding rule. At 5 s past, days, hours and minutes are 0 and the seconds
  // are -5 mod 60 = 55. At 2 days and 5 s past, -172800 + 55 = -172745 seconds, which reads
  // -47:59:05.
  it.each([
    ['59.5 s left', 59_500, '0:00:59'],
    ['3 days and 1 s left', 3 * 86_400_000 + 1_000, '72:00:01'],
    ['1 day 2 h 3 min 4.9 s left', 93_784_900, '26:03:04'],
    ['5 s past', -5_000, '0:00:55'],
    ['2 days and 5 s past', -(2 * 86_400_000 + 5_000), '-47:59:05'],
  ])('%s reads %s', (_name, left, text) => {
    expect(formatCountdown(countdown(later(left), now))).toBe(text);
  });
});

describe('CountDownView', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Advancing the fake timers also advances this clock, so each tick of the view sees a later
    // Date.
    vi.setSystemTime(now);
  });
  afterEach(() => {
    // Unmounting comes first, so that the view clears its interval while the fake timers that
    // created it are still installed.
    cleanup();
    vi.useRealTimers();
  });

  it('puts the prefix right before the time and refreshes every second, until it is gone', () => {
    const { unmount } = render(<CountDownView prefix="Ends in " fontSize={14} endTime={later(3_600_000)} />);
    expect(screen.getByText('Ends in 1:00:00')).toBeTruthy();
    // act lets React apply the state update made by the interval before the text is read.
    act(() => vi.advanceTimersByTime(1_000));
    expect(screen.getByText('Ends in 0:59:59')).toBeTruthy();
    unmount();
    // A count of 0 proves that the effect's cleanup cleared the interval.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps running past the end time', () => {
    render(<CountDownView fontSize={14} endTime={later(1_000)} />);
    act(() => vi.advanceTimersByTime(3_000));
    // Three seconds on, the end is 2 s past, and -2 mod 60 gives 58.
    expect(screen.getByText('0:00:58')).toBeTruthy();
  });
});

describe('TipsChangeStickerView', () => {
  afterEach(cleanup);

  it("shows the tips in the view's language with today's date, and closes on OK", () => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
    const onClose = vi.fn();
    render(
      <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
        <TipsChangeStickerView onClose={onClose} />
      </AppLocalizationsProvider>,
    );
    // The card read the date while rendering, so the real clock can return before the checks.
    vi.useRealTimers();
    expect(screen.getByText('Tips')).toBeTruthy();
    expect(screen.getByText('Click to replace sticker/tape')).toBeTruthy();
    // Two of the three illustrations carry a date block, so the year appears twice.
    expect(screen.getAllByText('2026')).toHaveLength(2);
    fireEvent.click(screen.getByText('OK'));
    expect(onClose).toHaveBeenCalledOnce();
  });
});
