/*
 * Shows a page's cloud state as a tappable icon and keeps it current. The component works with one
 * sync controller, loads it after the first frame and again when an event about this page arrives;
 * a finished load notifies, which redraws the icon. A tap opens the detail sheet with that same
 * controller, so a load started by the sheet updates the icon too.
 */
import { useEffect } from 'react';
import { AppTokens } from '../../../container/AppTokens';
import { useService } from '../../../container/AppModuleProvider';
import { Log } from '../../../foundation/Log';
import { useAppLocalizations } from '../../../l10n/LocalizationsProvider';
import { ActionEvent } from '../../../model/event/ActionEvent';
import { tapProps } from '../../../widgets/choice/tapProps';
import { useChangeNotifier } from '../../../container/useChangeNotifier';
import { useDeviceFeedback } from '../../../widgets/hooks/useDeviceFeedback';
import { useListenPopRefresh } from '../../../widgets/hooks/ListenPopRefreshState';
import { useOwnedNotifier } from '../../../widgets/hooks/useOwnedNotifier';
import { AppSheetModalHelper } from '../../../widgets/overlay/AppSheetModalHelper';
import { AppImage } from '../../../widgets/view/AppImage';
import { useNotePageController } from '../NotePageControllerContext';
import { NotePageSyncDetailController, SyncDisplayType } from './NotePageSyncDetailController';
import { NotePageSyncDetailView } from './NotePageSyncDetailView';

/**
 * The values failed, differentOwner and none share the last icon, so a page not loaded yet and an
 * unsynced one of another account look the same as a failed one.
 */
export function buildStaticIconName(type: SyncDisplayType): string {
  if (type === SyncDisplayType.synced) return 'icon_cloud_success';
  if (type === SyncDisplayType.syncing) return 'icon_cloud_syncing';
  return 'icon_cloud_fail';
}

/** The page's cloud state in the top bar; a tap shows the page's and its photos' sync state. */
export function NotePageSyncingButtonView({ pageId }: { readonly pageId: string }) {
  const page = useNotePageController();
  const assets = useService(AppTokens.NoteAssetService);
  const auth = useService(AppTokens.AuthService);
  const settings = useService(AppTokens.AppSettingManager);
  const feedback = useDeviceFeedback();
  const l10n = useAppLocalizations();
  const sync = useChangeNotifier(
    useOwnedNotifier(() => new NotePageSyncDetailController(page, assets, auth, settings)),
  );
  const load = () => {
    sync.loadSyncStatus().catch((error: unknown) => Log.error('sync status not loaded:', error));
  };
  useListenPopRefresh({
    refreshOnStart: false,
    // Events are matched by page id, so saving another page does not reload this one.
    eventFilter: (event) =>
      event instanceof ActionEvent &&
      (event.isPageSaved(pageId) || event.isAssetUploaded(pageId) || event.isRefreshPageSynced(pageId)),
    onRefresh: load,
  });
  useEffect(() => {
    // Waits for a frame so that the load does not hold up the first drawing; the cleanup cancels
    // it if the button is removed before that frame comes.
    const frame = requestAnimationFrame(load);
    return () => cancelAnimationFrame(frame);
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div
      data-sync-display={sync.displayType}
      {...tapProps(() => {
        feedback.selectionImpact();
        // The sheet's own section says what it is; a header title would say it a third time.
        void AppSheetModalHelper.showMdSheet(<NotePageSyncDetailView controller={sync} />);
      }, l10n.notePageSyncStatus)}
      style={{ cursor: 'pointer', display: 'flex' }}
    >
      <AppImage name={buildStaticIconName(sync.displayType)} width={43} height={43} />
    </div>
  );
}
