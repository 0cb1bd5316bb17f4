/*
 * Exercises the date view and its wrapper against real page controllers, an event bus and stored
 * blocks supplied by the shared harness. A test saves a page, draws its blocks, taps a date, walks
 * the picker through pick, then checks the screen, the slots, the bus or the stored page. The
 * clock is pinned so that today is known, and the overlay stack is shared by the tests, so it is
 * emptied after each one. CalendarBlock stands at the receiving end of the page-date event.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTokens } from '../../../../container/AppTokens';
import type { AppEvent } from '../../../../model/event/AppEvent';
import { JournalActionEventName } from '../../../../model/event/JournalActionEvent';
import type { NoteBlock } from '../../../../model/journal/NoteBlock';
import { appOverlayStack } from '../../../../widgets/overlay/AppOverlayStack';
import { savedPage } from '../../../notepage/testing/notePageTestApp';
import { BlockMonthCalendarView } from '../calendar/BlockMonthCalendarView';
import { useListenDateChanged } from '../calendar/useListenDateChanged';
import { blockPageHarness, pageBlock } from '../testing/blockPageHarness';
import { BlockDateView, BlockDateWrapperView } from './BlockDateView';

/**
 * Finds the date view by its data attributes, so a test can tell two views of one block apart by
 * slot. The first match wins, and a miss surfaces as null in spite of the assertion.
 */
const dateOf = (root: HTMLElement, slot = 'attachedDate1') =>
  root.querySelector<HTMLElement>(`[data-component="BlockDateView"][data-slot="${slot}"]`)!;
/**
 * Reduces a date to local year, one-based month and day, so the time of day drops out of
 * comparisons: new Date(2024, 2, 31, 9, 30) gives [2024, 3, 31].
 */
const day = (d: Date | null) => (d === null ? null : [d.getFullYear(), d.getMonth() + 1, d.getDate()]);

function CalendarBlock({ block }: { block: NoteBlock }) {
  // Keeps this block tuned to date changes of its page. The month is read from the block during
  // render, so data-month shows what the slot held at the latest draw.
  useListenDateChanged(block);
  const month = block.attachedSlotDate1;
  return (
    <div data-calendar={block.id} data-month={`${month.getFullYear()}-${month.getMonth() + 1}`}>
      <BlockMonthCalendarView month={month} dayBuilder={() => null} weekdayBuilder={() => null} />
    </div>
  );
}

/** Picks through the sheet's year and month rows, then confirms with the header's Ok. */
async function pick(year: number, monthName: string) {
  // Each page drawn has its overlay host; the first one's copy of the sheet is used.
  const [sheet] = await screen.findAllByRole('group', { name: 'Year' });
  // The year has to be tapped first, since the month group is not on the sheet until a year is
  // chosen.
  fireEvent.click(within(sheet!).getByRole('button', { name: String(year) }));
  const [months] = await screen.findAllByRole('group', { name: 'Month' });
  fireEvent.click(within(months!).getByRole('button', { name: monthName }));
  // The pattern accepts a label that ends in the whole word Ok. The async act lets the state
  // updates and promises started by the confirmation settle before the test goes on.
  await act(async () => fireEvent.click(screen.getAllByRole('button', { name: /\bOk$/ })[0]!));
}

