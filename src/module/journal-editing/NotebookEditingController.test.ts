/*
 * Checks what NotebookEditingController writes to the journal store when a journal is created or
 * edited, and when it renders and announces the result. Each test gets a controller from the
 * editor helper, which swaps cover rendering for a list of ids and records the events of a private
 * bus. Choices are made through the controller as the screen would make them, then save is called
 * with a function that plays the mounted check. Most assertions read the journal back from the
 * service.
 */
import { describe, expect, it } from 'vitest';
import { ActionEvent } from '../../model/event/ActionEvent';
import { EventBus } from '../../model/event/EventBus';
import { CoverBuiltInPicture } from '../../model/journal/CoverBuiltInPicture';
import { CoverStickerStyle } from '../../model/journal/CoverStickerStyle';
import type { Journal } from '../../model/journal/Journal';
import { NotebookCoverType } from '../../model/journal/NotebookCoverType';
import { newJournal, useJournalServices } from '../../model/journal/service/testing/journalServicesHarness';
import { BookShelfDisplayType } from '../../model/settings/BookShelfDisplayType';
import { BookShelfController } from '../bookshelf/BookShelfController';
import { NotebookEditingController } from './NotebookEditingController';

describe('NotebookEditingController', () => {
  // A function, called within the tests: the describe body runs while tests are being collected,
  // before any test or its hooks.
  const services = useJournalServices();

  // Builds a controller the way the screen does, init included. With null it stays at its
  // defaults; with a journal it starts from that journal's values.
  function editor(journal: Journal | null = null) {
    const rendered: string[] = [];
    const bus = new EventBus();
    const fired: string[] = [];
    bus.eventStream.listen((event) => {
      // Flattens an event to "message:journalId", so one string comparison covers both its kind
      // and its journal. An event without an id ends in a bare colon.
      if (event instanceof ActionEvent) fired.push(`${event.message}:${event.getParams('journalId') ?? ''}`);
    });
    const controller = new NotebookEditingController(
      {
        journalService: services().journalService,
        bus,
        renderCover: async (saved) => rendered.push(saved.id),
      },
      journal,
    );
    controller.init();
    return { controller, rendered, fired };
  }

  // Lets a timer pass, by which time pending promise callbacks have run, so an event delivered
  // that way has reached the listener before fired is checked.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 1));

  describe('journal creation', () => {
    it('stores an unchanged new journal as the defaults say, renders its cover and tells the shelf', async () => {
      const { controller, rendered, fired } = editor();
      const saved = await controller.save(() => true);
      const stored = (await services().journalService.getJournal(saved.id))!;
      // The colour is the controller's default 1 as a string. The order is 1 because on an empty
      // shelf the highest order counts as 0. The sticker style is null because createJournal
      // passes none; only updateJournal writes one.
      expect(stored).toMatchObject({
        name: '',
        coverType: NotebookCoverType.picture,
        coverId: null,
        color: '1',
        watermark: false,
        titleSticker: false,
        stickerStyle: null,
        customOrder: 1,
      });
      expect(stored.coverPicture).toBeNull();
      expect(rendered).toEqual([saved.id]);
      await flush();
      expect(fired).toEqual([`notebookChanged:${saved.id}`]);
    });

    it('puts a new journal above a reordered first one', async () => {
      const { journalService } = services();
      const settings = {
        getBookShelfDisplayType: async () => BookShelfDisplayType.grid,
        setBookShelfDisplayType: async () => true,
      };
      for (const name of ['a', 'b', 'c']) {
        const journal = newJournal();
        journal.name = name;
        await journalService.save(journal);
      }
      const shelf = new BookShelfController(journalService, settings);
      await shelf.loadJournals();
      // c (newest) first; drag it below the last.
      await shelf.sortJournals(0, 3);
      // The target 3 is a slot counted before c is taken out, so c lands last of three. The
      // reorder numbers downwards from count plus one: 4, 3, 2.
      expect(shelf.journals.map((j) => [j.name, j.customOrder])).toEqual([
        ['b', 4],
        ['a', 3],
        ['c', 2],
      ]);
      const { controller } = editor();
      controller.name.setText('new');
      const created = await controller.save(() => true);
      // The highest order, 4, plus one. Counting the journals instead would give 3 + 1 = 4 and tie
      // with b for the top place.
      expect(created.customOrder).toBe(5);
      await shelf.loadJournals();
      expect(shelf.journals.map((j) => j.name)).toEqual(['new', 'b', 'a', 'c']);
    });

    // Creation passes both the picture's id and the colour whatever the cover type is, while an
    // edit writes only the one that belongs to its type.
    it('keeps a tapped picture in coverId when a colour cover is made', async () => {
      const { controller } = editor();
      controller.coverPicture = CoverBuiltInPicture.getCoverBuiltInPicture('3');
      controller.coverType = NotebookCoverType.color;
      controller.setColor(4);
      const saved = await controller.save(() => true);
      expect(saved).toMatchObject({ coverId: '3', color: '4', coverType: NotebookCoverType.color });
    });

    // The mounted check comes after the write and before the render. So the journal is stored, as
    // the count of 1 shows, yet no cover is rendered and save rejects.
    it('fails after saving when the screen is gone, without rendering', async () => {
      const { controller, rendered } = editor();
      await expect(controller.save(() => false)).rejects.toThrow(
        'NotebookEditingController context is not mounted',
      );
      expect(rendered).toEqual([]);
      expect(await services().journalService.countAllJournals()).toBe(1);
    });
  });

  describe('watermark', () => {
    it('switching it on with none chosen picks the first watermark; a chosen one stays', () => {
      const { controller } = editor();
      controller.setWatermark(true);
      expect(controller.watermarkId).toBe('kettu');
      controller.setWatermarkId('cookie');
      // Switching off leaves the id alone, so the next switch on finds 'cookie' and does not fall
      // back to the first watermark.
      controller.setWatermark(false);
      controller.setWatermark(true);
      expect(controller.watermarkId).toBe('cookie');
    });
  });

  describe('journal editing', () => {
    // Returns the very object it saved. The editor changes that object in place, so the tests load
    // the journal again by id to see what was really stored.
    async function stored(fields: Partial<Journal>): Promise<Journal> {
      const journal = newJournal();
      Object.assign(journal, fields);
      await services().journalService.save(journal);
      return journal;
    }

    it('opens a journal with its choices; a coverId naming no picture opens with none', async () => {
      const journal = await stored({
        coverId: '99',
        color: '7',
        watermark: true,
        watermarkId: 'ombrik',
        titleSticker: true,
      });
      const { controller } = editor(journal);
      expect(controller.editing).toBe(true);
      // The lookup for '99' finds nothing and gives null instead of throwing. The colour, stored
      // as the string '7', reaches the controller as the number 7.
      expect(controller.coverPicture).toBeNull();
      expect([
        controller.colorId,
        controller.watermark,
        controller.watermarkId,
        controller.titleSticker,
      ]).toEqual([7, true, 'ombrik', true]);
    });

    it('a colour cover never changes coverId and a picture cover never changes the colour', async () => {
      const colour = await stored({ coverType: NotebookCoverType.color, coverId: '2', color: '3' });
      const first = editor(colour).controller;
      // A picture is chosen although the cover is a colour, to show that the save ignores it:
      // coverId stays '2' while the colour becomes '8'. The sticker style falls back to style 1,
      // since a colour cover has no picture to take it from.
      first.coverPicture = CoverBuiltInPicture.getCoverBuiltInPicture('6');
      first.setColor(8);
      await first.save(() => true);
      expect(await services().journalService.getJournal(colour.id)).toMatchObject({
        coverId: '2',
        color: '8',
        stickerStyle: '1',
      });

      const picture = await stored({ coverType: NotebookCoverType.picture, coverId: '2', color: '3' });
      const second = editor(picture).controller;
      second.coverPicture = CoverBuiltInPicture.getCoverBuiltInPicture('6');
      second.setColor(8);
      await second.save(() => true);
      const edited = (await services().journalService.getJournal(picture.id))!;
      // The mirror case: the picture's id is written and colour 8 is dropped, leaving '3'. Sticker
      // style '4' comes from picture 6.
      expect(edited).toMatchObject({ coverId: '6', color: '3', stickerStyle: '4' });
      expect(edited.coverStickerStyle).toBe(CoverStickerStyle.style4);
    });

    it('clears coverId when the chosen picture was tapped away', async () => {
      const journal = await stored({ coverType: NotebookCoverType.picture, coverId: '5' });
      const { controller } = editor(journal);
      // Tapping the chosen picture again clears it, and an edit with a picture cover then writes
      // null over the stored '5'.
      controller.tapPicture(controller.coverPicture!);
      await controller.save(() => true);
      expect((await services().journalService.getJournal(journal.id))?.coverId).toBeNull();
    });
  });
});
