/*
 * Exercises RapidRecordController against the journal services of a shared test harness, so that
 * cached text, listed pictures, files and saved pages can be read back after each action. Each
 * test opens a controller through one helper, drives it through adding pictures, picking a
 * template and submitting, then compares its fields with what the services hold. Cache writes
 * started by the editor are not awaited by the controller, so tests that depend on them wait one
 * timer turn first.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../l10n/AppLocalizations';
import { NoteAssetType } from '../../../model/journal/NoteAssetType';
import {
  newJournal,
  useJournalServices,
} from '../../../model/journal/service/testing/journalServicesHarness';
import { PageTemplateManager } from '../../../catalogue/template/page/PageTemplateManager';
import { QuickTemplateType } from '../../../catalogue/template/page/QuickTemplateType';
import { SizedImage } from '../../../platform/image-codec/MemoryImageCodec';
import { RapidRecordController, type RapidRecordOptions } from './RapidRecordController';

const l10n = new AppLocalizationsEn();
const manager = new PageTemplateManager();

describe('RapidRecordController', () => {
  const services = useJournalServices();

  // Reuses the first stored journal if there is one, so a second call within a test reopens the
  // same journal over the same cache. The options are spread last and may replace the collecting
  // toast.
  async function open(options: Partial<RapidRecordOptions> = {}) {
    const { journalService, pageService, assetService, settings } = services();
    const journal = (await journalService.getJournals())[0] ?? newJournal();
    await journalService.save(journal);
    const toasts: string[] = [];
    const controller = new RapidRecordController(journal, pageService, assetService, manager, settings, {
      toast: (text) => toasts.push(text),
      ...options,
    });
    await controller.init();
    return { controller, toasts, journal };
  }

  // Stores a new 600 by 600 image on each call, so two calls give two separate pictures.
  const picture = () => services().assetService.saveStorageInfoImage(new SizedImage(600, 600));
  const prefs = () => ({
    text: services().settings.getQuickRecordCachedContent(),
    images: services().settings.getQuickImages(),
  });
  /** Lets the cache writes started by editor changes finish. */
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    [0, QuickTemplateType.onlyText],
    [1, QuickTemplateType.textAnd1Image],
    [2, QuickTemplateType.textAnd2Images],
    [3, QuickTemplateType.textAnd3Images],
  ])('with %d pictures offers the %s templates and previews the first', async (count, type) => {
    const { controller } = await open();
    for (let i = 0; i < count; i++) await controller.addQuickImage(await picture());
    await controller.stepToPickTemplates(l10n);
    expect(controller.step).toBe(2);
    expect(controller.templates.length).toBeGreaterThan(0);
    expect(controller.templates.every((t) => t.quickTemplateType === type)).toBe(true);
    expect(controller.selectedTemplate).toBe(controller.templates[0]);
    const photos = controller
      .previewPage!.getAllAssets()
      .filter((a) => a.assetType === NoteAssetType.customImage);
    // The preview carries the picked pictures in the order they were added; with a count of 0 both
    // lists are empty.
    expect(photos.map((a) => a.storageId)).toEqual(controller.quickImages.map((i) => i.id));
  });

  it('prefers a given id, falls back to the first, and keeps an earlier choice otherwise', async () => {
    const { controller } = await open();
    await controller.addQuickImage(await picture());
    const offered = manager.getAllTemplatesByQuickTemplateType(QuickTemplateType.textAnd1Image);
    // The unknown id matches no template, so the search settles on the second offered one.
    await controller.stepToPickTemplates(l10n, { preferredTemplateIds: ['nope', offered[1]!.id] });
    expect(controller.selectedTemplate?.id).toBe(offered[1]!.id);
    // Ids that match nothing still discard the earlier choice, which is why the first template is
    // selected here and not the second.
    await controller.stepToPickTemplates(l10n, { preferredTemplateIds: ['nope'] });
    expect(controller.selectedTemplate?.id).toBe(offered[0]!.id);
    await controller.selectTemplate(l10n, offered[2]!);
    controller.backToStep1();
    // The second picture switches the offered row to the two-image templates, while the selection
    // remains a one-image template that this row no longer contains.
    await controller.addQuickImage(await picture());
    await controller.stepToPickTemplates(l10n);
    expect(controller.selectedTemplate?.id).toBe(offered[2]!.id);
    expect(controller.templates.some((t) => t.id === offered[2]!.id)).toBe(false);
  });

  it('ignores pictures past the limit', async () => {
    const { controller } = await open({ maxPics: 1 });
    await controller.addQuickImage(await picture());
    expect(controller.isMaxPics).toBe(true);
    // This call returns before touching the list or the stored copy, so both stay at one picture.
    await controller.addQuickImage(await picture());
    expect(controller.quickImages).toHaveLength(1);
    expect(await prefs().images).toHaveLength(1);
  });

  it('restores text and pictures after closing without submit, skipping vanished files', async () => {
    const first = await open();
    first.controller.textEditingController.setText('A good day');
    const kept = await picture();
    const vanished = await picture();
    await first.controller.addQuickImage(kept);
    await first.controller.addQuickImage(vanished);
    // The text write was started by setText and not awaited; it has to land before the next
    // controller reads the cache.
    await settle();
    first.controller.dispose();
    // Only the file goes; the picture was already saved in the quick list, so the reopened
    // controller has to cope with an entry whose file is gone.
    await services().files.delete(vanished.localPath);
    const again = await open();
    expect(again.controller.textEditingController.text).toBe('A good day');
    expect(again.controller.quickImages.map((i) => i.id)).toEqual([kept.id]);
  });

  it('removing a picture deletes its file and unlists it', async () => {
    const { controller } = await open();
    const info = await picture();
    await controller.addQuickImage(info);
    await controller.removeQuickImage(info);
    expect(controller.quickImages).toEqual([]);
    expect(await services().files.exists(info.localPath)).toBe(false);
    expect(await prefs().images).toEqual([]);
  });

  it('writes initContent only once the user edits, a cursor move included', async () => {
    await services().settings.setQuickRecordCachedContent('cached');
    const { controller } = await open({ initContent: 'Dear diary' });
    expect(controller.textEditingController.text).toBe('Dear diary');
    // Gives an unwanted write the time to show up, since checking at once could pass before it had
    // landed.
    await settle();
    expect(await prefs().text).toBe('cached');
    // Called directly with the text unchanged, as a cursor move would do: the initial content then
    // replaces the cached one.
    controller.editorValueChanged();
    await settle();
    expect(await prefs().text).toBe('Dear diary');
  });

  it('submit without a preview page stores nothing and toasts', async () => {
    const { controller, toasts, journal } = await open();
    // Opening alone builds no preview page, so submit takes its early exit and never reaches the
    // page service.
    expect(await controller.submit(l10n)).toBeNull();
    expect(toasts).toEqual([l10n.pageIsEmpty]);
    expect(await services().pageService.countNotePagesByNotebookId(journal.id)).toBe(0);
  });

  it('submit stores the page with upload rows for its pictures and clears the cache', async () => {
    const { controller, journal } = await open();
    controller.textEditingController.setText('Sunny');
    const info = await picture();
    await controller.addQuickImage(info);
    await controller.stepToPickTemplates(l10n);
    const page = await controller.submit(l10n);
    expect(page).not.toBeNull();
    expect((await services().pageService.getNotePages(journal.id)).map((p) => p.id)).toEqual([page!.id]);
    // One storage row is expected, under the picked picture's own id, and the picture's file must
    // survive the submit.
    const storages = await services().storages.getAllInPage(page!.id);
    expect(storages.map((s) => s.id)).toEqual([info.id]);
    expect(await services().files.exists(info.localPath)).toBe(true);
    expect(await prefs().text).toBeNull();
    expect(await prefs().images).toEqual([]);
    const blocks = await services().pageService.getPageBlocks(page!.id);
    // Which block and which property receive the text depends on the template, so every value of
    // every block is searched.
    expect(blocks.some((b) => Object.values(b.toObjectMap()).includes('Sunny'))).toBe(true);
  });

  it('submit of a page that uses none of the pictures keeps them listed', async () => {
    const { controller } = await open();
    const info = await picture();
    await controller.addQuickImage(info);
    await controller.stepToPickTemplates(l10n);
    const textOnly = manager.getAllTemplatesByQuickTemplateType(QuickTemplateType.onlyText)[0]!;
    // Forces a text-only template while one picture is held, so no asset of the page carries that
    // picture's id and the quick list is not cleared.
    await controller.selectTemplate(l10n, textOnly);
    expect(await controller.submit(l10n)).not.toBeNull();
    expect((await prefs().images).map((i) => i.id)).toEqual([info.id]);
  });
});
