/*
 * Drives the note page screen through the app's navigator, with a module built for each test and
 * mostly a stub in place of the thumbnail renderer. A mount step builds the module, the spies and
 * an event log; an open step then stores a one-block page, pushes its route and waits for its
 * text. Keeping the steps apart lets a test install spies or a failing database driver before a
 * page exists, or open two pages on one module. The tests then press buttons, pop the route or
 * move a faked clock, and check the visible buttons, the fired events and the stored page.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppTokens } from '../../container/AppTokens';
import { type AppModule } from '../../app/AppModule';
import { BlockTemplateCategoryId } from '../../model/journal/BlockTemplateCategoryId';
import type { AppEvent } from '../../model/event/AppEvent';
import { JournalActionEvent } from '../../model/event/JournalActionEvent';
import { NoteBlock } from '../../model/journal/NoteBlock';
import { createJournalRenderManager } from '../../app/appRenderManager';
import { Log } from '../../foundation/Log';
import type { JournalRenderManager } from '../../model/render/JournalRenderManager';
import { RenderPriority, type RenderRequest } from '../../model/render/RenderQueue';
import { appOverlayStack } from '../../widgets/overlay/AppOverlayStack';
import { AppMainNavigator } from '../nav/AppMainNavigator';
import { NavArguments } from '../nav/NavArguments';
import { NavCoordinator } from '../nav/NavCoordinator';
import { FailingWritesDriver } from '../../database/testing/FailingWritesDriver';
import { focusedTextTarget } from './NotePageHeaderActionView';
import { NotePageDetailView } from './NotePageDetailView';
import { NotePagePresentMode } from './NotePageMode';
import type { NotePagePanels } from './NotePagePanels';
import { notePageTestApp, renderAppNavigator, savedPage } from './testing/notePageTestApp';

const testApp = notePageTestApp();
/**
 * Removers of the event listeners that mount adds, run after each test.
 */
const unregister: (() => void)[] = [];

afterEach(() => {
  cleanup();
  // `splice(0)` empties the list while handing it over, so no remover is run again after a later
  // test.
  for (const off of unregister.splice(0)) off();
  // The overlay stack is a module-level object that outlives the unmounted tree, so an entry left
  // open would carry over into the next test.
  for (const entry of appOverlayStack.entries) appOverlayStack.close(entry.id);
});

interface Opened {
  readonly module: AppModule;
  readonly pageId: string;
  readonly journalId: string;
  readonly thumbnails: ReturnType<typeof vi.fn>;
  readonly events: AppEvent[];
  readonly panels: Required<Omit<NotePagePanels, 'SyncStatusButton'>>;
}

/**
 * Builds the app without opening a note page. When a `renderManager` factory is given, the
 * returned `thumbnails` spy is wired to nothing and stays uncalled.
 */
async function mount(
  renderManager?: (module: AppModule) => JournalRenderManager,
  driver?: FailingWritesDriver,
): Promise<Omit<Opened, 'pageId' | 'journalId'>> {
  const { module } = await testApp.build({ driver });
  const thumbnails = vi.fn(() => Promise.resolve('thumbnail.jpg'));
  const manager =
    renderManager?.(module) ?? ({ generatePageThumbnail: thumbnails } as unknown as JournalRenderManager);
  const panels = {
    openBlockTemplatePicker: vi.fn(),
    openBlockSetting: vi.fn(),
    openNoteSetting: vi.fn(),
    openBlockTextSetting: vi.fn(),
    openExportView: vi.fn(),
  };
  const events: AppEvent[] = [];
  // Listening starts before any page is opened, so the log also holds what opening fires; tests
  // clear it or search in it.
  unregister.push(module.lookup(AppTokens.EventBus).eventStream.listen((event) => events.push(event)));
  renderAppNavigator(module, manager, {
    notePageDetail: ({ notebookId, notePageId, presentMode }) => (
      <NotePageDetailView
        notebookId={notebookId}
        notePageId={notePageId}
        presentMode={presentMode === 'editing' ? NotePagePresentMode.editing : NotePagePresentMode.preview}
        panels={{ ...panels, SyncStatusButton: ({ pageId }) => <span data-sync-status={pageId} /> }}
      />
    ),
  });
  return { module, thumbnails, events, panels };
}

/**
 * Pass `mounted` to open a page on a module prepared earlier; otherwise a new one is built.
 * `editing` goes into the route as it is, and leaving it out opens the preview.
 */
async function open(editing?: boolean, mounted?: Awaited<ReturnType<typeof mount>>): Promise<Opened> {
  const base = mounted ?? (await mount());
  const page = await savedPage(base.module, (p) => [
    NoteBlock.fromObjectMap({
      id: crypto.randomUUID(),
      name: '',
      content: '',
      pageId: p.id,
      journalId: p.journalId,
      templateCategoryId: BlockTemplateCategoryId.text,
      templateId: 'plainText1',
      slotStr1: 'hello',
    }),
  ]);
  act(() =>
    NavCoordinator.pushNamed(
      new NavArguments({
        routeName: 'notePageDetail',
        notebookId: page.journalId,
        notePageId: page.id,
        editing,
      }),
    ),
  );
  // The text shows only once the blocks are loaded, so a test that presses "Ok" next saves a
  // filled list.
  await screen.findByText('hello');
  return { ...base, pageId: page.id, journalId: page.journalId };
}

