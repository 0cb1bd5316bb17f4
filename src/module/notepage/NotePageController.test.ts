/*
 * Runs the page controller against real journal services and a database driver that can be told to
 * fail, with rendering, measuring and sync replaced by stubs. Most tests call open(), which saves
 * a page, starts a controller on it and hands back the stubs; they then edit through the
 * controller and compare its blocks in memory with what a fresh read returns. The snapshot test
 * builds its controller by hand, because there the page must not be in the database.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppEvent } from '../../model/event/AppEvent';
import { EventBus } from '../../model/event/EventBus';
import type { NoteBlock } from '../../model/journal/NoteBlock';
import { NotePage } from '../../model/journal/NotePage';
import type { RenderContext } from '../../model/render/JournalRenderManager';
import { PageSizeType } from '../../model/journal/PageSizeType';
import {
  newBlock,
  newIssue,
  newJournal,
  newPage,
  useJournalServices,
  type JournalServices,
} from '../../model/journal/service/testing/journalServicesHarness';
import type { RemoteAssetStorage } from '../../model/journal/service/RemoteAssetStorage';
import { FailingWritesDriver } from '../../database/testing/FailingWritesDriver';
import { NotePageController, type NoteBlockMutator, type PageThumbnailRenderer } from './NotePageController';
import { NotePageMode, NotePagePresentMode } from './NotePageMode';

/** The storage side, counting upload passes; nothing is signed in to upload to. */
class CountingRemote implements RemoteAssetStorage {
  /**
   * Raised once per upload pass, not per asset, so a test can tell how often the controller
   * started one.
   */
  uploads = 0;
  deleteFiles = () => Promise.resolve();
  deleteFile = () => Promise.resolve();
  loadRemoteStorageToken = () => Promise.resolve();
  clearRemoteStorageToken = () => undefined;
  uploadAllPendingAssets = () => {
    this.uploads += 1;
    return Promise.resolve();
  };
  uploadAsset = () => Promise.resolve();
  downloadStorageAsset = () => Promise.resolve(false);
}

/**
 * The factories given to useJournalServices below reassign this variable and the driver, so tests
 * must read both through the variables when they need them; a copy taken early could be an
 * instance the services don't use.
 */
let remote = new CountingRemote();
let driver = new FailingWritesDriver();
let services: () => JournalServices;

