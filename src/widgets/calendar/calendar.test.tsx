/*
 * Drives the calendar and the week row through the DOM and checks what the user would see and what
 * the owner is told. The clock stands at 15 May 2024, so "today" is fixed, and the timers are
 * fake, so paging finishes only when a test calls `finishPaging`. The mocked haptic and some
 * callbacks write to one shared `calls` list, which makes their order checkable. Day cells are
 * found by the timestamp of their local midnight, so the tests hold in the time zone they run in.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTokens } from '../../container/AppTokens';
import { AppModuleProvider } from '../../container/AppModuleProvider';
import { moduleOf, provide } from '../../app/testing/moduleOf';
import { AppSettingManager } from '../../model/settings/AppSettingManager';
import { MemoryPreferenceStore } from '../../platform/preferences/MemoryPreferenceStore';
import { DatePickerCalendarView } from './DatePickerCalendarView';
import { weekRowWeekdays, WeekRowLineBuilderView } from './WeekRowLineBuilderView';

/**
 * `vi.mock` is hoisted above the imports, so its factory must not read this list while it runs.
 * Only `selectionImpact` touches it, and by the time of a tap the list exists.
 */
const calls: string[] = [];
vi.mock('../hooks/useDeviceFeedback', () => ({
  useDeviceFeedback: () => ({ selectionImpact: () => calls.push('haptic') }),
}));

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  calls.length = 0;
  // `Date` has to be among the faked ones, or the system time set below would not reach the
  // calendar. Promises keep running for real.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  // Today: Wednesday 15 May 2024, in the afternoon.
  vi.setSystemTime(new Date(2024, 4, 15, 15, 30));
});
afterEach(() => {
  // Unmounts while the fake clock is still installed, so a timer cleared on unmount is cleared on
  // the clock that set it.
  cleanup();
  vi.useRealTimers();
});

const title = () => screen.getByText(/\d{4}/, { selector: '[aria-live]' }).textContent;
/**
 * Takes the month as 1 to 12, unlike `Date`: `day(2024, 5, 7)` looks for the cell of `new
 * Date(2024, 4, 7)`. The day must be on a rendered page, otherwise the result is null despite the
 * type.
 */
const day = (y: number, m: number, d: number) =>
  document.querySelector<HTMLElement>(`[role="button"][data-day="${new Date(y, m - 1, d).getTime()}"]`)!;
const numberColor = (cell: HTMLElement) => cell.querySelector<HTMLElement>('span span span')?.style.color;
const finishPaging = () => act(() => vi.advanceTimersByTime(300));

/**
 * Feeds the picked day back as the `date` prop, as a real owner would. Tests that look at the
 * selection after a tap need this; a fixed `date` would never change.
 */
function Owner({ initial, onSelected }: { initial: Date; onSelected: (day: Date) => void }) {
  const [date, setDate] = useState(initial);
  return (
    <DatePickerCalendarView
      date={date}
      onSelected={(picked) => {
        onSelected(picked);
        setDate(picked);
      }}
    />
  );
}

