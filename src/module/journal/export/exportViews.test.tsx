/*
 * Drives both export screens through their buttons, with the real export service over in-memory
 * doubles for sharing and the gallery. A setup function builds the app module, stores one image
 * and supplies a small render manager; a second function mounts a view inside the providers and
 * the overlay host. The page tests choose a share outcome or an unrenderable page and then read
 * the toasts. The journal test holds the share open by hand, to look at the screen while the
 * export is still running.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppModuleProvider } from '../../../container/AppModuleProvider';
import { AppLocalizationsProvider } from '../../../l10n/LocalizationsProvider';
import { NotePage } from '../../../model/journal/NotePage';
import type { JournalRenderManager } from '../../../model/render/JournalRenderManager';
import { RenderFolders } from '../../../model/render/RenderFolders';
import { FilePath } from '../../../platform/files/FileStore';
import type { ShareOutcome } from '../../../platform/share/FileShare';
import { MemoryFileShare } from '../../../platform/share/MemoryFileShare';
import { MemoryImageGallerySaver } from '../../../platform/share/MemoryImageGallerySaver';
import { AppLoadingOverlay } from '../../../widgets/overlay/AppLoadingOverlay';
import { AppOverlayHost } from '../../../widgets/overlay/AppOverlayHost';
import { appOverlayStack } from '../../../widgets/overlay/AppOverlayStack';
import { materialCenterTestApp } from '../../material-center/testing/materialCenterTestApp';
import { JournalRenderManagerProvider } from '../../render/JournalRenderContext';
import { Journal } from '../../../model/journal/Journal';
import { NotebookCoverType } from '../../../model/journal/NotebookCoverType';
import { JournalExportView } from './JournalExportView';
import { PageExportView } from './PageExportView';

const testApp = materialCenterTestApp();
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

// Fixed object URLs give the stored image a source without a real blob behind it.
beforeEach(() => {
  URL.createObjectURL = vi.fn(() => 'blob:image');
  URL.revokeObjectURL = vi.fn();
});
// The overlay stack is a module-level object that outlives the unmounted tree, so entries left by
// one test would appear in the next one's host.
afterEach(() => {
  cleanup();
  for (const entry of appOverlayStack.entries) appOverlayStack.close(entry.id);
});

/**
 * Builds everything a view needs before anything is mounted. The doubles must be on the platform
 * by then, because the export service picks up the share and gallery objects when the view first
 * renders. An Error given as the outcome stands for a share that fails.
 */
async function setUp(options: { rendered: boolean; outcome?: ShareOutcome | Error }) {
  const { module } = await testApp.build();
  const share = new MemoryFileShare();
  share.outcome = options.outcome ?? 'shared';
  const gallery = new MemoryImageGallerySaver();
  Object.assign(module.platform, { share, gallery });
  const { files } = module.platform;
  const stored = FilePath.join(RenderFolders.pageThumbnail, 'p1.jpg');
  await files.mkdirs(RenderFolders.pageThumbnail);
  await files.writeBytes(stored, jpeg);
  // Only the methods these tests reach are provided, hence the double cast. The preview request
  // always gets the stored path, even with rendered set to false, so the preview appears and only
  // the export itself meets the null.
  const render = {
    getOrGenerateThumbnailPageImage: async () => stored,
    generatePageThumbnail: async () => (options.rendered ? stored : null),
    copyPageThumbnailImageToTempForNameing: async (path: string, page: NotePage) => {
      await files.mkdirs(RenderFolders.pageExport);
      const copy = FilePath.join(RenderFolders.pageExport, `${page.exportName}.jpg`);
      await files.writeBytes(copy, await files.readBytes(path));
      return copy;
    },
  } as unknown as JournalRenderManager;
  return { module, render, share, gallery };
}

/**
 * Returns only once the preview is on screen, found by the page's name as its alternative text, so
 * the tests press buttons on a settled view.
 */
async function show(options: { rendered: boolean; outcome?: ShareOutcome | Error }) {
  const app = await setUp(options);
  const page = NotePage.load({ id: 'p1', journalId: 'j1', name: 'Beach' });
  renderView(app, <PageExportView page={page} />);
  await screen.findByRole('img', { name: 'Beach' });
  return app;
}

function renderView(app: Awaited<ReturnType<typeof setUp>>, view: ReactNode) {
  const { module, render: manager } = app;
  render(
    <AppModuleProvider module={module}>
      <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
        <JournalRenderManagerProvider manager={manager}>
          {view}
          <AppOverlayHost />
        </JournalRenderManagerProvider>
      </AppLocalizationsProvider>
    </AppModuleProvider>,
  );
}

