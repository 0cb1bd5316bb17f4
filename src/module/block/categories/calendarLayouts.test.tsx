/*
 * Draws calendar blocks through the dispatch view on a one-block page and checks the resulting DOM
 * and the issue values behind it. The helper draw builds the page, leaves page and blockId in the
 * shared scope for later lookups, and returns the controller with a way to reach the drawn layout.
 * The sizes stubbed on the prototype before the first test are what let the month grids produce
 * day cells. The last group swaps in its own size observer and counts size reads, so it undoes
 * both before the next test runs.
 */
import { act, cleanup, fireEvent, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppTokens } from '../../../container/AppTokens';
import { BlockTemplateCategoryId } from '../../../model/journal/BlockTemplateCategoryId';
import type { NotePage } from '../../../model/journal/NotePage';
import { NotePageMode } from '../../notepage/NotePageMode';
import { blockPageHarness, pageBlock } from '../components/testing/blockPageHarness';
import { NoteBlockDispatchView } from '../NoteBlockDispatchView';

// The month grids lay out from their measured box, which jsdom leaves at 0.
const measured = ['clientWidth', 'clientHeight'] as const;
beforeAll(() => {
  for (const [name, px] of [
    ['clientWidth', 350],
    ['clientHeight', 640],
  ] as const) {
    // Must be configurable: afterAll deletes these getters again, and the spy in the last test
    // replaces the clientWidth one.
    Object.defineProperty(HTMLElement.prototype, name, { configurable: true, get: () => px });
  }
});
// jsdom keeps its own getters on Element.prototype, so deleting the ones added to
// HTMLElement.prototype uncovers the originals.
afterAll(() => {
  for (const name of measured) Reflect.deleteProperty(HTMLElement.prototype, name);
});