describe('DatePickerCalendarView', () => {
  it('opens on the month of the date, weeks from Sunday, neighbouring days empty', () => {
    // One minute to midnight, so the time of day must not shift the month or the days.
    render(<DatePickerCalendarView date={new Date(2024, 4, 20, 23, 59)} onSelected={() => undefined} />);
    expect(title()).toBe('May 2024');
    const cells = [...document.querySelectorAll<HTMLElement>('[role="button"][data-day]')];
    // 28 April to 1 June: five rows.
    expect(cells).toHaveLength(35);
    // 1 May 2024 is a Wednesday, so a week from Sunday has three leading cells: index 0 is 28
    // April, left empty, and index 3 is the 1st.
    expect(cells[0]!.textContent).toBe('');
    expect(cells[3]!.textContent).toBe('01');
    expect(screen.getByText('Sun')).toBeTruthy();
  });

  // In the first row the selected day is also today, and the colour of the selection wins.
  it.each([
    ['selected (today too)', 15, 15, 'rgb(255, 255, 255)'],
    ['today, not selected', 20, 15, 'rgb(50, 109, 239)'],
    ['another day', 20, 16, 'rgb(91, 69, 59)'],
  ])('%s: the number in its colour', (_, selectedDay, shownDay, color) => {
    render(<DatePickerCalendarView date={new Date(2024, 4, selectedDay)} onSelected={() => undefined} />);
    expect(numberColor(day(2024, 5, shownDay))).toBe(color);
  });

  it('a tap plays the haptic, then reports the local midnight of the day; again on the same day', () => {
    const picked: Date[] = [];
    render(
      <Owner initial={new Date(2024, 4, 20)} onSelected={(d) => (calls.push('selected'), picked.push(d))} />,
    );
    fireEvent.click(day(2024, 5, 7));
    // The day is already selected by now, yet the tap must be reported again.
    fireEvent.click(day(2024, 5, 7));
    expect(calls).toEqual(['haptic', 'selected', 'haptic', 'selected']);
    expect(picked).toEqual([new Date(2024, 4, 7), new Date(2024, 4, 7)]);
    expect(numberColor(day(2024, 5, 7))).toBe('rgb(255, 255, 255)');
  });

  it('a tap on a neighbouring month’s day selects it and pages there', () => {
    const onSelected = vi.fn();
    render(<Owner initial={new Date(2024, 4, 20)} onSelected={onSelected} />);
    // The last of the 35 cells on the May page.
    fireEvent.click(day(2024, 6, 1));
    finishPaging();
    expect(onSelected).toHaveBeenCalledWith(new Date(2024, 5, 1));
    expect(title()).toBe('June 2024');
    expect(numberColor(day(2024, 6, 1))).toBe('rgb(255, 255, 255)');
  });

  it('days before the first day do nothing, and the first month has no previous page', () => {
    const onSelected = vi.fn();
    render(<DatePickerCalendarView date={new Date(2010, 9, 20)} onSelected={onSelected} />);
    // The 15th must be ignored and the 16th reported, which puts the first selectable day at 16
    // October 2010.
    fireEvent.click(day(2010, 10, 15));
    fireEvent.click(day(2010, 10, 16));
    expect(onSelected.mock.calls).toEqual([[new Date(2010, 9, 16)]]);
    // The chevrons precede the day cells in the document: button 0 goes back, button 1 forward.
    fireEvent.click(screen.getAllByRole('button')[0]!);
    finishPaging();
    expect(title()).toBe('October 2010');
  });

  it.each([
    ['the right chevron', () => fireEvent.click(screen.getAllByRole('button')[1]!), 'June 2024'],
    ['the left chevron', () => fireEvent.click(screen.getAllByRole('button')[0]!), 'April 2024'],
    ['a swipe to the left', () => swipe(-80, 10), 'June 2024'],
    ['a swipe to the right', () => swipe(80, -10), 'April 2024'],
    ['a vertical swipe', () => swipe(30, 120), 'May 2024'],
  ])('%s shows %s', (_, act, expected) => {
    render(<DatePickerCalendarView date={new Date(2024, 4, 20)} onSelected={() => undefined} />);
    // The row's own action, which shadows the imported `act`; `finishPaging` still uses the
    // import.
    act();
    finishPaging();
    expect(title()).toBe(expected);
  });

  it('follows the owner to another month', () => {
    const { rerender } = render(
      <DatePickerCalendarView date={new Date(2024, 4, 20)} onSelected={() => undefined} />,
    );
    // Eight months ahead in one change of the prop, so the view must jump further than a
    // neighbouring page.
    rerender(<DatePickerCalendarView date={new Date(2025, 0, 3)} onSelected={() => undefined} />);
    finishPaging();
    expect(title()).toBe('January 2025');
  });
});

/**
 * Works only while May 2024 is shown, since it finds the viewport from the cell of the 15th.
 * `swipe(-80, 10)` presses at 200, 200 and lets go at 120, 210.
 */
function swipe(dx: number, dy: number) {
  const viewport = day(2024, 5, 15).closest('[class*="viewport"]')!;
  fireEvent.pointerDown(viewport, { clientX: 200, clientY: 200 });
  fireEvent.pointerUp(viewport, { clientX: 200 + dx, clientY: 200 + dy });
}

describe('WeekRowLineBuilderView', () => {
  it.each([
    [1, [1, 2, 3, 4, 5, 6, 7]],
    [7, [7, 1, 2, 3, 4, 5, 6]],
    [6, [6, 7, 1, 2, 3, 4, 5]],
  ])('week start %s gives %s', (start, weekdays) => {
    expect(weekRowWeekdays(start)).toEqual(weekdays);
  });

  it('starts on Monday, then follows the stored week start', async () => {
    vi.useRealTimers();
    const store = new MemoryPreferenceStore();
    // Stored before the manager is created, so 7 (Sunday) is there for its first read.
    await store.setInt('prefsWeekStartDayKey', 7);
    const module = moduleOf(provide(AppTokens.AppSettingManager, new AppSettingManager(store)));
    render(
      <AppModuleProvider module={module}>
        <WeekRowLineBuilderView dayBuilder={(weekday) => <i data-testid="cell">{weekday}</i>} />
      </AppModuleProvider>,
    );
    const order = () => screen.getAllByTestId('cell').map((cell) => cell.textContent);
    // The first render comes before the stored value has arrived and falls back to Monday.
    expect(order()).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    await act(() => Promise.resolve());
    expect(order()).toEqual(['7', '1', '2', '3', '4', '5', '6']);
  });
});
