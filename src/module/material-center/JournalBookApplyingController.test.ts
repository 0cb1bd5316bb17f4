/*
 * Tests the choice of a journal and the applying of a page template to it, against the services of
 * a test app. Each test builds its own app through setUp, which adds the named journals and loads
 * them into the controller. What applying did is then read back through the page service, not from
 * the controller.
 */
import { describe, expect, it } from 'vitest';
import { AppTokens } from '../../container/AppTokens';
import { AppLocalizationsEn } from '../../l10n/AppLocalizations';
import { PageTemplateManager } from '../../catalogue/template/page/PageTemplateManager';
import { JournalBookApplyingController } from './JournalBookApplyingController';
import { journalColumnCount } from './materialCenterLayout';
import { materialCenterTestApp } from './testing/materialCenterTestApp';

const testApp = materialCenterTestApp();
const l10n = new AppLocalizationsEn();
/**
 * More than one block is required so that the check of the stored block order below has an order
 * to check.
 */
const template = new PageTemplateManager().getAllFullTemplates().find((t) => t.blocks.length > 1)!;

async function setUp(...names: string[]) {
  const { module } = await testApp.build();
  const journals = await testApp.addJournals(module, ...names);
  const pages = module.lookup(AppTokens.JournalPageService);
  const controller = new JournalBookApplyingController(
    template,
    module.lookup(AppTokens.JournalService),
    pages,
  );
  // The journals have to be stored before this call, as it is what reads them into the controller.
  await controller.init();
  return { controller, journals, pages };
}

describe('JournalBookApplyingController', () => {
  it('lists the journals newest first; with none, applying makes nothing', async () => {
    const { controller, journals } = await setUp('Older', 'Newer');
    expect(controller.journals.map((j) => j.name)).toEqual(['Newer', 'Older']);
    // Two journals are loaded but none has been selected, which alone is enough for null.
    expect(await controller.applyTemplateToJournal(l10n)).toBeNull();

    const empty = await setUp();
    expect(empty.controller.journals).toEqual([]);
    expect(await empty.controller.applyTemplateToJournal(l10n)).toBeNull();
    expect(journals).toHaveLength(2);
  });

  it('selecting A then B leaves only B selected, and applying stores the page as B’s last', async () => {
    const { controller, journals, pages } = await setUp('A', 'B');
    // The helper returns the journals in the order of the names, unlike the controller, which
    // lists the newest first.
    const [a, b] = journals as [(typeof journals)[0], (typeof journals)[0]];
    // Gives B a first page, so that the applied page has to be placed after an existing one. With
    // an empty journal, first and last would be the same.
    await pages.initNotePageFromTemplate(l10n, b, template);
    controller.setSelectedJournal(a);
    controller.setSelectedJournal(b);
    expect(controller.journals.filter((j) => controller.isSelected(j)).map((j) => j.name)).toEqual(['B']);
    expect(controller.getSelectedJournal()?.id).toBe(b.id);

    const page = await controller.applyTemplateToJournal(l10n);

    expect(page).not.toBeNull();
    // The journal's last page carries the highest order, which the journal lists on top.
    const stored = await pages.getNotePagesByOrder(b.id);
    // B's earlier page holds the lower order, so the applied page gets 2 and comes first in the
    // list.
    expect(stored.map((p) => [p.id, p.customOrder])[0]).toEqual([page!.id, 2]);
    expect(stored[0]?.templateId).toBe(template.id);
    const blocks = await pages.getPageBlocks(page!.id);
    // The stored blocks are numbered from 0 in the template's order: three blocks would give 0, 1,
    // 2.
    expect(blocks.map((block) => block.customOrder)).toEqual(template.blocks.map((_, index) => index));
    // A was selected for a moment before B, and must not have received a page.
    expect(await pages.getNotePages(a.id)).toEqual([]);
  });

  it.each([
    [390, 2],
    [340, 2],
    [1024, 6],
    [120, 1],
  ])('a %i-wide journal choice has %i columns', (width, columns) => {
    expect(journalColumnCount(width)).toBe(columns);
  });
});
