/*
 * Tests the text settings panel from opening to stored result, on a page saved through the test
 * app. Each test builds a fresh page, opens the panel by calling `openBlockTextSetting` with a
 * focused-text target, acts on the sheet through the DOM and then reads the block back from the
 * page service. The cases cover a text of the block itself and one of a sub-record, reset, a
 * failed font download, and targets for which no panel opens.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppTokens } from '../../../container/AppTokens';
import { type AppModule } from '../../../app/AppModule';
import type { NoteBlock } from '../../../model/journal/NoteBlock';
import { plainTextBlock } from '../../notepage/panels/panelTestFixtures';
import { NoteIssue } from '../../../model/journal/NoteIssue';
import { AppFontItem } from '../../../model/fonts/AppFontItem';
import { AppLocalizationsEn } from '../../../l10n/AppLocalizationsEn';
import { appOverlayStack } from '../../../widgets/overlay/AppOverlayStack';
import type { NotePageController } from '../../notepage/NotePageController';
import { NotePagePresentMode } from '../../notepage/NotePageMode';
import type { FocusedTextTarget } from '../../notepage/NotePagePanels';
import { notePageTestApp, OnPage, pageController, savedPage } from '../../notepage/testing/notePageTestApp';
import { openBlockTextSetting } from './openBlockTextSetting';

const testApp = notePageTestApp();
const l10nEn = new AppLocalizationsEn();

// The overlay stack is shared by the tests in this module, so a sheet left open by one would still
// be there for the next, and the last test counts on an empty stack.
afterEach(() => {
  vi.restoreAllMocks();
  cleanup();
  for (const entry of appOverlayStack.entries) appOverlayStack.close(entry.id);
});

interface Fixture {
  readonly module: AppModule;
  readonly controller: NotePageController;
  readonly block: NoteBlock;
  readonly issue: NoteIssue;
}

/** A text block whose first style slot and whose issue carry a synced colour and weight. */
async function textPage(): Promise<Fixture> {
  const { module } = await testApp.build();
  // The id is carried out of the callback so that the issue can be looked up later on the
  // controller's block, whichever objects the controller works with.
  let issueId = '';
  const page = await savedPage(module, (p) => {
    const block = plainTextBlock(p);
    // Colour and weight cannot be chosen in the panel, so these values show whether a submit keeps
    // what it does not edit. The block and its issue get different ones, so a mix-up between the
    // two records would be noticed.
    block.fontColor1 = '#ff0000';
    block.fontWeight1 = 700;
    block.fontFamily1 = 'Lora';
    const issue = NoteIssue.createSlotIssue(block, 'issue1');
    issue.fontFamilyName = 'Nunito';
    issue.fontColorName = '#00ff00';
    issue.fontWeightName = 500;
    issueId = issue.id;
    block.issues = [issue];
    return [block];
  });
  // Opened in preview mode, so that the reset test can tell whether the mode was changed.
  const controller = await pageController(module, page, NotePagePresentMode.preview);
  const block = controller.blocks[0]!;
  // The child is an empty span because the panel is opened by a function call and not by anything
  // drawn on the page.
  render(
    <OnPage module={module} controller={controller}>
      <span />
    </OnPage>,
  );
  return { module, controller, block, issue: block.getIssueById(issueId)! };
}

/**
 * By default this targets the block's own first text slot, with no sub-record and no default size
 * or ratio. A test overrides only the fields it is about.
 */
const target = (block: NoteBlock, fields: Partial<FocusedTextTarget> = {}): FocusedTextTarget => ({
  noteBlockId: block.id,
  styleSlotId: 'textStyleStr1',
  defaultLineHeightRatio: null,
  defaultFontSize: null,
  issueId: null,
  maxFontSize: 20,
  minFontSize: 10,
  ...fields,
});

/**
 * Reads through the service and not from the controller, so an assertion on the result checks what
 * was saved and not just what was changed in memory.
 */
async function storedBlock(module: AppModule, block: NoteBlock): Promise<NoteBlock> {
  return (await module.lookup(AppTokens.JournalPageService).getPageBlocks(block.pageId)).find(
    (b) => b.id === block.id,
  )!;
}

/**
 * A function and not a constant, so that each use queries the radios as they are drawn at that
 * moment.
 */
const sizes = () => within(screen.getByRole('radiogroup')).getAllByRole('radio');

