/*
 * Drives NoteBlockView inside a whole NotePageView with taps, long presses and context menus, and
 * checks the controller's selection, the menu entries and the stored blocks. showPage builds a
 * module, saves a page and renders it with a controller; tests then find a block by its text
 * through host. Blocks can be moved or deleted and the menu acts asynchronously, so results that
 * depend on the controller's work are awaited.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppTokens } from '../../container/AppTokens';
import { type AppModule } from '../../app/AppModule';
import { BlockTemplateSettingMode } from '../../model/journal/BlockTemplateSettingMode';
import { BlockTemplateCategoryId } from '../../model/journal/BlockTemplateCategoryId';
import { NoteBlock } from '../../model/journal/NoteBlock';
import type { NotePage } from '../../model/journal/NotePage';
import { DevService } from '../../model/settings/AppSettingManager';
import { longPressTimeout } from '../../widgets/button/AppFlatButton';
import type { NotePageController } from '../notepage/NotePageController';
import type { NotePagePanels } from '../notepage/NotePagePanels';
import { NotePageView } from '../notepage/NotePageView';
import { notePageTestApp, OnPage, pageController, savedPage } from '../notepage/testing/notePageTestApp';

const testApp = notePageTestApp();
afterEach(cleanup);

function textBlock(
  page: NotePage,
  order: number,
  text: string,
  fields: Record<string, unknown> = {},
): NoteBlock {
  // The extra fields are spread last, so a test can replace the defaults, for example templateId
  // with an empty string.
  const block = NoteBlock.fromObjectMap({
    id: crypto.randomUUID(),
    name: '',
    content: '',
    pageId: page.id,
    journalId: page.journalId,
    templateCategoryId: BlockTemplateCategoryId.text,
    templateId: 'plainText1',
    customOrder: order,
    ...fields,
  });
  // The text goes into the slot that the plain text layout shows; host and the order checks
  // identify blocks by it.
  block.slotStr1 = text;
  return block;
}

async function showPage(
  options: {
    blockEditable?: boolean;
    panels?: NotePagePanels;
    blocks?: (page: NotePage) => NoteBlock[];
  } = {},
): Promise<{ module: AppModule; controller: NotePageController; page: NotePage }> {
  // Without options the page holds first, second and third with customOrder 0, 1 and 2, and its
  // blocks are editable.
  const { module } = await testApp.build();
  const page = await savedPage(
    module,
    options.blocks ?? ((p) => ['first', 'second', 'third'].map((text, i) => textBlock(p, i, text))),
    { blockEditable: options.blockEditable ?? true },
  );
  const controller = await pageController(module, page);
  render(
    <OnPage module={module} controller={controller} panels={options.panels}>
      <NotePageView />
    </OnPage>,
  );
  return { module, controller, page };
}

/**
 * The text must occur once on the screen, because getByText throws on none or several. The lookup
 * then climbs to the block's host element, which carries the handlers and the selected mark.
 */
const host = (text: string) => screen.getByText(text).closest<HTMLElement>('[data-block-id]')!;
const menuLabels = () =>
  within(screen.getByRole('menu'))
    .getAllByRole('menuitem')
    .map((item) => item.textContent);

/**
 * Fake timers go in before the pointer goes down, so that the component's press timer is created
 * on the fake clock. The closing click imitates the one a browser sends after a release, which the
 * component has to swallow. Real timers come back even if a step throws.
 */
function longPress(element: HTMLElement) {
  vi.useFakeTimers();
  try {
    fireEvent.pointerDown(element, { button: 0, pointerId: 1, clientX: 5, clientY: 5 });
    act(() => vi.advanceTimersByTime(longPressTimeout));
    fireEvent.pointerUp(element, { pointerId: 1 });
    fireEvent.click(element);
  } finally {
    vi.useRealTimers();
  }
}

