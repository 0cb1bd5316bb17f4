/*
 * Draws the sync detail of a page: a status line for the page's rows, then one card per photo with
 * its picture, its status and at most one retry button. The sheet subscribes to the controller and
 * asks it to load once shown; a change there redraws the sheet and with it the rows, which hold no
 * subscription of their own. Each row looks up its own stored file, and the result decides between
 * picture and placeholder and between download and upload. Retry and delete go back through the
 * controller, whose notification brings in the new state.
 */
import { useEffect, useRef, useState } from 'react';
import { AppTokens } from '../../../container/AppTokens';
import { useAppModule, useService } from '../../../container/AppModuleProvider';
import { Log } from '../../../foundation/Log';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { useAppLocalizations } from '../../../l10n/LocalizationsProvider';
import type { NoteAsset } from '../../../model/journal/NoteAsset';
import { StorageUploadStatus } from '../../../model/journal/StorageUploadStatus';
import type { StorageInfo } from '../../../model/storage/StorageInfo';
import { JournalSyncStatusCode } from '../../../model/storage/JournalSyncStatusCode';
import { AppButton } from '../../../widgets/button/AppButton';
import { tapProps } from '../../../widgets/choice/tapProps';
import { useChangeNotifier } from '../../../container/useChangeNotifier';
import { AppDialogHelper } from '../../../widgets/overlay/AppDialogHelper';
import { AppToastHelper } from '../../../widgets/overlay/AppToastHelper';
import { openPullDownMenu } from '../../../widgets/pull-down-menu/PullDownMenu';
import { AppFieldLabel } from '../../../widgets/form/AppFieldLabel';
import { AppImage, AppImageIcon } from '../../../widgets/view/AppImage';
import { useLongPress } from '../../block/components/useLongPress';
import { useStoredImageUrl } from '../../render/useStoredImageUrl';
import type { NotePageSyncDetailController } from './NotePageSyncDetailController';

const statusColor = '#404040';

/** The page's own rows, in words; a page can read "Synced" while a photo is still pending. */
export function pageStatusText(c: NotePageSyncDetailController, l10n: AppLocalizations): string {
  // The first match wins. Login and the cloud switch come before documentSynced, so a fully synced
  // page still reads as not logged in once the user has signed out.
  if (!c.signedIn) return l10n.notLoggedIn;
  if (!c.cloudSyncOn) return l10n.cloudSyncNotEnabled;
  if (c.documentSynced) return l10n.synced;
  // A missing page and a null owner both become an empty string, which ends in waitingForSync: a
  // page nobody owns yet is not put down to another account.
  const owner = c.pageController.page?.ownerId ?? '';
  if (owner !== '') {
    return owner === c.currentAccountId ? l10n.syncing : l10n.journalCreatedByOtherAccountCannotSync;
  }
  return l10n.waitingForSync;
}

/**
 * Words the state of one photo without looking at the page's rows. A finished or failed upload is
 * told before ownership is tested, so another account's uploaded photo reads as synced, while its
 * pending one reads as created by another account.
 */
export function assetStatusText(
  c: NotePageSyncDetailController,
  asset: NoteAsset,
  l10n: AppLocalizations,
): string {
  if (!c.signedIn) return l10n.notLoggedIn;
  if (!c.cloudSyncOn) return l10n.cloudSyncNotEnabled;
  const status = asset.uploadStatus;
  if (status === StorageUploadStatus.uploaded || status === StorageUploadStatus.downloaded)
    return l10n.synced;
  if (status === StorageUploadStatus.encounteredError) return l10n.syncFailed;
  // Must come before the next test, where a photo without an owner would differ from the signed-in
  // account and be put down to another one.
  if ((asset.ownerId ?? '') === '') return l10n.waitingForSync;
  if (asset.ownerId !== c.currentAccountId) return l10n.journalCreatedByOtherAccountCannotSync;
  return l10n.syncing;
}

