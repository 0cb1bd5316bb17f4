/*
 * Checks how JournalDetailController loads, reorders and reloads a journal's pages and how it
 * switches the layout. The tests run against the harness's services, so a change made through the
 * controller can be compared with what was stored. Much of it concerns object identity: a reload
 * should replace only the records that changed and notify only when there is something new to
 * draw. Listeners are added after the first load, so the counts cover just the step under test.
 */
import { describe, expect, it, vi } from 'vitest';
import { JournalDisplayType } from '../../model/journal/JournalDisplayType';
import {
  day,
  newJournal,
  newPage,
  useJournalServices,
} from '../../model/journal/service/testing/journalServicesHarness';
import { JournalDetailController, nextDisplayType } from './JournalDetailController';

describe('JournalDetailController', () => {
  const services = useJournalServices();

  // Returns a controller that is already loaded. Page p0 is the oldest, and each later page is
  // created one day after the one before, so an untouched journal lists them from the highest
  // number down.
  async function journalWithPages(count: number) {
    const { journalService, pageService } = services();
    const journal = newJournal();
    await journalService.save(journal);
    const names: string[] = [];
    for (let i = 0; i < count; i++) {
      const page = newPage(journal.id, { createdDate: day(i + 1) });
      page.name = `p${i}`;
      names.push(page.name);
      await pageService.saveNotePage(page);
    }
    const controller = new JournalDetailController(pageService, journal.id, journalService);
    await controller.refreshNotebookAndPages();
    return { journal, controller };
  }

  // Reads through the page service and not the controller, so it shows what was stored even if the
  // controller's own list says otherwise.
  const stored = async (journalId: string) =>
    (await services().pageService.getNotePagesByOrder(journalId)).map((p) => [p.name, p.customOrder]);

  // The target is an insertion slot counted before the page is taken out. From 0 to 4 removes p3,
  // which shifts the rest up, and p3 lands at index 3. Moving 1 to 1 changes no position but still
  // stores orders and notifies once.
  it.each([
    // Newest created first before any reorder: p3, p2, p1, p0.
    { from: 0, to: 4, order: ['p2', 'p1', 'p0', 'p3'] },
    { from: 3, to: 0, order: ['p0', 'p3', 'p2', 'p1'] },
    { from: 1, to: 1, order: ['p3', 'p2', 'p1', 'p0'] },
  ])('reorders $from → $to and stores orders 5, 4, 3, 2', async ({ from, to, order }) => {
    const { journal, controller } = await journalWithPages(4);
    let notified = 0;
    controller.addListener(() => notified++);
    await controller.onReorder(from, to);
    expect(controller.pages.map((p) => p.name)).toEqual(order);
    expect(notified).toBe(1);
    // With four pages the first gets 5 - 0 = 5 and the last 5 - 3 = 2. Higher orders come first,
    // and 1 is left unused.
    expect(await stored(journal.id)).toEqual(order.map((name, i) => [name, 5 - i]));
  });

  it('moves the first of four to the end: the page lands at index 3, in a list of its own', async () => {
    const { controller } = await journalWithPages(4);
    // Keeps the list object itself, not a copy, so the last assertion can tell a new list from one
    // sorted in place.
    const before = controller.pages;
    const first = before[0];
    await controller.onReorder(0, 4);
    expect(controller.pages.indexOf(first!)).toBe(3);
    // The waterfall lays its tiles out once per list.
    expect(controller.pages).not.toBe(before);
  });

  it('a reorder whose save fails stores none of the new orders', async () => {
    const { journal, controller } = await journalWithPages(3);
    const before = await stored(journal.id);
    // The last page's row cannot be written.
    vi.spyOn(controller.pages[2]!, 'toObjectMap').mockImplementation(() => {
      throw new Error('unwritable');
    });
    await expect(controller.onReorder(0, 3)).rejects.toThrow();
    expect(await stored(journal.id)).toEqual(before);
  });

  it('cycles the layout, saving each switch on the journal', async () => {
    const { journal, controller } = await journalWithPages(0);
    expect(controller.displayType).toBe(JournalDisplayType.waterfall);
    const seen: JournalDisplayType[] = [];
    // Three switches go once round the cycle and end at the waterfall layout it began with. The
    // journal is read back after each one, so a switch that changed only the controller would fail
    // here.
    for (let i = 0; i < 3; i++) {
      await controller.switchDisplayType(nextDisplayType[controller.displayType]);
      seen.push((await services().journalService.getJournal(journal.id))!.displayType);
    }
    expect(seen).toEqual([JournalDisplayType.list, JournalDisplayType.gallery, JournalDisplayType.waterfall]);
  });

  it('a reload keeps the records whose rows did not change, and notifies only for a change', async () => {
    const { journal, controller } = await journalWithPages(3);
    const { journalService, pageService } = services();
    let notified = 0;
    controller.addListener(() => notified++);
    // Holds references for the toBe checks below. Equal content would not be enough, because views
    // that compare by identity would redraw for a fresh copy.
    const held = { journal: controller.journal, pages: controller.pages, first: controller.pages[0] };

    await controller.refreshNotebookAndPages();
    expect(notified).toBe(0);
    expect(controller.journal).toBe(held.journal);
    expect(controller.pages).toBe(held.pages);

    // The edit goes through a record loaded from the service, as a change made elsewhere would,
    // and not through the controller's list.
    const renamed = (await pageService.getNotePage(controller.pages[1]!.id))!;
    renamed.name = 'renamed';
    await pageService.saveNotePage(renamed);
    await controller.refreshNotebookAndPages();
    expect(notified).toBe(1);
    expect(controller.pages).not.toBe(held.pages);
    expect(controller.pages.map((p) => p.name)).toEqual(['p2', 'renamed', 'p0']);
    // Only the renamed page is a new object. The list around it is new as well, but its neighbours
    // and the journal keep their identity.
    expect(controller.pages.map((p, i) => p === held.pages[i])).toEqual([true, false, true]);
    expect(controller.journal).toBe(held.journal);

    // The rename has replaced the list, so this takes the new one as the baseline for a change
    // that touches the journal alone.
    const pages = controller.pages;
    const stored = (await journalService.getJournal(journal.id))!;
    stored.name = 'Winter';
    await journalService.save(stored);
    await controller.refreshNotebookAndPages();
    expect(notified).toBe(2);
    expect(controller.journal?.name).toBe('Winter');
    expect(controller.pages).toBe(pages);
    expect(controller.pages[0]).toBe(held.first);
  });

  type Held = JournalDetailController;
  // In each case edit changes an object in memory, save stores it, and then a reload runs. The
  // expectations describe that reload only: how often it notifies and which objects it replaces.
  it.each([
    // The journal editor is handed the screen's journal and saves its edits into that object.
    {
      change: 'the journal, renamed in place by the editor it was handed to',
      // Changes the object the controller itself holds. Once saved, that object and its row agree,
      // so comparing the two would show no difference; the reload must still notice the rename,
      // notify and put a new object in place.
      edit: ({ journal }: Held) => (journal!.name = 'Winter'),
      save: (c: Held) => services().journalService.save(c.journal!),
      notifies: 1,
      replaced: { journal: true, pages: [false, false, false] },
    },
    {
      change: 'a page, renamed in place by a view that holds it',
      // The same situation for one page: only the object at index 1 may be replaced, and the
      // journal stays.
      edit: ({ pages }: Held) => (pages[1]!.name = 'renamed'),
      save: (c: Held) => services().pageService.saveNotePage(c.pages[1]!),
      notifies: 1,
      replaced: { journal: false, pages: [false, true, false] },
    },
    // The screen's own switch and reorder have told its views already.
    {
      change: "the journal's layout, switched by the screen itself",
      // Nothing to prepare, since the controller's own method both makes the change and stores it.
      edit: () => undefined,
      save: (c: Held) => c.switchDisplayType(JournalDisplayType.list),
      notifies: 0,
      replaced: { journal: false, pages: [false, false, false] },
    },
    {
      change: "the pages' orders, stored by the screen's own reorder",
      edit: () => undefined,
      save: (c: Held) => c.onReorder(0, 3),
      notifies: 0,
      replaced: { journal: false, pages: [false, false, false] },
    },
  ])('a reload after $change', async ({ edit, save, notifies, replaced }) => {
    const { controller } = await journalWithPages(3);
    edit(controller);
    await save(controller);
    // Taken after the save, as is the listener below, so neither the notification nor the new list
    // of the screen's own switch or reorder is counted against the reload.
    const held = { journal: controller.journal, pages: controller.pages };
    let notified = 0;
    controller.addListener(() => notified++);
    await controller.refreshNotebookAndPages();
    expect(notified).toBe(notifies);
    // True marks an object that the reload replaced, judged by identity and not by content.
    expect({
      journal: controller.journal !== held.journal,
      pages: controller.pages.map((page, i) => page !== held.pages[i]),
    }).toEqual(replaced);
  });

  it('without a journal row: pages by id, waterfall, and a switch saves nothing', async () => {
    const { pageService, journalService } = services();
    // Stores a page under a journal id that has no journal row. The controller still finds it,
    // because pages are looked up by that id.
    await pageService.saveNotePage(newPage('gone'));
    const controller = new JournalDetailController(pageService, 'gone', journalService);
    await controller.refreshNotebookAndPages();
    expect(controller.journal).toBeNull();
    expect(controller.pageCount).toBe(1);
    await controller.switchDisplayType(JournalDisplayType.gallery);
    expect(controller.displayType).toBe(JournalDisplayType.gallery);
    // The switch took effect in the controller, yet it did not create a row for the absent
    // journal.
    expect(await journalService.getJournal('gone')).toBeNull();
  });
});
