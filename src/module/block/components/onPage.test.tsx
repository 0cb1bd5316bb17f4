/*
 * Checks how texts, stickers and post-its behave inside a whole rendered page, where the block
 * host around them also listens for taps and long presses. Most tests go through one helper that
 * saves a three-block page, opens it for editing and replaces the sticker picker with a spy; the
 * tests then read the spy's arguments and call its callback as a user's choice would. The last
 * test builds its own thumbnail page and holds back the issue load to watch the pending-load
 * count.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MaterialManager } from '../../../catalogue/material/MaterialManager';
import { BlockTemplateCategoryId } from '../../../model/journal/BlockTemplateCategoryId';
import { NoteBlock } from '../../../model/journal/NoteBlock';
import type { NotePage } from '../../../model/journal/NotePage';
import { AppTokens } from '../../../container/AppTokens';
import { longPressTimeout } from '../../../widgets/button/AppFlatButton';
import { PendingLoads, PendingLoadsContext } from '../../../widgets/capture/PendingLoads';
import { NotePagePresentMode } from '../../notepage/NotePageMode';
import { NotePageView } from '../../notepage/NotePageView';
import { notePageTestApp, OnPage, pageController, savedPage } from '../../notepage/testing/notePageTestApp';
import { StickerPickerHelper } from '../picker/sticker/StickerPickerHelper';

const testApp = notePageTestApp();
// The picker spy sits on an object shared by the tests, so it is restored after each one;
// otherwise its calls would add up.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The order becomes customOrder; the tests rely on it to find the block at the same index in
 * controller.blocks.
 */
function block(
  page: NotePage,
  order: number,
  category: BlockTemplateCategoryId,
  templateId: string,
): NoteBlock {
  return NoteBlock.fromObjectMap({
    id: crypto.randomUUID(),
    name: '',
    content: '',
    pageId: page.id,
    journalId: page.journalId,
    templateCategoryId: category,
    templateId,
    customOrder: order,
  });
}

async function showPage() {
  const { module } = await testApp.build();
  const page = await savedPage(module, (p) => [
    block(p, 0, BlockTemplateCategoryId.text, 'plainText1'),
    block(p, 1, BlockTemplateCategoryId.sticker, 'sticker2Hor1'),
    block(p, 2, BlockTemplateCategoryId.postit, 'postitStickers1'),
  ]);
  const controller = await pageController(module, page, NotePagePresentMode.editing);
  const view = render(
    <OnPage module={module} controller={controller}>
      <NotePageView />
    </OnPage>,
  );
  // The spy resolves at once and opens nothing. It is in place before the first tap, which is
  // early enough because the picker is called only on a gesture.
  const picker = vi.spyOn(StickerPickerHelper, 'showStickerPicker').mockResolvedValue();
  return { controller, view, picker };
}

/**
 * The exclamation mark only quiets the type checker: the result is null until the element is
 * drawn, so callers first wait for it.
 */
const part = (selector: string) => document.querySelector<HTMLElement>(selector)!;

describe('block components inside the block host of a page', () => {
  it('a tap on a text selects its block once; a tap on a sticker opens the picker and selects nothing', async () => {
    const { controller, picker } = await showPage();
    await vi.waitFor(() => expect(part('[data-layout="PlainText1BlockView"]')).not.toBeNull());
    await act(async () =>
      fireEvent.click(part('[data-layout="PlainText1BlockView"] [data-component="BlockTextEditor"]')),
    );
    expect(controller.selectedBlockId).toBe(controller.blocks[0]?.id);

    await act(async () =>
      fireEvent.click(part('[data-layout="Sticker2Hor1BlockView"] [data-component="BlockStickerView"]')),
    );
    expect(picker).toHaveBeenCalledTimes(1);
    // The text block is still the selected one, which shows that the sticker kept its tap from
    // reaching the host.
    expect(controller.selectedBlockId).toBe(controller.blocks[0]?.id);
  });

  it('a long press on the post-it opens the paper picker and no block menu', async () => {
    const { picker } = await showPage();
    // The post-it is drawn before its paper is known, so the test waits for the material before
    // pressing.
    await vi.waitFor(() =>
      expect(part('[data-component="BlockPostitView"]').dataset['material']).toBeDefined(),
    );
    // Faked only after the page has loaded, and only these two functions, so the press can last
    // its full time without a real wait.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const postit = part('[data-component="BlockPostitView"]');
    await act(async () => {
      fireEvent.pointerDown(postit, { button: 0, pointerId: 1, clientX: 10, clientY: 10 });
      await vi.advanceTimersByTimeAsync(longPressTimeout);
      fireEvent.pointerUp(postit, { pointerId: 1 });
    });
    vi.useRealTimers();
    expect(picker).toHaveBeenCalledTimes(1);
    // The picker's third argument is the material now in use, here the paper 07 the post-it starts
    // with.
    expect(picker.mock.calls[0]?.[2]).toBe(MaterialManager.postitCommonPack.getIdByName('07'));
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('undo after a sticker choice shows the default picture again', async () => {
    const { controller, picker } = await showPage();
    const fur = MaterialManager.animalFur1Pack;
    // A function, so that each check queries the current element and not one replaced by a redraw.
    const first = () => part('[data-layout="Sticker2Hor1BlockView"] [data-slot="attachedMaterial1"]');
    await vi.waitFor(() => expect(first().dataset['material']).toBe(fur.getIdByName('11')));
    await act(async () => fireEvent.click(first()));
    // The picker's second argument is the callback for the choice; calling it stands for picking a
    // sticker.
    await act(async () => picker.mock.calls[0]?.[1](MaterialManager.dailyRedPack.getByName('03')));
    await vi.waitFor(() =>
      expect(controller.blocks[1]?.materialId1).toBe(MaterialManager.dailyRedPack.getIdByName('03')),
    );
    expect(first().dataset['material']).toBe(MaterialManager.dailyRedPack.getIdByName('03'));

    await act(async () => controller.undo());
    await vi.waitFor(() => expect(first().dataset['material']).toBe(fur.getIdByName('11')));
  });

  it('an off-screen render of the page waits until the post-it whose issue is loading has its paper', async () => {
    const { module } = await testApp.build();
    const page = await savedPage(module, (p) => [
      block(p, 0, BlockTemplateCategoryId.postit, 'postitStickers1'),
    ]);
    const controller = await pageController(module, page, NotePagePresentMode.thumbnail);
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const issues = module.lookup(AppTokens.NoteIssueService);
    // Bound before the spy replaces the method; the mock would otherwise call itself.
    const load = issues.getOrCreateIssueBySlotId.bind(issues);
    vi.spyOn(issues, 'getOrCreateIssueBySlotId').mockImplementation(async (...args) => {
      await held;
      return load(...args);
    });
    const loads = new PendingLoads();
    render(
      <PendingLoadsContext.Provider value={loads}>
        <OnPage module={module} controller={controller}>
          <NotePageView />
        </OnPage>
      </PendingLoadsContext.Provider>,
    );
    const postit = () => part('[data-component="BlockPostitView"]');
    await vi.waitFor(() => expect(postit()).not.toBeNull());
    // The post-it and the editors written on it wait for the one issue.
    expect(loads.count).toBeGreaterThan(0);
    expect(postit().dataset['material']).toBeUndefined();
    // The picture is looked for at the moment the loads settle, so a render let go too early would
    // give false in second place.
    const drawn = loads.settled(5000).then((settled) => [settled, postit().querySelector('img') !== null]);
    release();
    expect(await drawn).toEqual([true, true]);
  });
});
