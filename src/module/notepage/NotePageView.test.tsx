/*
 * Mounts the page view on controllers from the test app and checks what reaches the DOM: loading
 * state, "+" button, expanded blocks, paper size, background and scale. Most cases go through
 * `show`, which stores a page with one divider block, gets a controller for it and renders the
 * view. The assertions then search the whole document, so an earlier render must be removed before
 * the next one is inspected.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppTokens } from '../../container/AppTokens';
import { type AppModule } from '../../app/AppModule';
import { MaterialBackgroundPacks } from '../../catalogue/material/background/MaterialBackgroundPacks';
import { BlockTemplateCategoryId } from '../../model/journal/BlockTemplateCategoryId';
import { NoteBlock, NoteBlockPresentMode } from '../../model/journal/NoteBlock';
import type { NotePage } from '../../model/journal/NotePage';
import { PageSizeType } from '../../model/journal/PageSizeType';
import type { NotePageController } from './NotePageController';
import { NotePagePresentMode } from './NotePageMode';
import { NotePageView } from './NotePageView';
import { notePageTestApp, OnPage, pageController, savedPage } from './testing/notePageTestApp';
import { createNotePageController } from './createNotePageController';

const testApp = notePageTestApp();
// Testing Library registers its own cleanup only when `afterEach` is a global; here it is
// imported, so the call is made explicitly.
afterEach(cleanup);

/**
 * The single-line divider is a block with empty name and content that still leaves a recognisable
 * mark, the `SingleLineDivider` layout the loading test waits for.
 */
function block(page: NotePage, order: number, presentMode = NoteBlockPresentMode.normal): NoteBlock {
  const made = NoteBlock.fromObjectMap({
    id: crypto.randomUUID(),
    name: '',
    content: '',
    pageId: page.id,
    journalId: page.journalId,
    templateCategoryId: BlockTemplateCategoryId.divider,
    templateId: 'singleLine',
    customOrder: order,
  });
  made.presentMode = presentMode;
  return made;
}

interface Shown {
  module: AppModule;
  controller: NotePageController;
  page: NotePage;
}

/**
 * Fields left out fall through as undefined to the helpers' own defaults, except that the
 * background becomes null and the block normal.
 */
async function show(
  fields: {
    sizeType?: PageSizeType;
    blockEditable?: boolean;
    presentMode?: NotePagePresentMode;
    background?: string | null;
    picker?: boolean;
    expand?: boolean;
    width?: number;
  } = {},
): Promise<Shown> {
  const { module } = await testApp.build();
  // Start-up reads the settings views use; "scale_page" is on unless the user turned it off.
  await module.lookup(AppTokens.AppSettingManager).init();
  const page = await savedPage(
    module,
    (p) => [block(p, 0, fields.expand ? NoteBlockPresentMode.expand : NoteBlockPresentMode.normal)],
    { sizeType: fields.sizeType, blockEditable: fields.blockEditable },
  );
  // The background is set on the saved page and again on the page the controller holds, which is
  // the one the view gets. Both happen before rendering, so the first draw already has it.
  page.backgroundAssetId = fields.background ?? null;
  const controller = await pageController(module, page, fields.presentMode);
  controller.page!.backgroundAssetId = fields.background ?? null;
  // The picker is installed by default because a control without its panel is not shown; without
  // it, the cases expecting no "+" would pass for the wrong reason.
  render(
    <OnPage
      module={module}
      controller={controller}
      panels={fields.picker === false ? {} : { openBlockTemplatePicker: vi.fn() }}
    >
      <NotePageView constraints={fields.width === undefined ? null : { maxWidth: fields.width }} />
    </OnPage>,
  );
  return { module, controller, page };
}

const paper = () => document.querySelector<HTMLElement>('[data-paper]')!;
/**
 * `queryByRole` gives null for a missing button where `getByRole` would throw, so absence can be
 * asserted.
 */
const plus = () => screen.queryByRole('button', { name: 'Select template' });