function Card({ children }: { readonly children: React.ReactNode }) {
  return (
    <div
      style={{ background: '#fff', borderRadius: 16, padding: 12, boxSizing: 'border-box', width: '100%' }}
    >
      {children}
    </div>
  );
}

/**
 * One photo's card: a tap on the picture shares it, a long press on the card offers to delete it.
 * Both retries use the controller's flag for this asset id.
 */
function NotePageSyncAssetItemView(props: {
  readonly controller: NotePageSyncDetailController;
  readonly asset: NoteAsset;
}) {
  const { controller, asset } = props;
  const l10n = useAppLocalizations();
  const { files, share } = useAppModule().platform;
  const tracking = useService(AppTokens.EventTrackingManager);
  // Null until the lookup brings a result, and still null if the lookup fails or the asset has no
  // storage id.
  const [info, setInfo] = useState<StorageInfo | null>(null);
  useEffect(() => {
    if (asset.storageId === null) return;
    // Drops an answer that arrives after the row is gone or has been given another asset, which
    // could otherwise show the wrong picture.
    let live = true;
    controller.assetService.getStorageInfo(asset.storageId, asset.fileExtension).then(
      (found) => live && setInfo(found),
      (error: unknown) => Log.error(`photo of asset ${asset.id} not found:`, error),
    );
    return () => {
      live = false;
    };
  }, [controller, asset]);
  const url = useStoredImageUrl(files, info?.localPath ?? null);
  const row = useRef<HTMLDivElement>(null);
  // Read afresh on each render; the controller notifies when a retry starts and ends, and the
  // sheet's redraw brings the flag here.
  const retrying = controller.isRetrySyncAsset(asset.id);
  // Here 0 stands for no code, and the second status line is then left empty.
  const code = asset.syncCode ?? 0;
  const ownerIsMe = asset.ownerId === controller.currentAccountId;
  const onServer =
    asset.uploadStatus === StorageUploadStatus.uploaded ||
    asset.uploadStatus === StorageUploadStatus.downloaded;

  const sharePhoto = (photo: StorageInfo) => {
    // On a platform without sharing, a tap on the picture does nothing.
    if (share === undefined) return;
    files
      .readBytes(photo.localPath)
      .then((bytes) =>
        share.shareFiles([{ bytes, name: `${photo.id}.${photo.fileExtension}`, mimeType: photo.mimeType }]),
      )
      .catch((error: unknown) => {
        Log.error('photo not shared:', error);
        tracking.trackException('NotePageSyncAssetItemView share failed', String(error));
      });
  };

  const confirmDelete = () =>
    void AppDialogHelper.showAppDialog(l10n.confirmToDelete, {
      desc: l10n.deleteAssetDesc,
      delete: l10n.delete,
      onDelete: () => {
        // A false result means no upload record was found and nothing was deleted. It gets the
        // same toast as an error, but only an error is logged.
        controller.deleteAsset(asset).then(
          (deleted) => void AppToastHelper.showToast(deleted ? l10n.deleteSuccess : l10n.somethingWentWrong),
          (error: unknown) => {
            Log.error('photo not deleted:', error);
            void AppToastHelper.showToast(l10n.somethingWentWrong);
          },
        );
      },
      onCancel: () => undefined,
    });
  const longPress = useLongPress(() => {
    // The menu is anchored to the card's element, which is null when the card is not mounted.
    if (row.current === null) return;
    void openPullDownMenu(
      row.current,
      [
        {
          title: l10n.delete,
          icon: <AppImageIcon name="icon_trash" svg size={18} />,
          destructive: true,
          onTap: confirmDelete,
        },
      ],
      { width: 160 },
    );
  });

  let action: { label: string; run: () => Promise<void> } | null = null;
  // Without file info the row offers a download, whoever owns the photo. Once there is info, an
  // upload is offered only for the account's own photo that is not on the server: pending and mine
  // gives reUpload, uploaded gives no button, and a pending photo of another account gives none
  // either. Signed out, neither is offered.
  if (info === null && controller.signedIn) {
    action = { label: l10n.reDownload, run: () => controller.retryDownloadAsset(asset) };
  } else if (!onServer && controller.signedIn && ownerIsMe) {
    action = { label: l10n.reUpload, run: () => controller.retrySyncAsset(asset) };
  }

  // During a retry both status lines turn transparent instead of being removed, so the card keeps
  // its layout while the button shows that it is loading. The placeholder stays until both the
  // file info and the picture's URL are there.
  return (
    <div ref={row} data-sync-asset={asset.id} {...longPress} style={{ marginBottom: 10 }}>
      <Card>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <div
            style={{
              width: 80,
              height: 80,
              background: '#fff',
              borderRadius: 8,
              padding: 3,
              boxSizing: 'border-box',
            }}
          >
            {url === null || info === null ? (
              <AppImage name="icon_cloud_syncing" width={74} height={74} />
            ) : (
              <img
                src={url}
                alt=""
                {...tapProps(() => sharePhoto(info), l10n.photo)}
                style={{
                  width: '100%',
                  height: '100%',
                  objectFit: 'cover',
                  borderRadius: 6,
                  cursor: 'pointer',
                }}
              />
            )}
          </div>
          <div style={{ flex: '1 1 0', display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
            <span style={{ fontSize: 14, color: statusColor, opacity: retrying ? 0 : 1 }}>
              {assetStatusText(controller, asset, l10n)}
            </span>
            <span style={{ fontSize: 14, color: statusColor, opacity: retrying ? 0 : 1 }}>
              {code === 0 ? '' : JournalSyncStatusCode.getSyncStatusText(code, l10n)}
            </span>
            <div style={{ height: 6 }} />
            {action !== null && (
              <AppButton
                type="light"
                size="small"
                text={action.label}
                loading={retrying}
                onPressed={() => void action.run()}
              />
            )}
          </div>
        </div>
      </Card>
    </div>
  );
}

/** The detail sheet: the page's own status and one row per photo. */
export function NotePageSyncDetailView({
  controller,
}: {
  readonly controller: NotePageSyncDetailController;
}) {
  // The fields read below are plain properties that React does not watch, so without this
  // subscription a finished load would not show.
  useChangeNotifier(controller);
  const l10n = useAppLocalizations();
  const tracking = useService(AppTokens.EventTrackingManager);
  // Runs on mount and again for another controller. Until the load notifies, the sheet draws what
  // the controller already holds.
  useEffect(() => {
    controller.loadSyncStatus().catch((error: unknown) => {
      Log.error('sync status not loaded:', error);
      tracking.trackException('NotePageSyncDetailView loadSyncStatus failed', String(error));
    });
  }, [controller, tracking]);
  return (
    <div
      data-panel="page-sync-status"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '8px 13px 66px' }}
    >
      <div style={{ alignSelf: 'flex-start' }}>
        <AppFieldLabel label={l10n.notePageSyncStatus} />
      </div>
      <div style={{ height: 8 }} />
      <Card>
        <div style={{ display: 'flex', fontSize: 14 }}>
          <span>{l10n.notePageSyncStatus}</span>
          <span data-page-sync-text="" style={{ flex: '1 1 0', textAlign: 'right', color: statusColor }}>
            {pageStatusText(controller, l10n)}
          </span>
        </div>
      </Card>
      <div style={{ height: 24 }} />
      {controller.pageAssets.length > 0 && (
        <>
          <div style={{ alignSelf: 'flex-start' }}>
            <AppFieldLabel label={l10n.resourceSyncStatus} />
          </div>
          <div style={{ height: 8 }} />
          {controller.pageAssets.map((asset) => (
            <NotePageSyncAssetItemView key={asset.id} controller={controller} asset={asset} />
          ))}
        </>
      )}
    </div>
  );
}
