/*
 * Renders the export screen of one page: a preview, and two buttons that share the page's image or
 * save it to the gallery. An effect asks the render manager for the thumbnail's path, the path
 * goes into state, and a hook turns it into the URL the image shows; the buttons do not wait for
 * this. Both handlers call the same service between showing and dismissing the global loading
 * overlay. They report failure differently: sharing only logs it, saving also shows a toast.
 */
import { useEffect, useState } from 'react';
import { useAppModule } from '../../../container/AppModuleProvider';
import { Log } from '../../../foundation/Log';
import type { NotePage } from '../../../model/journal/NotePage';
import { AppButton } from '../../../widgets/button/AppButton';
import { useAppLocalizations } from '../../../widgets/context/ZqContextExtensions';
import { AppLoadingOverlay } from '../../../widgets/overlay/AppLoadingOverlay';
import { AppToastHelper } from '../../../widgets/overlay/AppToastHelper';
import { AppImageIcon } from '../../../widgets/view/AppImage';
import { LottieAnimationView } from '../../../widgets/view/LottieAnimationView';
import { useJournalRenderManager, useRenderContext } from '../../render/JournalRenderContext';
import { useStoredImageUrl } from '../../render/useStoredImageUrl';
import { ExportNavBar } from './ExportNavBar';
import { exportingAnimationPath } from './JournalExportView';
import { useJournalExportService } from './useJournalExportService';
import { userWaits } from '../../../model/render/RenderQueue';

/** Exports one page's image: shared, or saved to the photo gallery. */
export function PageExportView({ page }: { readonly page: NotePage }) {
  const l10n = useAppLocalizations();
  const { files } = useAppModule().platform;
  const render = useJournalRenderManager();
  const context = useRenderContext();
  const service = useJournalExportService();
  // Null until the thumbnail's path arrives, and it stays null when the first request fails; the
  // preview is then left out and both buttons still work.
  const [previewPath, setPreviewPath] = useState<string | null>(null);
  const previewUrl = useStoredImageUrl(files, previewPath);

  // Runs again whenever the render manager, the context or the page changes, so those must keep
  // their identity between renders or each render would request the thumbnail anew.
  useEffect(() => {
    let live = true;
    render.getOrGenerateThumbnailPageImage(context, page, userWaits).then(
      (path) => {
        if (live) setPreviewPath(path);
      },
      (error: unknown) => Log.error(`export preview of page ${page.id} unavailable:`, error),
    );
    // Does not cancel the request; it only makes a late answer harmless. If page A's path arrives
    // after the view moved on to page B, the flag of A's run is already false and B's preview is
    // not overwritten.
    return () => {
      live = false;
    };
  }, [render, context, page]);

  // The outcome decides the toast, and a dismissed sheet ends silently. The toast is requested
  // before the finally block dismisses the overlay.
  const exportNote = async () => {
    AppLoadingOverlay.show();
    try {
      const outcome = await service.exportNote(context, page);
      // Closing the share sheet exports nothing, so it is no success.
      if (outcome === 'shared' || outcome === 'downloaded') void AppToastHelper.showToast(l10n.exportSuccess);
    } catch (error) {
      Log.error('page export failed', error);
    } finally {
      AppLoadingOverlay.dismiss();
    }
  };

  const saveGallery = async () => {
    AppLoadingOverlay.show();
    try {
      // The localized failure text goes along so that the service can use it in its own error; a
      // page that cannot be rendered then reaches the catch below with that text as its message.
      await service.saveGallery(context, page, l10n.saveFailed);
      void AppToastHelper.showToast(l10n.saveSuccess);
    } catch (error) {
      Log.error('saveGallery error: ', error);
      // Anything can be thrown in JavaScript, so a value that is no Error is turned into a string.
      // The toast puts this reason on a second line: a message "Save failed" under the title "Save
      // failed" shows the same words twice.
      const text = error instanceof Error ? error.message : String(error);
      void AppToastHelper.showToast(`${l10n.saveFailed}\n${text}`, 10);
    } finally {
      AppLoadingOverlay.dismiss();
    }
  };

  return (
    <div data-testid="page-export" style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <ExportNavBar title={l10n.exportPage} />
      <div style={{ height: 24, flex: 'none' }} />
      {previewUrl !== null && (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <div
            style={{
              background: '#fff',
              padding: 7,
              boxShadow: '0 2px 10px rgba(0, 0, 0, 0.07)',
              lineHeight: 0,
            }}
          >
            <img src={previewUrl} alt={page.exportName} style={{ height: 152, width: 'auto' }} />
          </div>
        </div>
      )}
      <div style={{ height: 48, flex: 'none' }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <LottieAnimationView path={exportingAnimationPath} side={130} />
      </div>
      <div style={{ height: 24, flex: 'none' }} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}>
        <div style={{ width: '100%', maxWidth: 260 }}>
          <AppButton
            size="xlarge"
            text={l10n.exportJPG}
            icon={<AppImageIcon name="icon_export" svg size={20} color={0xffffffff} />}
            onPressed={() => void exportNote()}
          />
        </div>
        <div style={{ width: '100%', maxWidth: 260 }}>
          <AppButton
            size="xlarge"
            type="light"
            text={l10n.saveImageToGallery}
            icon={<AppImageIcon name="icon_download" svg size={20} color={0xff326def} />}
            onPressed={() => void saveGallery()}
          />
        </div>
      </div>
      <div style={{ flex: 1 }} />
      <div style={{ height: 66, flex: 'none' }} />
    </div>
  );
}