/**
 * Lists the page's controls in document order. The sync status stub has no label, so it is
 * reported as "cloud"; other controls give their aria-label, or else their text.
 */
const buttonNames = () =>
  [
    ...document.querySelectorAll(
      '[data-present-mode] button, [data-present-mode] [role="button"], [data-present-mode] [data-sync-status]',
    ),
  ].map((el) =>
    el.hasAttribute('data-sync-status') ? 'cloud' : (el.getAttribute('aria-label') ?? el.textContent ?? ''),
  );

// The kit's icon buttons answer to pointer presses and keys.
const press = (element: HTMLElement) => fireEvent.keyDown(element, { key: 'Enter' });

describe('NotePageDetailView', () => {
  it.each([
    { editing: true, buttons: ['Undo', 'Redo', 'Ok'] },
    { editing: undefined, buttons: ['cloud', 'Export', 'Page Setting'] },
  ])('opened with editing $editing shows $buttons', async ({ editing, buttons }) => {
    await open(editing);
    expect(buttonNames()).toEqual(buttons);
  });

  it('the back gesture keeps a page that is being edited; after "Ok" it stores the height and closes', async () => {
    const { module, pageId } = await open(true);
    act(() => void AppMainNavigator.to.maybePop());
    expect(screen.getByText('hello')).toBeTruthy();
    // Two pages means the note page still lies on top of the one below it; a completed pop would
    // leave one.
    expect(AppMainNavigator.to.pages).toHaveLength(2);

    fireEvent.click(screen.getByText('Ok'));
    await waitFor(() => expect(buttonNames()).toEqual(['cloud', 'Export', 'Page Setting']));
    act(() => void AppMainNavigator.to.maybePop());
    await waitFor(() => expect(AppMainNavigator.to.pages).toHaveLength(1));
    const stored = await module.lookup(AppTokens.JournalPageService).getNotePage(pageId);
    // Zero also passes here: the controller takes 46 off only from heights above 46, so a measured
    // 0 is stored as 0.
    expect(stored?.idealHeight).not.toBeNull();
  });

  it('a save that meets a full disk says the device is out of storage', async () => {
    const driver = new FailingWritesDriver();
    const mounted = await mount(undefined, driver);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await open(true, mounted);
    // Switched on only now, because opening the page has to write it to the database first.
    driver.failing = true;
    driver.full = true;
    fireEvent.click(screen.getByText('Ok'));
    expect((await screen.findByRole('alert')).textContent).toBe(
      'Your device is out of storage. Free up some space, then try again.',
    );
  });

  it('a failed save shows one message and reports once; "Ok" saves again and clears it', async () => {
    const driver = new FailingWritesDriver();
    const mounted = await mount(undefined, driver);
    const tracked = vi.spyOn(mounted.module.lookup(AppTokens.EventTrackingManager), 'trackException');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await open(true, mounted);
    driver.failing = true;

    fireEvent.click(screen.getByText('Ok'));
    expect((await screen.findByRole('alert')).textContent).toBe('Something went wrong');
    // "Ok" shows the preview at once, and the failed write turns the page back to editing, so the
    // editing buttons return only after the failure is handled.
    await waitFor(() => expect(buttonNames()).toEqual(['Undo', 'Redo', 'Ok']));
    // With an error already kept, this second save goes through `restoreBlocks` for the whole page
    // rather than `updateBlocks`. It fails too, but is not reported again, since the kept error is
    // not null.
    fireEvent.click(screen.getByText('Ok'));
    await waitFor(() => expect(buttonNames()).toEqual(['Undo', 'Redo', 'Ok']));
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    // Counts only this message, as other problems are reported through the same method.
    const saves = () => tracked.mock.calls.filter(([event]) => event === 'NotePage saving blocks failed');
    expect(saves()).toHaveLength(1);

    driver.failing = false;
    fireEvent.click(screen.getByText('Ok'));
    await waitFor(() => expect(buttonNames()).toEqual(['cloud', 'Export', 'Page Setting']));
    // The successful whole-page store sets `saveError` back to null, which takes the message away.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(saves()).toHaveLength(1);
  });

  it('the top bar back button closes the page even while editing', async () => {
    await open(true);
    // Pages lower in the stack may have a back button too; the last one in the document is that of
    // the top page.
    fireEvent.keyDown(screen.getAllByRole('button', { name: 'Back' }).at(-1)!, { key: 'Enter' });
    await waitFor(() => expect(AppMainNavigator.to.pages).toHaveLength(1));
  });

  it('closing fires "renderJournalPage" at once and "pageThumbnailUpdatedKey" 50 ms later', async () => {
    const { pageId, journalId, events } = await open();
    // Faked only after opening, whose waiting needs real timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // Emptied in place, because the listener keeps pushing into this same array.
      events.length = 0;
      act(() => AppMainNavigator.to.pop());
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(events.map((e) => [e.message, e.getParams('pageId')])).toEqual([['renderJournalPage', pageId]]);
      expect(events[0]?.getParams('journalId')).toBe(journalId);
      // The clock now stands at 51 ms after closing, just past the 50 ms delay; at 1 ms only the
      // first event was there.
      await act(() => vi.advanceTimersByTimeAsync(50));
      expect(events.map((e) => e.message)).toEqual(['renderJournalPage', 'pageThumbnailUpdatedKey']);
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on the faked clock.
      vi.useRealTimers();
    }
  });

  it('renders the thumbnail 3 s after opening and announces it', async () => {
    // `shouldAdvanceTime` lets the faked clock run along with real time; without it the waiting
    // inside `open` could stall.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    try {
      const { thumbnails, events, pageId } = await open();
      expect(thumbnails).not.toHaveBeenCalled();
      await act(() => vi.advanceTimersByTimeAsync(3000));
      expect(thumbnails).toHaveBeenCalledTimes(1);
      expect(
        events.some((e) => e.message === 'pageThumbnailUpdatedKey' && e.getParams('pageId') === pageId),
      ).toBe(true);
      // Nobody looks at it while the page is open; once it closes, the journal screens do.
      const { priority } = (thumbnails.mock.calls[0] as unknown[])[2] as RenderRequest;
      // The priority may be a function, read anew at each call, so one request can change from
      // background to visible when the page closes.
      const priorityNow = () => (typeof priority === 'function' ? priority() : priority);
      expect(priorityNow()).toBe(RenderPriority.background);
      act(() => AppMainNavigator.to.pop());
      expect(priorityNow()).toBe(RenderPriority.visible);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a thumbnail whose page closed while it was being drawn is dropped without a report', async () => {
    // A gate that holds the drawing open: the promise's executor runs at once and replaces this
    // empty function with its resolver.
    let loaded: () => void = () => {};
    const loading = new Promise<void>((resolve) => (loaded = resolve));
    const started = vi.fn();
    // A real render manager is used here, so the cancellation passes through the render queue and
    // the controller's `isRenderCancelled` check.
    const mounted = await mount((module) =>
      createJournalRenderManager(module, async () => {
        started();
        await loading;
        return { view: <div />, dispose: () => {} };
      }),
    );
    const errors = vi.spyOn(Log, 'error');
    const tracked = vi.spyOn(mounted.module.lookup(AppTokens.EventTrackingManager), 'trackException');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    try {
      await open(false, mounted);
      await act(() => vi.advanceTimersByTimeAsync(3000));
      // The drawing must have begun before the page closes; otherwise only a waiting request would
      // be dropped.
      await waitFor(() => expect(started).toHaveBeenCalled());
      act(() => AppMainNavigator.to.pop());
      loaded();
      // Gives a late report time to arrive, since the checks below would pass trivially if made
      // too early.
      await act(() => vi.advanceTimersByTimeAsync(100));
      expect(errors).not.toHaveBeenCalled();
      expect(tracked).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
      errors.mockRestore();
    }
  });

  it('shows the tips on the first page ever opened and never again', async () => {
    const mounted = await mount();
    await open(undefined, mounted);
    // "OK" is the tips' button; text matching is case-sensitive, so the page's own "Ok" does not
    // count.
    await waitFor(() => expect(screen.getByText('OK')).toBeTruthy());
    fireEvent.click(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('OK')).toBeNull());
    act(() => AppMainNavigator.to.pop());
    // Opened on the same module, so what was remembered about the tips is still there.
    await open(undefined, mounted);
    // An absence cannot be waited for, so the tips get 20 ms in which they could appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText('OK')).toBeNull();
  });

  it('a focused text shows the text button until "Ok", with 20 and 10 for absent sizes', async () => {
    const { module, panels, thumbnails } = await open(true);
    const event = JournalActionEvent.noteBlockTextFocused({
      noteBlockId: 'b1',
      styleSlotId: 'textStyleStr1',
      defaultLineHeightRatio: 1.4,
      defaultFontSize: 15,
    });
    // The event carries no issue and no size limits, so the target gets null, 20 and 10 for them,
    // while the given values pass through unchanged.
    expect(focusedTextTarget(event)).toEqual({
      noteBlockId: 'b1',
      styleSlotId: 'textStyleStr1',
      defaultLineHeightRatio: 1.4,
      defaultFontSize: 15,
      issueId: null,
      maxFontSize: 20,
      minFontSize: 10,
    });
    act(() => module.lookup(AppTokens.EventBus).fire(event));
    const text = await screen.findByRole('button', { name: 'Font Setting' });
    press(text);
    expect(panels.openBlockTextSetting).toHaveBeenCalledWith(expect.anything(), focusedTextTarget(event));
    fireEvent.click(screen.getByText('Ok'));
    // Checked without waiting, because "Ok" leaves editing mode before it starts to save.
    expect(screen.queryByRole('button', { name: 'Font Setting' })).toBeNull();
    // `saveBlocks` asks for the thumbnail after writing the blocks and the height, so waiting for
    // it keeps the test from ending during those writes.
    await waitFor(() => expect(thumbnails).toHaveBeenCalled());
  });
});