describe('BlockDateView', () => {
  const harness = blockPageHarness();
  let events: AppEvent[];

  beforeEach(() => {
    // Only Date is replaced, so setTimeout keeps running for the polling helpers and for the short
    // wait further down. Month index 5 makes this 1 June 2026.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 5, 1, 15, 42) });
    events = [];
  });
  afterEach(() => {
    cleanup();
    // A sheet left open by one test would otherwise still be found by the group queries of the
    // next.
    for (const entry of appOverlayStack.entries) appOverlayStack.close(entry.id);
  });

  function listen() {
    const stop = harness.module.lookup(AppTokens.EventBus).eventStream.listen((e) => events.push(e));
    return stop;
  }

  it('a block without a date shows today; cancelling the sheet leaves the slot as it was', async () => {
    const page = await harness.start((p) => [pageBlock(p)]);
    const controller = await harness.controller(page);
    // Emptied before the render, because the view reads its slot once, when it starts.
    controller.blocks[0]!.slotDate1 = null;
    const { container } = await harness.render(controller, (block) => (
      <BlockDateView block={block} slotId="attachedDate1" style="11" />
    ));
    // The text comes from the pinned clock, as the slot holds nothing.
    expect(dateOf(container).textContent).toBe('2026.06.01');
    await act(async () => fireEvent.click(dateOf(container)));
    await screen.findByRole('group', { name: 'Year' });
    // Years from this one back 14; the month row waits for a year.
    const years = within(screen.getByRole('group', { name: 'Year' })).getAllByRole('button');
    // 2026 down to 2012, both included, makes 15 buttons.
    expect([years[0]?.textContent, years.at(-1)?.textContent, years.length]).toEqual(['2026', '2012', 15]);
    expect(screen.queryByRole('group', { name: 'Month' })).toBeNull();
    // Closing the top entry takes the sheet away without a confirmation, so the pick callback does
    // not run.
    act(() => appOverlayStack.close(appOverlayStack.entries.at(-1)!.id));
    await waitFor(() => expect(appOverlayStack.entries).toHaveLength(0));
    // Still null: showing today as a fallback must not write today into the block.
    expect(controller.blocks[0]!.slotDate1).toBeNull();
  });

  it.each([[''], ['13'], ['x']])('style %j draws style "1"', async (style) => {
    const page = await harness.start((p) => {
      const block = pageBlock(p);
      block.slotDate1 = new Date(2025, 2, 5);
      return [block];
    });
    const controller = await harness.controller(page);
    const { container } = await harness.render(controller, (block) => (
      <>
        <div data-case="given">
          <BlockDateView block={block} slotId="attachedDate1" style={style} />
        </div>
        <div data-case="one">
          <BlockDateView block={block} slotId="attachedDate1" style="1" />
        </div>
      </>
    ));
    // Compares what lies inside the component, since the outer element carries the style it was
    // given and would differ between the two cases.
    const inner = (name: string) =>
      container.querySelector(`[data-case="${name}"] [data-component]`)!.innerHTML;
    expect(inner('given')).toBe(inner('one'));
    // Guards against two equally empty drawings passing as equal. Month index 2 is March.
    expect(inner('one')).toContain('March');
  });

  // The colours are ARGB: 0xff772e0f splits into ff for alpha, then 77, 2e and 0f, which are 119,
  // 46 and 15. Without a text colour the style's own 0xffd04d03 gives 208, 77 and 3.
  it.each([
    [undefined, 'rgb(208, 77, 3)'],
    [0xff772e0f, 'rgb(119, 46, 15)'],
  ])('style "10" with text colour %s draws MM.dd in %s', async (textColor, css) => {
    const page = await harness.start((p) => {
      const block = pageBlock(p);
      block.slotDate1 = new Date(2025, 2, 5);
      return [block];
    });
    const controller = await harness.controller(page);
    const { container } = await harness.render(controller, (block) => (
      <BlockDateView block={block} slotId="attachedDate1" style="10" textColor={textColor} />
    ));
    const text = within(dateOf(container)).getByText('03.05');
    expect(text.style.color).toBe(css);
  });

  it('a pick on attachedDate2 writes only slotDate2 and fires one page-date event; the wrapper fires none', async () => {
    const page = await harness.start((p) => {
      const block = pageBlock(p);
      block.slotDate1 = new Date(2020, 0, 2);
      // The 31st is chosen on purpose for the short month picked below.
      block.slotDate2 = new Date(2024, 2, 31, 9, 30);
      return [block];
    });
    const controller = await harness.controller(page);
    listen();
    const { container } = await harness.render(controller, (block) => (
      <>
        <BlockDateView block={block} slotId="attachedDate2" style="12" />
        <BlockDateWrapperView block={block} slotId="attachedDate1">
          <span>wrapped</span>
        </BlockDateWrapperView>
      </>
    ));
    await act(async () => fireEvent.click(dateOf(container, 'attachedDate2')));
    await pick(2023, 'February');
    const block = controller.blocks[0]!;
    // The sheet offers no day, so the old one is carried over and held to the month's length: 31
    // becomes 28 in February 2023 instead of running on into March.
    expect(day(block.slotDate2)).toEqual([2023, 2, 28]);
    expect(day(block.slotDate1)).toEqual([2020, 1, 2]);
    expect(dateOf(container, 'attachedDate2').textContent).toBe('2023.02.28');
    await waitFor(() =>
      expect(events.some((e) => e.message === JournalActionEventName.pageDateChanged)).toBe(true),
    );
    // Waiting for one event does not rule out a second, hence the exact list with page id and
    // date.
    const fired = events.filter((e) => e.message === JournalActionEventName.pageDateChanged);
    expect(fired.map((e) => [e.params.get('pageId'), day(e.payload as Date)])).toEqual([
      [page.id, [2023, 2, 28]],
    ]);

    // Drops the events of the first pick, so whatever is found below belongs to the wrapper.
    events.length = 0;
    await act(async () => fireEvent.click(screen.getByText('wrapped')));
    await pick(2022, 'July');
    // The day 2 of the old date, 2 January 2020, survives the move to July 2022.
    expect(day(controller.blocks[0]!.slotDate1)).toEqual([2022, 7, 2]);
    // An absence cannot be waited for, so a late event gets 10 real milliseconds to arrive before
    // the list is checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(events.filter((e) => e.message === JournalActionEventName.pageDateChanged)).toEqual([]);
    // Stored, not only shown.
    const stored = (await harness.controller(page)).blocks;
    expect([day(stored[0]!.slotDate1), day(stored[0]!.slotDate2)]).toEqual([
      [2022, 7, 2],
      [2023, 2, 28],
    ]);
  });

  it('17 May 2025 picked in a date block turns every calendar of that page to May, and no other page', async () => {
    const page = await harness.start((p) => {
      // The date block has order 0 and the calendars 1 and 2. They start in different months, so a
      // calendar showing May can only have got there through the pick.
      const date = pageBlock(p, 0);
      date.slotDate1 = new Date(2024, 2, 17);
      const calendars = [1, 2].map((order) => {
        const calendar = pageBlock(p, order);
        calendar.slotDate1 = new Date(2024, 0, 1);
        return calendar;
      });
      return [date, ...calendars];
    });
    // Saved in the same module, hence on the same event bus; the page id is what must keep its
    // calendar still.
    const other = await savedPage(harness.module, (p) => {
      const calendar = pageBlock(p);
      calendar.slotDate1 = new Date(2024, 0, 1);
      return [calendar];
    });
    const controller = await harness.controller(page);
    const otherController = await harness.controller(other);
    // Both pages are drawn with this one function. The page id check matters because the other
    // page's calendar may have order 0 too.
    const draw = (block: NoteBlock) =>
      block.customOrder === 0 && block.pageId === page.id ? (
        <BlockDateView block={block} slotId="attachedDate1" style="3" />
      ) : (
        <CalendarBlock block={block} />
      );
    const { container } = await harness.render(controller, draw);
    const second = await harness.render(otherController, draw);
    await act(async () => fireEvent.click(dateOf(container)));
    await pick(2025, 'May');
    await waitFor(() =>
      expect(
        [...container.querySelectorAll<HTMLElement>('[data-calendar]')].map((e) => e.dataset['month']),
      ).toEqual(['2025-5', '2025-5']),
    );
    // The calendars' own slots have moved along with the picked date, day 17 included, not merely
    // the month on display.
    expect(controller.blocks.map((b) => day(b.slotDate1))).toEqual([
      [2025, 5, 17],
      [2025, 5, 17],
      [2025, 5, 17],
    ]);
    // Checked after the first page's calendars have turned, when the event has already gone round.
    expect(second.container.querySelector<HTMLElement>('[data-calendar]')!.dataset['month']).toBe('2024-1');
    expect(day(otherController.blocks[0]!.slotDate1)).toEqual([2024, 1, 1]);
  });
});