describe('NoteBlockView', () => {
  it('a tap selects and a second tap clears; a long press on the selected block opens nothing', async () => {
    const { controller } = await showPage();
    fireEvent.click(host('first'));
    expect(host('first').dataset['selected']).toBe('true');
    expect(screen.getByRole('button', { name: 'Block menu' })).toBeTruthy();
    fireEvent.click(host('first'));
    expect(controller.selectedBlockId).toBeNull();

    fireEvent.click(host('second'));
    // The block is already selected, so the long press toggles it off, and the menu opens only for
    // a block that ends up selected.
    longPress(host('second'));
    expect(controller.selectedBlockId).toBeNull();
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('a long press on an unselected block selects it and opens the menu in its order', async () => {
    // The picker panel is supplied because Add below is listed only when it can be opened.
    await showPage({ panels: { openBlockTemplatePicker: vi.fn() } });
    longPress(host('second'));
    expect(host('second').dataset['selected']).toBe('true');
    expect(menuLabels()).toEqual([
      'Add below',
      'Move up',
      'Move to top',
      'Move down',
      'Move to bottom',
      'Delete',
    ]);
  });

  it('shows the setting entry for a block with a setting mode, and the template id in developer mode', async () => {
    const openBlockSetting = vi.fn();
    const { module, controller } = await showPage({
      panels: { openBlockSetting },
      blocks: (p) => [textBlock(p, 0, 'rows', { settingMode: 1 })],
    });
    // Confirms that the stored number 1 was read as rowCount, the condition for the Setting entry.
    expect(controller.blocks[0]?.settingMode).toBe(BlockTemplateSettingMode.rowCount);
    const settings = module.lookup(AppTokens.AppSettingManager);
    await new DevService(settings).toggleDevMode(true);
    // The menu reads devMode at the moment it opens, so the setting has to be loaded before the
    // context menu event.
    settings.loadDevMode();
    await waitFor(() => expect(settings.devMode).toBe(true));
    fireEvent.contextMenu(host('rows'));
    // Add below is missing here because this page is given no template picker, only the setting
    // panel.
    expect(menuLabels()).toEqual([
      `TID: plainText1`,
      'Move up',
      'Move to top',
      'Move down',
      'Move to bottom',
      'Setting',
      'Delete',
    ]);
    fireEvent.click(within(screen.getByRole('menu')).getByText('Setting'));
    expect(openBlockSetting).toHaveBeenCalledWith(controller, controller.blocks[0]);
  });

  it('the menu moves and deletes through the controller; add below opens the picker at index + 1', async () => {
    const openBlockTemplatePicker = vi.fn();
    const { controller } = await showPage({ panels: { openBlockTemplatePicker } });
    fireEvent.contextMenu(host('third'));
    fireEvent.click(screen.getByText('Add below'));
    // The third block has index 2, so a block added below it goes in at 3.
    expect(openBlockTemplatePicker).toHaveBeenCalledWith(controller, 3);
    // Choosing an entry leaves the block selected; its ellipsis opens the menu again.
    expect(host('third').dataset['selected']).toBe('true');

    fireEvent.click(screen.getByRole('button', { name: 'Block menu' }));
    fireEvent.click(screen.getByText('Move to top'));
    // The menu entry does not wait for the move, so the test polls until the new order is there.
    await waitFor(() =>
      expect(controller.blocks.map((b) => b.slotStr1)).toEqual(['third', 'first', 'second']),
    );

    fireEvent.contextMenu(host('first'));
    fireEvent.click(screen.getByText('Delete'));
    await waitFor(() => expect(screen.queryByText('first')).toBeNull());
    expect(controller.blocks.map((b) => b.slotStr1)).toEqual(['third', 'second']);
  });

  it('stores the ideal height 800 ms after a delete', async () => {
    const { controller } = await showPage();
    const saved = vi.spyOn(controller, 'savingIdealHeight');
    // Only setTimeout is faked; other timer functions keep running, so asynchronous work that
    // relies on them can finish.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      fireEvent.contextMenu(host('second'));
      fireEvent.click(screen.getByText('Delete'));
      // The delete's own awaits run; the clock stays where it is.
      for (let turn = 0; turn < 100 && controller.blocks.length !== 2; turn++) {
        await act(() => vi.advanceTimersByTimeAsync(0));
      }
      expect(controller.blocks).toHaveLength(2);
      // The pair of steps pins the delay: nothing after 799 ms, one call at 800 ms.
      await act(() => vi.advanceTimersByTimeAsync(799));
      expect(saved).not.toHaveBeenCalled();
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(saved).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('on a page whose blocks are fixed, taps and long presses select nothing and open no menu', async () => {
    const { controller } = await showPage({ blockEditable: false });
    fireEvent.click(host('first'));
    fireEvent.contextMenu(host('first'));
    expect(host('first').dataset['selected']).toBeUndefined();
    // The controller is asked as well as the DOM, so a selection that was merely not drawn would
    // also fail.
    expect(controller.isSelectedBlock(controller.blocks[0]!.id)).toBe(false);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  // Neither id matches the member plainText1, so the block's own layout fails and the category's
  // default takes its place.
  it.each([
    { templateId: 'PlainText1', what: 'a template id of another spelling' },
    { templateId: '', what: 'an empty template id' },
  ])(
    '$what shows the default layout, writes nothing, and the rest of the page works',
    async ({ templateId }) => {
      const { module, controller, page } = await showPage({
        blocks: (p) => [textBlock(p, 0, 'broken', { templateId }), textBlock(p, 1, 'fine')],
      });
      const broken = host('broken');
      expect(
        broken.querySelector('[data-fallback-layout] [data-layout="PlainText1BlockView"]'),
      ).not.toBeNull();
      // The replacement is inert, so it takes no input, while the block next to it can still be
      // selected.
      expect(broken.querySelector('[inert]')).not.toBeNull();
      fireEvent.click(host('fine'));
      expect(controller.isSelectedBlock(controller.blocks[1]!.id)).toBe(true);
      // Reads the block back from the service: the unknown id must be stored unchanged and not
      // replaced by the default's.
      const stored = await module.lookup(AppTokens.JournalPageService).getPageBlocks(page.id);
      expect(stored.find((b) => b.slotStr1 === 'broken')?.templateId).toBe(templateId);
    },
  );
});