describe('calendar layouts', () => {
  const harness = blockPageHarness();
  let page: NotePage;
  let blockId: string;

  // The month goes into slotDate1; whether the page is editable is passed to the harness.
  // JavaScript months count from 0, so new Date(2025, 3, 1) is the first of April.
  async function draw(templateId: string, month: Date, editable = true) {
    page = await harness.start(
      (p) => {
        const block = pageBlock(p);
        block.templateCategoryId = BlockTemplateCategoryId.calendar;
        block.templateId = templateId;
        block.slotDate1 = month;
        // What the month-calendar templates store.
        block.idealHeight = 628;
        blockId = block.id;
        return [block];
      },
      { editable },
    );
    const controller = await harness.controller(page);
    const { container } = await harness.render(controller, (block) => (
      <NoteBlockDispatchView block={block} />
    ));
    // A function rather than an element, so each call queries the DOM as it stands after the
    // latest render.
    return { controller, root: () => container.querySelector<HTMLElement>('[data-layout]')! };
  }
  const dayCell = (root: HTMLElement, id: string) => root.querySelector<HTMLElement>(`[data-day="${id}"]`);

  // The text is saved once, under slot '31', and only the block's month changes afterwards.
  // February 2025 has 28 days and so no cell for that slot; March has 31 and picks the same text
  // up again. This shows that turning the month loses no text.
  it('a day-31 text of January is hidden in February and shown again in March', async () => {
    const { controller, root } = await draw('monthCalendar1', new Date(2025, 0, 10));
    const block = controller.getNoteBlock(blockId)!;
    const issues = harness.module.lookup(AppTokens.NoteIssueService);
    const issue = await issues.getOrCreateIssueBySlotId(block, '31');
    issue.name = 'month end';
    await issues.save(issue);
    const turn = async (month: Date) => {
      await act(async () => {
        await controller.updateBlock(blockId, (target) => {
          target.slotDate1 = month;
        });
      });
      await act(async () => {
        // A zero timer runs after the promise callbacks already queued, so loading started by the
        // new month gets a chance to finish inside act before the negative check.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    };
    await turn(new Date(2025, 1, 3));
    expect(root().textContent).not.toContain('month end');
    await turn(new Date(2025, 2, 3));
    await waitFor(() => expect(root().textContent).toContain('month end'));
  });

  it('the month sheet fills Saturdays and Sundays; the turned month swaps the header colours', async () => {
    const sheet = (await draw('monthCalendar1', new Date(2025, 3, 1))).root();
    const fillOf = (id: string) =>
      dayCell(sheet, id)!.querySelector('[data-cell-fill]')?.getAttribute('data-cell-fill');
    const ids = Array.from(sheet.querySelectorAll('[data-day][data-in-month]')).map((e) =>
      e.getAttribute('data-day')!,
    );
    // April 2025 starts on a Tuesday, so among the in-month cells index 4 is Saturday the 5th and
    // index 5 is Sunday the 6th.
    const [sat, sun] = [ids[4]!, ids[5]!];
    // Colours are written to the attribute as decimal numbers, hence String around the hex values.
    expect([fillOf(sat), fillOf(sun)]).toEqual([String(0xfff8e7b3), String(0xffe0e5ce)]);
    const turned = (await draw('monthRowCalendar1', new Date(2025, 3, 1))).root();
    // Weekdays are numbered so that 6 is Saturday and 7 is Sunday.
    const header = (weekday: number) =>
      turned
        .querySelector(`[data-weekday="${weekday}"] [data-header-fill]`)
        ?.getAttribute('data-header-fill');
    expect([header(6), header(7)]).toEqual([String(0xffe0e5ce), String(0xfff8e7b3)]);
    expect(turned.textContent).toContain('SAT');
  });

  // The stored height is 628 in each case. Editable month sheets come out 60 taller at 688px,
  // while the review calendar is 72 taller at 700px whether the page is editable or not.
  it.each([
    ['monthCalendar1', true, '688px'],
    ['monthCalendarSticker1', true, '688px'],
    ['monthCalendarMoiveReview1', true, '700px'],
    ['monthCalendarMoiveReview1', false, '700px'],
    // On a fixed page it fills the block the page gives it, not its stored height.
    ['monthCalendar1', false, '100%'],
    ['monthCalendarSticker1', false, '100%'],
  ])('%s on a page editable %s is %s high', async (templateId, editable, height) => {
    const { root } = await draw(templateId, new Date(2025, 3, 1), editable);
    expect(root().style.height).toBe(height);
    expect(root().parentElement?.style.height).toBe('100%');
  });

  // Stars count from 0, so the third one is index 2 and stores 2.
  it('tapping the third star of a day stores 2 in its issue value', async () => {
    const { controller, root } = await draw('monthCalendarMoiveReview1', new Date(2025, 3, 1));
    // The expectation throws while no star is drawn, which makes waitFor try again; once it
    // passes, the found list is returned.
    const stars = await waitFor(() => {
      const found = root().querySelectorAll('[data-in-month] [data-filled]');
      expect(found.length).toBeGreaterThan(0);
      return found;
    });
    // The first star inside the month belongs to the first of April, which is why the issue is
    // looked up under slot '1' below.
    const firstDay = stars[0]!.closest('[data-day]')!;
    expect(firstDay.getAttribute('data-day')).toBeTruthy();
    await act(async () => {
      fireEvent.click(firstDay.querySelectorAll('[data-filled]')[2]!);
      await Promise.resolve();
    });
    const issue = await harness.module
      .lookup(AppTokens.NoteIssueService)
      .getIssueBySlotId(controller.getNoteBlock(blockId)!, '1');
    expect(issue?.val1).toBe(2);
  });

  it.each(['monthCalendar1', 'monthRowCalendar1'])(
    '%s lays its month out when the size observer reports, reading no size before',
    async (templateId) => {
      // The stub only records what is observed and never reports by itself, so the test decides
      // when the first size arrives.
      const observed: { target: Element; callback: ResizeObserverCallback }[] = [];
      class LaterResizeObserver {
        constructor(private readonly callback: ResizeObserverCallback) {}
        observe(target: Element) {
          observed.push({ target, callback: this.callback });
        }
        unobserve() {}
        disconnect() {}
      }
      vi.stubGlobal('ResizeObserver', LaterResizeObserver);
      // The spy still calls the stubbed getter, so the layout gets its 350 while each read is
      // counted.
      const reads = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get');
      try {
        page = await harness.start((p) => {
          const block = pageBlock(p);
          block.templateCategoryId = BlockTemplateCategoryId.calendar;
          block.templateId = templateId;
          block.slotDate1 = new Date(2025, 3, 1);
          return [block];
        });
        // A snapshot draws the days' texts from memory, with nothing left loading.
        page.blocks = (await harness.controller(page)).blocks;
        const snapshot = await harness.controller(page, { mode: NotePageMode.snapshot });
        const { container } = await harness.render(snapshot, (block) => (
          <NoteBlockDispatchView block={block} />
        ));
        const month = container.querySelector('[data-component^="BlockMonth"]');
        expect(observed.map(({ target }) => target)).toContain(month);
        // Both counts are compared in one array: no day cells and no width reads may happen before
        // the observer reports.
        expect([container.querySelectorAll('[data-day]').length, reads.mock.calls.length]).toEqual([0, 0]);
        // The entry carries nothing but its target, so a layout that relied on contentRect would
        // find undefined here.
        act(() => {
          for (const { target, callback } of observed)
            callback([{ target } as ResizeObserverEntry], {} as ResizeObserver);
        });
        // April has 30 days, and cells outside the month are left out by the selector.
        expect(container.querySelectorAll('[data-day][data-in-month]')).toHaveLength(30);
      } finally {
        // Runs even when an expectation fails, so neither the stub nor the spy leaks into the next
        // case. Unmounting comes first, while the stubbed observer is still in place, and
        // mockRestore brings back the getter that afterAll later deletes.
        cleanup();
        vi.unstubAllGlobals();
        reads.mockRestore();
      }
    },
  );
});