describe('NotePageController', () => {
  services = useJournalServices({
    remote: () => (remote = new CountingRemote()),
    driver: () => (driver = new FailingWritesDriver()),
  });

  // What a test gets from open(): the controller with the services behind it, and the stubs it can
  // inspect or set.
  interface Opened {
    readonly s: JournalServices;
    readonly controller: NotePageController;
    readonly page: NotePage;
    readonly events: AppEvent[];
    readonly sync: ReturnType<typeof vi.fn>;
    readonly thumbnails: { generatePageThumbnail: ReturnType<typeof vi.fn> };
    /**
     * An object rather than a plain number, because the measurer reads it at the time of the call.
     * A test can therefore set the height after the controller has been made.
     */
    readonly measured: { height: number | null };
    /** The page's active blocks as a reload reads them: id, order and first text. */
    stored(): Promise<{ id: string; order: number; text: string | null }[]>;
  }

  /** A saved page of `count` blocks (texts "b0", "b1"…) and an initialised controller on it. */
  async function open(
    count: number,
    { sizeType = PageSizeType.flexible, blockEditable = true } = {},
  ): Promise<Opened> {
    const s = services();
    const journal = newJournal();
    await s.journalService.save(journal);
    const page = newPage(journal.id);
    page.sizeType = sizeType;
    page.blockEditable = blockEditable;
    page.blocks = Array.from({ length: count }, (_, i) => {
      const block = newBlock(page, i);
      block.slotStr1 = `b${i}`;
      return block;
    });
    // The controller receives just the page's id, so the page and its blocks must be stored before
    // init() can load them.
    await s.pageService.saveNotePage(page);
    const bus = new EventBus();
    const events: AppEvent[] = [];
    // Listening starts before init(), so events fired while opening would show up in the exact
    // lists the tests compare.
    bus.eventStream.listen((event) => events.push(event));
    const sync = vi.fn(() => Promise.resolve());
    const thumbnails = { generatePageThumbnail: vi.fn(() => Promise.resolve()) };
    const measured: { height: number | null } = { height: null };
    const controller = new NotePageController({
      appDataService: { syncData: sync },
      journalId: journal.id,
      journalService: s.journalService,
      assetService: s.assetService,
      blockService: s.blockService,
      pageId: page.id,
      pageService: s.pageService,
      presentMode: NotePagePresentMode.preview,
      thumbnailRenderer: thumbnails as PageThumbnailRenderer,
      measurer: { measureHeight: () => measured.height },
      eventBus: bus,
      tracking: s.tracking,
    });
    await controller.init();
    return {
      s,
      controller,
      page,
      events,
      sync,
      thumbnails,
      measured,
      async stored() {
        // Read again through the page service and sorted by stored order, so the result reflects
        // the database and not the controller's memory.
        const blocks = (await s.pageService.getPageBlocks(page.id)).sort(
          (a, b) => a.customOrder - b.customOrder,
        );
        return blocks.map((b) => ({ id: b.id, order: b.customOrder, text: b.slotStr1 }));
      },
    };
  }

  // Builds a mutator that changes the block it is handed and returns nothing. updateBlock chooses
  // the block, so the same helper serves for any id.
  const setText =
    (text: string): NoteBlockMutator =>
    (block) => {
      block.slotStr1 = text;
    };

  const texts = (blocks: readonly NoteBlock[]) => blocks.map((b) => b.slotStr1);
  // Looks the block up again at each use. Undo and redo may put other objects in the list, so a
  // block kept from before may no longer be the one on the page.
  const at = (c: NotePageController, i: number) => c.blocks[i]!;
  // The tests vary nothing but `mounted`. The view is an empty object, which is enough because the
  // thumbnail renderer is a stub.
  const renderContext = (mounted: boolean): RenderContext => ({
    view: {} as Element,
    mounted: () => mounted,
    devicePixelRatio: 1,
    wrap: (content) => content,
  });
  const shown = renderContext(true);
  const gone = renderContext(false);
  // Waits 5 ms of real time so that events and other deferred work can arrive before a test reads
  // them. It would hang while setTimeout is faked.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 5));

  describe('NotePageController history', () => {
    it('undo right after opening does nothing', async () => {
      const o = await open(2);
      const before = await o.stored();
      expect([o.controller.canUndo, o.controller.canRedo]).toEqual([false, false]);
      await o.controller.undo();
      await o.controller.redo();
      expect(texts(o.controller.blocks)).toEqual(['b0', 'b1']);
      expect(await o.stored()).toEqual(before);
    });

    // With three edits the states are b0, e1, e2, e3, so two undos land on e1 with one step left
    // each way. A new edit there drops the redo steps. Undoing three times after one edit stops at
    // b0 and doesn't fail.
    it.each([
      // edits, undos, then one more edit?, expected canUndo, canRedo, live texts
      { edits: 3, undos: 2, edit: true, canUndo: true, canRedo: false, first: 'new' },
      { edits: 3, undos: 2, edit: false, canUndo: true, canRedo: true, first: 'e1' },
      { edits: 2, undos: 2, edit: false, canUndo: false, canRedo: true, first: 'b0' },
      { edits: 1, undos: 3, edit: false, canUndo: false, canRedo: true, first: 'b0' },
    ])(
      '$edits edits, $undos undos, new edit $edit',
      async ({ edits, undos, edit, canUndo, canRedo, first }) => {
        const o = await open(2);
        const id = at(o.controller, 0).id;
        for (let i = 1; i <= edits; i++) await o.controller.updateBlock(id, setText(`e${i}`));
        for (let i = 0; i < undos; i++) await o.controller.undo();
        if (edit) await o.controller.updateBlock(id, setText('new'));
        expect([o.controller.canUndo, o.controller.canRedo]).toEqual([canUndo, canRedo]);
        expect(at(o.controller, 0).slotStr1).toBe(first);
        // What is shown is what a reload shows.
        expect((await o.stored())[0]!.text).toBe(first);
      },
    );

    it('undo then redo gives back the ids, order and values, in memory and stored', async () => {
      const o = await open(3);
      await o.controller.updateBlock(at(o.controller, 1).id, setText('changed'));
      // Copied into plain values before the undo, since the blocks themselves may be changed or
      // replaced by it.
      const expected = o.controller.blocks.map((b) => ({ id: b.id, order: b.customOrder, text: b.slotStr1 }));
      await o.controller.undo();
      expect(texts(o.controller.blocks)).toEqual(['b0', 'b1', 'b2']);
      await o.controller.redo();
      expect(o.controller.blocks.map((b) => ({ id: b.id, order: b.customOrder, text: b.slotStr1 }))).toEqual(
        expected,
      );
      expect(await o.stored()).toEqual(expected);
    });

    it('an undo after a delete brings the block back active, and a reload shows it', async () => {
      const o = await open(3);
      // This edit gives the history a step to undo. The delete adds none of its own, as the single
      // undo below reverts both: the first text is b0 again and b1 is back.
      await o.controller.updateBlock(at(o.controller, 0).id, setText('edited'));
      const deleted = at(o.controller, 1);
      await o.controller.deleteBlock(deleted);
      expect(texts(o.controller.blocks)).toEqual(['edited', 'b2']);
      expect(o.controller.canUndo).toBe(true);
      await o.controller.undo();
      expect(texts(o.controller.blocks)).toEqual(['b0', 'b1', 'b2']);
      expect((await o.stored()).map((b) => b.text)).toEqual(['b0', 'b1', 'b2']);
      // Looked up by id in the block table to show that the same record was revived, rather than a
      // new block stored with the same text.
      expect((await o.s.blocks.findItemById(deleted.id))?.deleted).toBe(false);
    });

    it('an undo after a move puts back the recorded order', async () => {
      const o = await open(3);
      // As with the delete, the move isn't a step of its own. One undo returns to the state before
      // this edit, so both the text and the order 0, 1, 2 come back.
      await o.controller.updateBlock(at(o.controller, 0).id, setText('x'));
      await o.controller.moveBlockToBottom(at(o.controller, 0));
      expect(texts(o.controller.blocks)).toEqual(['b1', 'b2', 'x']);
      await o.controller.undo();
      expect((await o.stored()).map((b) => [b.text, b.order])).toEqual([
        ['b0', 0],
        ['b1', 1],
        ['b2', 2],
      ]);
    });

    it('undoing an added block removes it from the stored page; redo brings it back', async () => {
      const o = await open(1);
      const added = newBlock(o.page, 1);
      added.slotStr1 = 'added';
      // A null index appends. Unlike a move or a delete, adding is recorded, so the undo below
      // works without an earlier edit.
      await o.controller.addBlock(added, null);
      expect((await o.stored()).map((b) => b.text)).toEqual(['b0', 'added']);
      await o.controller.undo();
      expect(texts(o.controller.blocks)).toEqual(['b0']);
      expect((await o.stored()).map((b) => b.text)).toEqual(['b0']);
      await o.controller.redo();
      expect((await o.stored()).map((b) => b.text)).toEqual(['b0', 'added']);
    });

    it('undo stores the slot records of the restored blocks', async () => {
      const o = await open(1);
      const block = at(o.controller, 0);
      const issue = newIssue(block, 'issue1');
      issue.content = 'first';
      await o.controller.updateBlock(block.id, (b) => {
        b.replaceOrAddIssue(issue);
      });
      // Changes the slot record inside the live block. If the history shared that record instead
      // of holding a copy, the recorded "first" would turn into "second" here and the undo would
      // restore nothing.
      await o.controller.updateBlock(block.id, (b) => {
        b.issues[0]!.content = 'second';
      });
      expect((await o.s.issues.findItemById(issue.id))?.content).toBe('second');
      await o.controller.undo();
      expect(at(o.controller, 0).issues[0]?.content).toBe('first');
      expect((await o.s.issues.findItemById(issue.id))?.content).toBe('first');
    });
  });

  describe('NotePageController block operations', () => {
    // `from` is an index into b0 to b3, and `texts` is the order expected afterwards. Moving up
    // from 2 swaps b2 with b1, while the moves to top and bottom shift the blocks in between by
    // one place.
    it.each([
      { move: 'moveBlockUp', from: 2, texts: ['b0', 'b2', 'b1', 'b3'] },
      { move: 'moveBlockDown', from: 0, texts: ['b1', 'b0', 'b2', 'b3'] },
      { move: 'moveBlockToTop', from: 3, texts: ['b3', 'b0', 'b1', 'b2'] },
      { move: 'moveBlockToBottom', from: 1, texts: ['b0', 'b2', 'b3', 'b1'] },
    ] as const)(
      '$move renumbers 0..n-1 in the database and records nothing',
      async ({ move, from, texts: t }) => {
        const o = await open(4);
        await o.controller[move](at(o.controller, from));
        expect(texts(o.controller.blocks)).toEqual(t);
        expect(await o.stored()).toEqual(t.map((text, order) => expect.objectContaining({ text, order })));
        // Nothing but the move has happened, so an empty history shows that moves are saved
        // without becoming an undo step.
        expect(o.controller.canUndo).toBe(false);
      },
    );

    it.each([
      { move: 'moveBlockUp', from: 0 },
      { move: 'moveBlockDown', from: 2 },
    ] as const)('$move past the end saves and notifies nothing', async ({ move, from }) => {
      const o = await open(3);
      // Noted before the move and compared after it, so a save that stamps its blocks with a new
      // time would be noticed even though the order is unchanged.
      const updated = (await o.s.blocks.queryAll()).map((b) => b.updatedDate.getTime());
      const notified = vi.fn();
      o.controller.addListener(notified);
      await o.controller[move](at(o.controller, from));
      expect(notified).not.toHaveBeenCalled();
      expect((await o.s.blocks.queryAll()).map((b) => b.updatedDate.getTime())).toEqual(updated);
    });

    it('addBlock at an index equal to the length appends; at 0 inserts first', async () => {
      const o = await open(2);
      const last = newBlock(o.page);
      last.slotStr1 = 'last';
      // The page has two blocks, so index 2 lies just past the last one and is still accepted. The
      // later insert at 0 pushes all three down by one.
      await o.controller.addBlock(last, 2);
      const first = newBlock(o.page);
      first.slotStr1 = 'first';
      await o.controller.addBlock(first, 0);
      expect(texts(o.controller.blocks)).toEqual(['first', 'b0', 'b1', 'last']);
      expect(await o.s.blocks.exist(first.id)).toBe(true);
    });

    it('updateBlock switches to editing unless silent, saves, and drops an unknown id with a report', async () => {
      const o = await open(1);
      const id = at(o.controller, 0).id;
      // A silent update leaves the mode alone, which keeps changes not typed by the user from
      // putting a previewed page into editing.
      await o.controller.updateBlock(id, setText('quiet'), { silent: true });
      expect(o.controller.presentMode).toBe(NotePagePresentMode.preview);
      await o.controller.updateBlock(id, setText('loud'));
      expect(o.controller.presentMode).toBe(NotePagePresentMode.editing);
      expect((await o.stored())[0]!.text).toBe('loud');

      const mutator = vi.fn();
      // The id is checked before the mutator runs. An unknown one doesn't reject; it leaves a
      // report, so callers can't learn of the miss from the promise.
      await o.controller.updateBlock('missing', mutator);
      expect(mutator).not.toHaveBeenCalled();
      expect(o.s.reports.map((r) => r.message)).toEqual(['NotePage updateBlock encountered null block']);
    });

    it('an asynchronous mutator is refused before anything is saved', async () => {
      const o = await open(1);
      const id = at(o.controller, 0).id;
      // The cast gets past the mutator type, which is meant for synchronous functions. Such a
      // mutator would write its text after updateBlock had already saved, so the change would be
      // missing from the stored block.
      const late = (async (block: NoteBlock) => {
        await Promise.resolve();
        block.slotStr1 = 'late';
      }) as unknown as NoteBlockMutator;
      await expect(o.controller.updateBlock(id, late)).rejects.toThrow(TypeError);
      // Gives the late write time to happen, so the check below would catch it if it still found
      // its way into the database.
      await flush();
      expect((await o.stored())[0]!.text).toBe('b0');
    });

    it('selection toggles and shows only on pages whose blocks are editable', async () => {
      const editable = await open(1);
      const id = at(editable.controller, 0).id;
      // The same call selects and deselects: the second one clears the selection. The third
      // selects again so that switching to preview has something to clear.
      editable.controller.selectBlock(id);
      expect(editable.controller.isSelectedBlock(id)).toBe(true);
      editable.controller.selectBlock(id);
      expect(editable.controller.selectedBlockId).toBeNull();
      editable.controller.selectBlock(id);
      editable.controller.switchToPreviewMode();
      expect(editable.controller.selectedBlockId).toBeNull();

      const fixed = await open(1, { blockEditable: false });
      fixed.controller.selectBlock(at(fixed.controller, 0).id);
      expect(fixed.controller.isSelectedBlock(at(fixed.controller, 0).id)).toBe(false);
    });

    // Just a page that is both flexible and editable isn't a template; losing either property
    // makes it one.
    it.each([
      { sizeType: PageSizeType.flexible, blockEditable: true, template: false },
      { sizeType: PageSizeType.flexible, blockEditable: false, template: true },
      { sizeType: PageSizeType.tn, blockEditable: true, template: true },
    ])('isTemplatePage of $sizeType, editable $blockEditable is $template', async (c) => {
      const o = await open(0, c);
      expect(o.controller.isTemplatePage).toBe(c.template);
    });
  });

  describe('NotePageController ideal height', () => {
    // Flexible and custom pages store the measured height less 46, so 146 gives 100 and 300.5
    // gives 254.5. A height of 46 or less is kept as it is, so the result can't drop to zero or
    // below for 46 or 40. The other sizes store nothing, nor does a page that couldn't be
    // measured.
    it.each([
      { sizeType: PageSizeType.flexible, measured: 146, stored: 100 },
      { sizeType: PageSizeType.flexible, measured: 40, stored: 40 },
      { sizeType: PageSizeType.flexible, measured: 46, stored: 46 },
      { sizeType: PageSizeType.custom, measured: 300.5, stored: 254.5 },
      { sizeType: PageSizeType.a5, measured: 146, stored: null },
      { sizeType: PageSizeType.tn, measured: 146, stored: null },
      { sizeType: PageSizeType.blankDefault, measured: 146, stored: null },
      { sizeType: PageSizeType.flexible, measured: null, stored: null },
    ])('a $sizeType page measuring $measured stores $stored', async ({ sizeType, measured, stored }) => {
      const o = await open(1, { sizeType });
      o.measured.height = measured;
      await o.controller.savingIdealHeight();
      expect((await o.s.pageService.getNotePage(o.page.id))?.idealHeight).toBe(stored);
    });
  });

  describe('NotePageController confirm', () => {
    it('"Ok" previews, saves, stores the height, fires pageSaved, renders the thumbnail and starts sync', async () => {
      const o = await open(2);
      await o.controller.updateBlock(at(o.controller, 0).id, setText('typed'));
      o.controller.selectBlock(at(o.controller, 0).id);
      // Stored as 200, that is 246 less 46.
      o.measured.height = 246;
      await o.controller.saveBlocks(shown);
      expect(o.controller.presentMode).toBe(NotePagePresentMode.preview);
      expect(o.controller.selectedBlockId).toBeNull();
      expect((await o.s.pageService.getNotePage(o.page.id))?.idealHeight).toBe(200);
      expect(o.thumbnails.generatePageThumbnail).toHaveBeenCalledTimes(1);
      expect(o.sync).toHaveBeenCalledTimes(1);
      // One upload pass at opening, one after "Ok".
      expect(remote.uploads).toBe(2);
      // Events are read after a pause because they may be delivered later than the call that fired
      // them. Their order matters too: the page is announced as saved before its thumbnail.
      await flush();
      expect(o.events.map((e) => e.message)).toEqual(['pageSaved', 'pageThumbnailUpdatedKey']);
    });

    it('"Ok" after the view went away still saves and syncs, but skips the thumbnail', async () => {
      const o = await open(1);
      o.measured.height = 146;
      const notified = vi.fn();
      o.controller.addListener(notified);
      await o.controller.saveBlocks(gone);
      notified.mockClear();
      await flush();
      expect(o.thumbnails.generatePageThumbnail).not.toHaveBeenCalled();
      expect(o.sync).toHaveBeenCalledTimes(1);
      expect(o.events.map((e) => e.message)).toEqual(['pageSaved']);
      expect(o.s.reports.map((r) => r.message)).toEqual(['NotePage saving encountered unmounted context']);
      // The height, 146 less 46, is stored even though the view is gone, so an unmounted context
      // costs nothing but the thumbnail.
      expect((await o.s.pageService.getNotePage(o.page.id))?.idealHeight).toBe(100);
    });

    it('changeToFreePage makes the page flexible and editable and stores it', async () => {
      // Just setTimeout is faked, so promises and the database go on working while the test
      // controls the delay.
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      try {
        const o = await open(1, { sizeType: PageSizeType.tn, blockEditable: false });
        o.measured.height = 500;
        // The promise is held while the clock moves 100 ms. Awaiting it at once would block on a
        // timeout that nothing advances.
        const done = o.controller.changeToFreePage(shown);
        await vi.advanceTimersByTimeAsync(100);
        await done;
        const stored = await o.s.pageService.getNotePage(o.page.id);
        // The height comes out as 454, 500 less 46, so it was worked out after the page had become
        // flexible; a page of its former size stores none.
        expect([stored?.sizeType, stored?.blockEditable, stored?.idealHeight]).toEqual([
          PageSizeType.flexible,
          true,
          454,
        ]);
        expect(o.controller.isTemplatePage).toBe(false);
      } finally {
        vi.useRealTimers();
      }
    });
  });

  describe('NotePageController when a save fails', () => {
    // Filters by message, so reports about other matters don't disturb the counts below.
    const failures = (o: Opened) => o.s.reports.filter((r) => r.message === 'NotePage saving blocks failed');

    it('keeps the edits in memory and history, reports once, and "Ok" stores them all', async () => {
      const o = await open(3);
      // Switched on after open(), because the page itself has to be stored first. From here on
      // writes fail until the flag is cleared.
      driver.failing = true;
      await o.controller.updateBlock(at(o.controller, 0).id, setText('typed'));
      await o.controller.updateBlock(at(o.controller, 1).id, setText('again'));
      await o.controller.deleteBlock(at(o.controller, 2));
      expect(o.controller.saveError).toBeInstanceOf(Error);
      // Three saves have failed by now, but they count as one report. Repeating it for each
      // keystroke would flood the log while the cause stays the same.
      expect(failures(o)).toHaveLength(1);
      expect(failures(o)[0]?.detail).toContain(driver.error);
      expect(texts(o.controller.blocks)).toEqual(['typed', 'again']);
      expect(o.controller.canUndo).toBe(true);

      // "Ok" while the disk is still full: nothing is confirmed, the page stays in editing.
      await o.controller.saveBlocks(shown);
      await flush();
      expect(o.controller.presentMode).toBe(NotePagePresentMode.editing);
      expect(o.events.map((e) => e.message)).not.toContain('pageSaved');
      expect(o.sync).not.toHaveBeenCalled();
      expect(failures(o)).toHaveLength(1);
      expect((await o.stored()).map((b) => b.text)).toEqual(['b0', 'b1', 'b2']);

      driver.failing = false;
      // One successful save makes up for all that failed: both edits are stored and the deleted
      // third block disappears from the page as well.
      await o.controller.saveBlocks(shown);
      expect(o.controller.saveError).toBeNull();
      expect(o.controller.presentMode).toBe(NotePagePresentMode.preview);
      expect((await o.stored()).map((b) => b.text)).toEqual(['typed', 'again']);
      await flush();
      expect(o.events.map((e) => e.message)).toContain('pageSaved');
    });

    it('an added block whose save failed is stored by the next "Ok", its slot records too', async () => {
      const o = await open(1);
      driver.failing = true;
      const added = newBlock(o.page, 1);
      added.slotStr1 = 'added';
      // The slot record is attached before adding, so it has never been stored when the save
      // fails. A retry that wrote the block alone would lose it.
      added.issues = [newIssue(added, 'attachedStr1')];
      await o.controller.addBlock(added, null);
      expect(o.controller.saveError).not.toBeNull();
      driver.failing = false;
      await o.controller.saveBlocks(shown);
      expect((await o.stored()).map((b) => b.text)).toEqual(['b0', 'added']);
      // Reads the block back from storage, as the one in memory would have its record either way.
      const [reloaded] = (await o.s.pageService.getPageBlocks(o.page.id)).filter((b) => b.id === added.id);
      expect(reloaded?.issues).toHaveLength(1);
      // The successful save adds no report, so the count stays at the one from the failed add.
      expect(failures(o)).toHaveLength(1);
    });
  });

  describe('NotePageController snapshot mode', () => {
    it('works on the given page in memory: no history, no saves, but notifies', async () => {
      const s = services();
      const page = NotePage.load({ id: crypto.randomUUID(), journalId: 'j', name: '' });
      page.blockEditable = true;
      // Listed in reverse, with order 1 before order 0, so the check after init() shows that
      // blocks are sorted by their order and not taken as they come.
      page.blocks = [newBlock(page, 1), newBlock(page, 0)];
      page.blocks[0]!.slotStr1 = 'second';
      page.blocks[1]!.slotStr1 = 'first';
      // The page object itself is handed over because its id can't be found in the database. There
      // is no renderer and no measurer either, so this mode must work without them.
      const controller = new NotePageController({
        appDataService: { syncData: vi.fn() },
        journalId: 'j',
        journalService: s.journalService,
        assetService: s.assetService,
        blockService: s.blockService,
        pageId: page.id,
        pageService: s.pageService,
        presentMode: NotePagePresentMode.thumbnail,
        mode: NotePageMode.snapshot,
        page,
        thumbnailRenderer: null,
        eventBus: new EventBus(),
        tracking: s.tracking,
      });
      await controller.init();
      expect(texts(controller.blocks)).toEqual(['first', 'second']);
      const notified = vi.fn();
      controller.addListener(notified);
      // Listeners are told about a silent update too; silence concerns the switch to editing, not
      // the redraw.
      await controller.updateBlock(at(controller, 0).id, setText('changed'), { silent: true });
      expect(notified).toHaveBeenCalled();
      expect(at(controller, 0).slotStr1).toBe('changed');
      expect(controller.canUndo).toBe(false);
      await controller.moveBlockDown(at(controller, 0));
      await controller.savingIdealHeight();
      // The update, the move and the height would each write on a normal page. Two empty tables
      // show that none of them did, and that the page itself wasn't stored on the way.
      expect(await s.blocks.queryAll()).toEqual([]);
      expect(await s.pages.queryAll()).toEqual([]);
    });
  });
});
