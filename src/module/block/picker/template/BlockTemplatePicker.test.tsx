/*
 * Tests the block template picker at three levels: its controller alone, the module that keeps
 * preview records in memory, and the whole sheet opened over a page. The sheet tests open a page,
 * tap tiles and OK as a user would, then compare the page controller with what the repositories
 * hold. Row counts serve as the proof that drawing previews stores nothing. The templates used are
 * looked up in the real catalogue by what they can do, not by fixed ids.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppTokens } from '../../../../container/AppTokens';
import { type AppModule } from '../../../../app/AppModule';
import { BlockTemplateManager } from '../../../../catalogue/template/block-template/BlockTemplateManager';
import { BlockTemplateTagManager } from '../../../../catalogue/template/block-template/tags/BlockTemplateTagManager';
import { AppLocalizationsEn } from '../../../../l10n/AppLocalizationsEn';
import { JournalActionEvent } from '../../../../model/event/JournalActionEvent';
import type { NotePage } from '../../../../model/journal/NotePage';
import { NotePagePresentMode } from '../../../notepage/NotePageMode';
import {
  notePageTestApp,
  OnPage,
  pageController,
  savedPage,
} from '../../../notepage/testing/notePageTestApp';
import { BlockTemplatePickerController } from './BlockTemplatePickerController';
import { openBlockTemplatePicker } from './openBlockTemplatePicker';
import { previewModule } from './previewModule';
import { MaterialSizeType } from '../../../../model/journal/MaterialSizeType';
import { setUpSheetTests } from '../../../notepage/panels/panelTestFixtures';

const testApp = notePageTestApp();
const l10n = new AppLocalizationsEn();
const catalogue = new BlockTemplateManager();
/**
 * Both lookups assume the catalogue has a match: one template tagged as a title, and one that asks
 * for a row count before its block is made. If either kind disappeared, the tests that use it
 * would fail on undefined.
 */
const firstTitle = catalogue.getAllEditableTemplates().find((t) => t.containsTag('title'))!;
const rowsTemplate = catalogue.getAllEditableTemplates().find((t) => t.settingMode === 'rowCount')!;

setUpSheetTests();

/**
 * Counts the stored rows of the whole app, not of one page, so a stray write under another page
 * would show up too.
 */
async function rowCounts(module: AppModule) {
  return {
    blocks: (await module.lookup(AppTokens.NoteBlockRepository).queryList()).length,
    issues: (await module.lookup(AppTokens.NoteIssueRepository).queryList()).length,
    assets: (await module.lookup(AppTokens.NoteAssetRepository).queryList()).length,
  };
}

/**
 * Opens a saved page in preview mode, empty unless the caller supplies blocks. Starting in preview
 * lets a test see the later switch to editing.
 */
async function openOn(blocks: (page: NotePage) => ReturnType<typeof firstTitle.generateBlock>[] = () => []) {
  const { module } = await testApp.build();
  const page = await savedPage(module, blocks);
  const controller = await pageController(module, page, NotePagePresentMode.preview);
  render(
    <OnPage module={module} controller={controller}>
      <span />
    </OnPage>,
  );
  return { module, page, controller };
}

/**
 * Looks the button up anew at each call and takes the first dialog, which is the picker even when
 * the row count sheet lies over it. It throws when no dialog is open.
 */
const ok = () => within(screen.getAllByRole('dialog')[0]!).getByText('Ok');

describe('BlockTemplatePickerController', () => {
  it('opens on the first tag with its templates, nothing selected; the selection survives a tag change', async () => {
    const { module } = await testApp.build();
    const page = await savedPage(module);
    const picker = new BlockTemplatePickerController(module.lookup(AppTokens.NoteBlockService), page);
    // The constructor loads nothing; tags and templates are there only after this call.
    picker.initData();
    expect(picker.selectedTagId).toBe(BlockTemplateTagManager.all[0]!.id);
    expect(picker.filteredTemplates.length).toBeGreaterThan(0);
    expect(picker.filteredTemplates.every((t) => t.containsTag(picker.selectedTagId!))).toBe(true);
    expect(picker.selectedTemplateId).toBeNull();

    picker.selectTemplate(firstTitle.id);
    picker.selectTag('table');
    // The selection is an id kept apart from the filter, so it holds although the next check shows
    // that the chosen template has left the visible list.
    expect(picker.isSelected(firstTitle.id)).toBe(true);
    expect(picker.filteredTemplates.map((t) => t.id)).not.toContain(firstTitle.id);
  });

  it('orders a new block after the last active one, 0 on an empty page, and saves it', async () => {
    const { module } = await testApp.build();
    const page = await savedPage(module);
    const picker = new BlockTemplatePickerController(module.lookup(AppTokens.NoteBlockService), page);
    const first = await picker.createBlock(firstTitle, l10n);
    const second = await picker.createBlock(firstTitle, l10n);
    // The empty page has no highest order, so the first block gets 0. That block is saved before
    // the call returns, so the second call finds 0 and takes 1.
    expect([first.customOrder, second.customOrder]).toEqual([0, 1]);
    expect((await rowCounts(module)).blocks).toBe(2);
  });
});