describe('text settings panel', () => {
  it('opens at 14 on the ladder 10 to 20; 18 stores size 18, line height 19.8, colour and weight kept, one undo', async () => {
    const { module, controller, block } = await textPage();
    // With the stored size cleared and no default in the target, the panel has to fall back to 14.
    block.fontSize1 = null;
    act(() => openBlockTextSetting(controller, target(block)));
    await screen.findByRole('radiogroup');
    expect(sizes().map((s) => s.textContent)).toEqual(['10', '12', '14', '16', '18', '20']);
    expect(sizes().find((s) => s.getAttribute('aria-checked') === 'true')?.textContent).toBe('14');

    // Index 4 of the ladder 10, 12, 14, 16, 18, 20 is the size 18.
    fireEvent.click(within(sizes()[4]!).getByText('18'));
    fireEvent.click(within(screen.getByRole('dialog')).getByText('Ok'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The dialog can be gone before the save has landed, so the stored size is polled. Once it is
    // 18, the other values are read from one fresh copy.
    await waitFor(async () => expect((await storedBlock(module, block)).fontSize1).toBe(18));
    const stored = await storedBlock(module, block);
    // The line height is size times ratio, 18 × 1.1 = 19.8, compared loosely because it is a
    // floating-point product.
    expect(stored.lineHeight1).toBeCloseTo(19.8);
    expect([stored.fontFamily1, stored.fontColor1, stored.fontWeight1]).toEqual(['Lora', '#ff0000', 700]);
    expect(controller.editHistoryManager.undoStack).toHaveLength(1);
  });

  it('a text of a sub-record: its family shows chosen, and a submit keeps its colour and weight', async () => {
    const { module, controller, block, issue } = await textPage();
    // With an issue id the slot name refers to the issue's own style fields, here those ending in
    // `Name`, and not to the block's.
    act(() =>
      openBlockTextSetting(controller, target(block, { issueId: issue.id, styleSlotId: 'textStyleName' })),
    );
    fireEvent.keyDown(await screen.findByRole('tab', { name: 'Font style' }), { key: 'Enter' });
    // Waits for the pressed tile because the family list is drawn only after the tab has changed.
    const chosen = await waitFor(() => {
      const found = [...document.querySelectorAll('[data-font-family][aria-pressed="true"]')];
      expect(found.length).toBeGreaterThan(0);
      return found;
    });
    // This and the next check belong together: the chosen family must be among the pressed tiles,
    // and no other family may be. Several tiles may carry the same family, so their number is left
    // open.
    expect(chosen.map((item) => item.getAttribute('data-font-family'))).toEqual(
      expect.arrayContaining(['Nunito']),
    );
    expect(chosen.every((item) => item.getAttribute('data-font-family') === 'Nunito')).toBe(true);
    fireEvent.click(within(screen.getByRole('dialog')).getByText('Ok'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(async () => {
      const saved = (await storedBlock(module, block)).getIssueById(issue.id)!;
      // The issue had no size of its own, yet 14 is stored: a submit writes the size the panel
      // shows, even if the user never touched it.
      expect([saved.fontFamilyName, saved.fontSizeName, saved.fontColorName, saved.fontWeightName]).toEqual([
        'Nunito',
        14,
        '#00ff00',
        500,
      ]);
    });
  });

  // The flag decides whether the target points at the block or at its issue; the expectations are
  // the same for both.
  it.each([
    ['the block', false],
    ['a sub-record', true],
  ])('reset of %s unsets the five values at once, closes, and adds no undo', async (_case, ofIssue) => {
    const { module, controller, block, issue } = await textPage();
    const focused = target(block, ofIssue ? { issueId: issue.id, styleSlotId: 'textStyleName' } : {});
    act(() => openBlockTextSetting(controller, focused));
    fireEvent.click(await screen.findByText('Reset to Default'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // No polling is needed here. A reset closes the panel only after its save has resolved, so
    // once the dialog is gone the store is up to date.
    const stored = await storedBlock(module, block);
    // The values are read from the record the target named, the block's first slot or the issue's
    // fields.
    const values =
      focused.issueId === null
        ? [stored.fontFamily1, stored.fontSize1, stored.lineHeight1, stored.fontColor1, stored.fontWeight1]
        : (() => {
            const saved = stored.getIssueById(issue.id)!;
            return [
              saved.fontFamilyName,
              saved.fontSizeName,
              saved.lineHeightName,
              saved.fontColorName,
              saved.fontWeightName,
            ];
          })();
    expect(values).toEqual([null, null, null, null, null]);
    // The reset saves directly and does not go through the edit history, so there is nothing to
    // undo and the page stays in preview.
    expect(controller.canUndo).toBe(false);
    expect(controller.presentMode).toBe(NotePagePresentMode.preview);
  });

  it('a font download the host refused is a failure: the toast shows and the download button stays', async () => {
    const { module, controller, block } = await textPage();
    const fonts = module.lookup(AppTokens.AppFontManager);
    const remote = new AppFontItem('Remote Hand', 'RemoteHand', 'remote-hand.ttf', 'Hello', 'en');
    // `allFontItems` is a getter, so it is spied on with 'get'. The list is reduced to one font
    // that is not on the device.
    vi.spyOn(fonts, 'allFontItems', 'get').mockReturnValue([remote]);
    // A status other than 200 writes nothing and throws nothing.
    const download = vi.spyOn(fonts, 'downloadFont').mockResolvedValue(undefined);
    act(() => openBlockTextSetting(controller, target(block)));
    fireEvent.keyDown(await screen.findByRole('tab', { name: 'Font style' }), { key: 'Enter' });
    const tile = await waitFor(() => {
      const found = document.querySelector<HTMLElement>('[data-font-family="RemoteHand"]');
      expect(found).not.toBeNull();
      return found!;
    });
    // Choosing a font that is not on the device starts its download, so a tap on the tile is
    // enough to reach the failure.
    fireEvent.click(tile);
    expect(await screen.findByText(l10nEn.downloadFailedCheckNetwork)).toBeTruthy();
    expect(download).toHaveBeenCalledTimes(1);
    // The query looks only at descendants of the tile, so the one button found is the download
    // icon. It is hidden while a download runs, hence the wait for its return.
    await waitFor(() => expect(within(tile).getAllByRole('button', { name: 'Remote Hand' })).toHaveLength(1));
  });

  it('does not open without a style slot or for a block no longer on the page', async () => {
    const { controller, block } = await textPage();
    // Both calls must return without adding an overlay; the stack is checked once after the two.
    act(() => openBlockTextSetting(controller, target(block, { styleSlotId: null })));
    act(() => openBlockTextSetting(controller, target(block, { noteBlockId: 'gone' })));
    expect(appOverlayStack.entries).toHaveLength(0);
  });
});