describe('NotePageView', () => {
  it('shows the loading view until the page is loaded, then the page', async () => {
    const { module } = await testApp.build();
    const page = await savedPage(module, (p) => [block(p, 0)]);
    // Built directly and not through `show`, because the view has to be rendered before `init`
    // runs for the spinner to be seen.
    const controller = createNotePageController(module, {
      journalId: page.journalId,
      pageId: page.id,
      presentMode: NotePagePresentMode.editing,
      thumbnailRenderer: null,
    });
    render(
      <OnPage module={module} controller={controller}>
        <NotePageView />
      </OnPage>,
    );
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await controller.init();
    // The loaded page reaches the DOM through a later React render, so the block is polled for
    // instead of being read straight after `init`.
    await vi.waitFor(() =>
      expect(document.querySelector('[data-layout="SingleLineDivider"]')).not.toBeNull(),
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // Editing and preview must agree; what hides the button is a fixed page or the thumbnail mode,
  // each tried with the other condition favourable.
  it.each([
    {
      name: 'editable page in preview',
      blockEditable: true,
      presentMode: NotePagePresentMode.preview,
      plus: true,
    },
    {
      name: 'editable page in editing',
      blockEditable: true,
      presentMode: NotePagePresentMode.editing,
      plus: true,
    },
    { name: 'fixed page', blockEditable: false, presentMode: NotePagePresentMode.preview, plus: false },
    { name: 'thumbnail', blockEditable: true, presentMode: NotePagePresentMode.thumbnail, plus: false },
  ])('the "+" button on a $name: $plus', async ({ blockEditable, presentMode, plus: shown }) => {
    await show({ blockEditable, presentMode });
    expect(plus() !== null).toBe(shown);
  });

  it('a fixed page draws its expand blocks expanded; an editable one does not', async () => {
    await show({ blockEditable: false, expand: true });
    // Matched as a pattern because CSS modules may add to the local class name.
    expect(document.querySelector('[data-block-id]')!.className).toMatch(/expanded/);
    // Without this, `querySelector` would return the first page's block again and the second check
    // would test the wrong render.
    cleanup();
    await show({ blockEditable: true, expand: true });
    expect(document.querySelector('[data-block-id]')!.className).not.toMatch(/expanded/);
  });

  // A style that is not set reads as an empty string. The flexible page therefore has a minimum
  // height of 520px but no fixed one, the `tn` page is held at 818px by both values, and the `a5`
  // page has no maximum width.
  it.each([
    { sizeType: PageSizeType.flexible, min: '375px', max: '440px', height: '', minHeight: '520px' },
    { sizeType: PageSizeType.tn, min: '375px', max: '440px', height: '818px', minHeight: '818px' },
    { sizeType: PageSizeType.a5, min: '0px', max: '', height: '', minHeight: '0px' },
  ])('the paper of a $sizeType page', async ({ sizeType, min, max, height, minHeight }) => {
    await show({ sizeType });
    expect([
      paper().style.minWidth,
      paper().style.maxWidth,
      paper().style.height,
      paper().style.minHeight,
    ]).toEqual([min, max, height, minHeight]);
  });

  it('tiles a known background material and draws only the colour for an unknown one', async () => {
    // Looked up by name, so the test depends on the pack's entry and its image path but not on how
    // ids are written.
    const known = MaterialBackgroundPacks.common.getIdByName('01');
    await show({ background: known });
    expect(paper().style.backgroundImage).toMatch(/assets\/backgrounds\/common\/01\.png/);
    expect(paper().style.backgroundRepeat).toBe('repeat');
    cleanup();
    await show({ background: '3:backgrounds/common/nothing' });
    expect(paper().style.backgroundImage).toBe('');
  });

  it('scales a wide page from its top centre', async () => {
    window.innerWidth = 1024;
    await show({ width: 1024 });
    const scaled = document.querySelector<HTMLElement>('[data-page-scale]')!;
    // The factor is about 1.43, not the 2.33 that 1024 / 440 would give, so the page does not
    // simply fill the width. The 440 equals the maximum paper width in the table above.
    expect(Number(scaled.dataset['pageScale'])).toBeCloseTo(630 / 440, 10);
    expect(scaled.style.transformOrigin).toBe('top center');
  });
});