describe('previewModule', () => {
  it('hands previews slot records made in memory and attached to the block, writing no row', async () => {
    const { module } = await testApp.build();
    const page = await savedPage(module);
    const memory = previewModule(module);
    const block = firstTitle.generateBlock(page, l10n, { preview: true });
    const issue = await memory.lookup(AppTokens.NoteIssueService).getOrCreateIssueBySlotId(block, 'todo1');
    const asset = await memory
      .lookup(AppTokens.NoteAssetService)
      .getOrCreateAssetBySlotId(block, MaterialSizeType.stickerSquare, 'sticker1');
    // Asking again for the same slot has to give the same object, or a redraw would lose what the
    // first one was given.
    expect(await memory.lookup(AppTokens.NoteIssueService).getOrCreateIssueBySlotId(block, 'todo1')).toBe(
      issue,
    );
    expect(block.getAssetBySlotId('sticker1')).toBe(asset);
    // Only the record services are replaced; the event bus stays the app's own, so previews and
    // page share one stream of events.
    expect(memory.lookup(AppTokens.EventBus)).toBe(module.lookup(AppTokens.EventBus));
    expect(await rowCounts(module)).toEqual({ blocks: 0, issues: 0, assets: 0 });
  });
});

describe('openBlockTemplatePicker', () => {
  // Every tag's previews are drawn: a heavy test on a busy machine.
  it('draws live previews without writing a row, and confirming without a choice does nothing', async () => {
    const { module, controller } = await openOn();
    act(() => openBlockTemplatePicker(controller, null));
    expect(within(await screen.findByRole('dialog')).getByText('Select template')).toBeTruthy();
    const previews = await waitFor(() => {
      const found = document.querySelectorAll('[data-template-preview] [data-layout]');
      expect(found.length).toBeGreaterThan(0);
      return found;
    });
    expect(previews.length).toBeGreaterThan(0);
    // Every tag's previews: to-do rows and stickers ask for their slot records as they draw.
    for (const tag of BlockTemplateTagManager.all) {
      fireEvent.click(screen.getByRole('button', { name: tag.nameBuilder(l10n) }));
      // A short real pause after each tag lets the previews finish asking for their slot records,
      // so that a write they caused would be counted at the end.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      // Called after the tag and their place in it, never after a template id.
      const names = [...document.querySelectorAll('[data-template-preview]')].map((tile) =>
        tile.getAttribute('aria-label'),
      );
      // Numbers start at 1 and follow the order on screen: three tiles under one tag are called by
      // the tag's name with 1, 2 and 3.
      expect(names).toEqual(names.map((_, i) => `${tag.nameBuilder(l10n)} ${i + 1}`));
    }
    fireEvent.click(ok());
    // Time for a wrong close or save to happen; without the pause the checks below could pass too
    // early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(await rowCounts(module)).toEqual({ blocks: 0, issues: 0, assets: 0 });
  }, 20_000);

  it('frames and checks only the tapped tile; a new template wears its badge', async () => {
    const { controller } = await openOn();
    act(() => openBlockTemplatePicker(controller, null));
    const tiles = await waitFor(() => {
      const found = document.querySelectorAll<HTMLElement>('[data-template-preview]');
      expect(found.length).toBeGreaterThan(1);
      return found;
    });
    expect(document.querySelectorAll('[data-preview-check]')).toHaveLength(0);
    // The second tile is tapped, not the first, so a frame that merely fell on the first tile by
    // default would fail the test.
    fireEvent.click(tiles[1]!);
    await waitFor(() => expect(document.querySelectorAll('[data-preview-check]')).toHaveLength(1));
    const selected = document.querySelector('[data-selected]')!;
    expect(selected.getAttribute('data-template-preview')).toBe(
      tiles[1]!.getAttribute('data-template-preview'),
    );
    expect(selected.querySelector('[data-preview-check]')).not.toBeNull();
    const shown = [...document.querySelectorAll<HTMLElement>('[data-template-preview]')];
    const newOnes = catalogue
      .getAllEditableTemplates()
      .filter((t) => t.isNew)
      .map((t) => t.id);
    // Checked in both directions: a new template without a badge fails, and so does an old one
    // with a badge.
    for (const tile of shown) {
      const isNew = newOnes.includes(tile.getAttribute('data-template-preview')!);
      expect(tile.querySelector('[data-preview-new]') !== null).toBe(isNew);
    }
  });

  it('adds the chosen block, switches to editing, asks for the focus at 300 ms and stores the height at 800 ms', async () => {
    const { module, controller } = await openOn();
    const events: JournalActionEvent[] = [];
    // Listening starts before the sheet opens, so no event sent during the choice is missed.
    module.lookup(AppTokens.EventBus).eventStream.listen((event) => {
      if (event instanceof JournalActionEvent) events.push(event);
    });
    const height = vi.spyOn(controller, 'savingIdealHeight');
    act(() => openBlockTemplatePicker(controller, null));
    const tile = await waitFor(() => {
      const found = document.querySelector<HTMLElement>(`[data-template-preview="${firstTitle.id}"]`);
      expect(found).not.toBeNull();
      return found!;
    });
    fireEvent.click(tile);
    expect(tile.getAttribute('aria-pressed')).toBe('true');
    // The fake clock has to be in place before OK is pressed, or the delayed steps would be set on
    // real timers and could not be advanced. Letting it also move with real time keeps the waiting
    // below from hanging.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.click(ok());
    // A second press straight after the first, while the sheet is still there, must not add a
    // second block; the checks below expect exactly one.
    fireEvent.click(ok());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    expect(controller.blocks).toHaveLength(1);
    expect(controller.blocks[0]!.customOrder).toBe(0);
    expect(controller.presentMode).toBe(NotePagePresentMode.editing);
    expect(controller.canUndo).toBe(true);
    expect((await rowCounts(module)).blocks).toBe(1);
    // Advanced in two steps, 300 and then 500 ms, to tell the two delayed actions apart: after the
    // first the focus has been requested but the height not yet stored, and after the second the
    // height has been stored once.
    await vi.advanceTimersByTimeAsync(300);
    expect(events.map((e) => e.message)).toContain('noteBlockTextFocusRequested');
    expect(height).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(500);
    expect(height).toHaveBeenCalledTimes(1);
  });

  it('inserts below a block and numbers all blocks by their place', async () => {
    const { controller } = await openOn((page) =>
      [0, 1, 2].map((order) => {
        const block = firstTitle.generateBlock(page, l10n);
        // Spaced orders 0, 10 and 20 make renumbering visible: had the old values been kept, the
        // final 0, 1, 2, 3 could not come out.
        block.customOrder = order * 10;
        return block;
      }),
    );
    const before = controller.blocks.map((b) => b.id);
    act(() => openBlockTemplatePicker(controller, 1));
    fireEvent.click(
      await waitFor(() => document.querySelector<HTMLElement>(`[data-template-preview="${firstTitle.id}"]`)!),
    );
    fireEvent.click(ok());
    await waitFor(() => expect(controller.blocks).toHaveLength(4));
    const ids = controller.blocks.map((b) => b.id);
    // Index 1 is where the new block lands: the old first block stays at 0, and the old second and
    // third move to 2 and 3.
    expect([ids[0], ids[2], ids[3]]).toEqual(before);
    expect(controller.blocks.map((b) => b.customOrder)).toEqual([0, 1, 2, 3]);
  });

  it.each([
    ['left at 1', null, 1],
    ['set to 4', '4', 4],
  ])('a rows template with the count %s stores that row count', async (_case, typed, expected) => {
    const { module, controller } = await openOn();
    act(() => openBlockTemplatePicker(controller, null));
    // The sheet opens on the first tag and draws only that tag's tiles, so the test has to switch
    // to a tag of the rows template before it can find the tile.
    const tag = rowsTemplate.tags[0]!.id;
    const label = BlockTemplateTagManager.all.find((t) => t.id === tag)!.nameBuilder(l10n);
    fireEvent.click(await screen.findByRole('button', { name: label }));
    fireEvent.click(
      await waitFor(() =>
        document.querySelector<HTMLElement>(`[data-template-preview="${rowsTemplate.id}"]`)!,
      ),
    );
    fireEvent.click(ok());
    const rowsSheet = await waitFor(() => {
      const sheets = screen.getAllByRole('dialog');
      // OK on a rows template opens a second sheet over the picker instead of adding the block at
      // once; the later one comes second in the document.
      expect(sheets).toHaveLength(2);
      return sheets[1]!;
    });
    const field = within(rowsSheet).getByText('1') as HTMLTextAreaElement;
    expect(field.value).toBe('1');
    if (typed !== null) fireEvent.change(field, { target: { value: typed } });
    fireEvent.click(within(rowsSheet).getByText('Ok'));
    // Confirming the count closes both sheets, not just the upper one.
    await waitFor(() => expect(screen.queryAllByRole('dialog')).toHaveLength(0));
    expect(controller.blocks[0]!.rowCount).toBe(expected);
    // The highest stored order is 0, so the single block was saved in first place. Reading the
    // blocks back afterwards shows that the row count reached storage and not only the object in
    // memory.
    const stored = await module.lookup(AppTokens.NoteBlockService).getMaxOrderInPage(controller.pageId);
    expect(stored).toBe(0);
    const reloaded = await module.lookup(AppTokens.JournalPageService).getPageBlocks(controller.pageId);
    expect(reloaded[0]!.rowCount).toBe(expected);
  });
});