/**
 * Reads the text of every status element in the whole document, since toasts are drawn by the
 * overlay host and not inside the view under test.
 */
const toasts = () => [...document.querySelectorAll('[role="status"]')].map((node) => node.textContent);

describe('PageExportView', () => {
  // Each row holds a label, what the share does, and whether the success toast is expected.
  it.each<[string, ShareOutcome | Error, boolean]>([
    ['shared', 'shared', true],
    ['downloaded', 'downloaded', true],
    ['dismissed', 'dismissed', false],
    ['failed', new Error('share refused'), false],
  ])(
    'a %s share shows the success toast only when the file left the app',
    async (_name, outcome, success) => {
      const { share } = await show({ rendered: true, outcome });
      await act(async () => fireEvent.click(screen.getByRole('button', { name: /Export JPG/ })));
      await waitFor(() => expect(share.shares).toHaveLength(1));
      // The view requests its toast before it dismisses the overlay, so once the overlay is gone
      // the choice has been made. Without this wait the two rows that expect no toast could pass
      // too early.
      await waitFor(() => expect(AppLoadingOverlay.isShowing).toBe(false));
      expect(share.shares[0]!.files[0]).toMatchObject({ name: 'Beach.jpg', mimeType: 'image/jpeg' });
      expect(toasts().includes('Export success')).toBe(success);
    },
  );

  it('saves to the gallery, and tells why when the page cannot be rendered', async () => {
    const { gallery } = await show({ rendered: true });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Save to gallery/ })));
    await waitFor(() => expect(toasts()).toContain('Save success'));
    expect(gallery.saved).toMatchObject([{ name: 'Beach', quality: 80, isReturnImagePathOfIOS: true }]);

    // The first view has to go before the second is mounted, otherwise two gallery buttons would
    // match and the lookup by role would throw.
    cleanup();
    await show({ rendered: false });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Save to gallery/ })));
    // The first line is the view's own title; the second is the message of the error, which the
    // service built from the same text.
    await waitFor(() => expect(toasts()).toContain('Save failed\nSave failed'));
    expect(AppLoadingOverlay.isShowing).toBe(false);
  });
});

describe('JournalExportView', () => {
  it('says it is exporting until the share returns, also when the export fails', async () => {
    for (const fails of [false, true]) {
      const app = await setUp({ rendered: true });
      // These two are filled in when the view calls the replaced share method, which lets the test
      // end the share at a moment it chooses. The empty defaults only satisfy the compiler until
      // then.
      let settle: (outcome: ShareOutcome) => void = () => {};
      let reject: (error: Error) => void = () => {};
      const shared: string[] = [];
      app.module.platform.share!.shareFiles = (files) => {
        shared.push(...files.map((file) => `${file.name} ${file.mimeType}`));
        return new Promise<ShareOutcome>((resolve, fail) => {
          settle = resolve;
          reject = fail;
        });
      };
      const journal = Journal.create(1, NotebookCoverType.color, 'Summer', false, false, null);
      renderView(app, <JournalExportView journal={journal} />);
      expect(screen.queryByText('Please do not close the page')).toBeNull();
      // The element is looked up once and read again later, so the checks also rely on the
      // animation staying mounted while its playing flag changes.
      const animation = document.querySelector('[data-animation="assets/lottie/exporting.json"]')!;
      expect(animation.getAttribute('data-playing')).toBe('false');

      await act(async () => fireEvent.click(screen.getByRole('button', { name: /Export PDF/ })));
      await waitFor(() => expect(shared).toEqual(['Summer.pdf application/pdf']));
      expect(screen.getByText('🖨️ Exporting...')).toBeTruthy();
      expect(screen.getByText('Please do not close the page')).toBeTruthy();
      expect(AppLoadingOverlay.isShowing).toBe(true);
      expect(animation.getAttribute('data-playing')).toBe('true');

      // Ends the held share, once by rejecting and once by resolving; both passes must reach the
      // same idle state.
      await act(async () => (fails ? reject(new Error('no space')) : settle('shared')));
      await waitFor(() => expect(screen.queryByText('Please do not close the page')).toBeNull());
      expect(AppLoadingOverlay.isShowing).toBe(false);
      expect(animation.getAttribute('data-playing')).toBe('false');
      // The cleanup after each test runs only when the whole loop is over, so the first pass has
      // to unmount its own view.
      cleanup();
    }
  });
});
