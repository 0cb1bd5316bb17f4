/*
 * Shows the pictures of a rapid record as a wrapping row of tiles, followed by an add button until
 * the controller reports the maximum. Adding runs through a chain: pick a file, open the photo
 * picker sheet on it, then hand the resulting storage info to the controller. Deleting goes from a
 * tile's menu back to the controller. The list itself belongs to the controller from the context;
 * this row only reads it and asks for changes.
 */
import { useRef } from 'react';
import { AppTokens } from '../../../container/AppTokens';
import { useAppModule, useService } from '../../../container/AppModuleProvider';
import { useDeviceFeedback } from '../../../widgets/hooks/useDeviceFeedback';
import { useAppLocalizations } from '../../../widgets/context/ZqContextExtensions';
import { Log } from '../../../foundation/Log';
import { MaterialSizeType } from '../../../model/journal/MaterialSizeType';
import type { StorageInfo } from '../../../model/storage/StorageInfo';
import { openPullDownMenu } from '../../../widgets/pull-down-menu/PullDownMenu';
import { AppImageIcon } from '../../../widgets/view/AppImage';
import { PhotoPickerController, PhotoPickerMode } from '../../block/picker/photo/PhotoPickerController';
import {
  PhotoPickerSheetHandle,
  pickPhotoThenOpen,
  showPhotoPickerSheet,
} from '../../block/picker/photo/PhotoPickerView';
import { useStoredImageUrl } from '../../render/useStoredImageUrl';
import { useRapidRecordController } from './RapidRecordContext';
import styles from './RapidRecord.module.css';

/**
 * Shared by the picture tiles and the add button so that they line up. With border-box their 1px
 * borders stay inside the 100 by 100.
 */
const tileStyle = {
  width: 100,
  height: 100,
  borderRadius: 20,
  boxSizing: 'border-box',
  flex: 'none',
} as const;

/** The picked pictures, each with a delete menu, and the add button while there is room. */
export function RapidRecordAddPicsRowView() {
  const feedback = useDeviceFeedback();
  const controller = useRapidRecordController();
  const texts = useAppLocalizations();
  const { platform } = useAppModule();
  const assetService = useService(AppTokens.NoteAssetService);
  const tracking = useService(AppTokens.EventTrackingManager);

  const addPicture = () => {
    feedback.selectionImpact();
    // The sheet opens only from the callback, so leaving the file choice without a file adds
    // nothing.
    void pickPhotoThenOpen(
      platform,
      (file) => {
        // Created before the picker, since the picker's callback needs it to close a sheet that is
        // opened only afterwards.
        const handle = new PhotoPickerSheetHandle();
        const picker = new PhotoPickerController(assetService, {
          pickedFile: file,
          mode: PhotoPickerMode.storage,
          sizeType: MaterialSizeType.photoSquare,
          // Storage mode delivers its result here as a StorageInfo, the form in which the
          // controller keeps its quick images.
          onPhotoStoragePicked: (info) => {
            controller
              .addQuickImage(info)
              .catch((error: unknown) => Log.error('addQuickImage failed:', error));
            // Closes without waiting for addQuickImage. If adding fails, the sheet is already
            // closed and the error goes to the log.
            handle.close();
          },
        });
        void showPhotoPickerSheet(picker, platform, tracking, handle);
      },
      texts.photoNotAnImage,
    );
  };

  return (
    <div style={{ display: 'flex', gap: 10, flexWrap: 'wrap' }} data-rapid-pictures="">
      {controller.quickImages.map((info) => (
        <PictureTile
          key={info.id}
          info={info}
          label={texts.photo}
          onDelete={() => void controller.removeQuickImage(info)}
          deleteText={texts.delete}
        />
      ))}
      {!controller.isMaxPics && (
        <div
          role="button"
          tabIndex={0}
          aria-label={texts.photo}
          className={styles.tile}
          data-add-picture=""
          onClick={() => void addPicture()}
          onKeyDown={(event) => {
            // The tile is a div, so Enter and Space have to be turned into a tap by hand; other
            // keys keep their normal effect.
            if (event.key !== 'Enter' && event.key !== ' ') return;
            event.preventDefault();
            void addPicture();
          }}
          style={{
            ...tileStyle,
            background: '#f7f5f0',
            border: '1px solid #dacdc1',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <div
            style={{
              width: 66,
              height: 66,
              borderRadius: '50%',
              background: '#fff',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <AppImageIcon name="icon_plus" svg size={15} color={0xff772e0f} />
          </div>
        </div>
      )}
    </div>
  );
}

/**
 * One stored picture. The whole tile is the button, and a tap opens a menu rather than deleting at
 * once, so removal takes a second, deliberate tap.
 */
function PictureTile(props: {
  readonly info: StorageInfo;
  readonly label: string;
  readonly deleteText: string;
  readonly onDelete: () => void;
}) {
  const feedback = useDeviceFeedback();
  const { platform } = useAppModule();
  // Null while there is no URL to show; the tile then keeps its size and border and stays
  // tappable, just without an image.
  const url = useStoredImageUrl(platform.files, props.info.localPath);
  const tile = useRef<HTMLDivElement>(null);
  const openMenu = () => {
    feedback.selectionImpact();
    // The menu is attached to the tile's element, so there is nothing to open it on when the tile
    // is not mounted.
    if (tile.current === null) return;
    void openPullDownMenu(tile.current, [
      { title: props.deleteText, destructive: true, onTap: props.onDelete },
    ]);
  };
  return (
    <div
      ref={tile}
      role="button"
      tabIndex={0}
      aria-haspopup="menu"
      aria-label={props.label}
      className={styles.tile}
      data-picture={props.info.id}
      onClick={openMenu}
      onKeyDown={(event) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        openMenu();
      }}
      style={{ ...tileStyle, border: '1px solid #e8e7e5', overflow: 'hidden' }}
    >
      {url !== null && <img src={url} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />}
    </div>
  );
}
