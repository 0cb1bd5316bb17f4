/*
 * Leads the user from the system picker to a cropped photo. A picked file is checked by its bytes
 * before a caller may open the sheet with it, and again when it is replaced inside the sheet. The
 * controller holds the pick and the stored photo, and the view chooses from them whether to show
 * the crop, the stored picture or neither. OK crops at storage size and gives the bitmap to the
 * controller, while closing after a store is left to the receiver, through the handle that the
 * view binds while it is mounted.
 */
import { useEffect, useState } from 'react';
import { useChangeNotifier } from '../../../../container/useChangeNotifier';
import { useAppLocalizations } from '../../../../widgets/context/ZqContextExtensions';
import { Log } from '../../../../foundation/Log';
import type { EventTrackingManager } from '../../../../model/tracking/EventTrackingManager';
import type { FileStore } from '../../../../platform/files/FileStore';
import type { SystemPhotoPicker } from '../../../../platform/photo-picker/SystemPhotoPicker';
import { AppButton } from '../../../../widgets/button/AppButton';
import { AppIconButton } from '../../../../widgets/button/AppIconButton';
import { AppCropController } from '../../../../widgets/crop/AppCropController';
import { AppCropImage } from '../../../../widgets/crop/AppCropImage';
import type { CropImageCodec } from '../../../../platform/image-codec/CropImageCodec';
import { AppDialogHelper } from '../../../../widgets/overlay/AppDialogHelper';
import { AppLoadingOverlay } from '../../../../widgets/overlay/AppLoadingOverlay';
import { useOverlayClose } from '../../../../widgets/overlay/AppOverlayStack';
import { AppSheetModalHelper } from '../../../../widgets/overlay/AppSheetModalHelper';
import { AppToastHelper } from '../../../../widgets/overlay/AppToastHelper';
import { AppImageIcon } from '../../../../widgets/view/AppImage';
import { useStoredImageUrl } from '../../../render/useStoredImageUrl';
import { storageImageMaxWidth } from '../../../../model/journal/service/NoteAssetService';
import { PhotoPickerMode, type PhotoPickerController } from './PhotoPickerController';
import { isPhotoFile } from './photoFile';

/** Lets the receiver of a stored photo close the sheet it came from. */
export class PhotoPickerSheetHandle {
  private _close: (() => void) | null = null;

  /**
   * The view passes its close function when it mounts and null when it goes away.
   */
  bind(close: (() => void) | null): void {
    this._close = close;
  }

  close(): void {
    // Does nothing while no view is bound, so a receiver that finishes after the sheet has gone
    // can still call it.
    this._close?.();
  }
}

export interface PhotoPickerViewProps {
  readonly controller: PhotoPickerController;
  readonly screenWidth: number;
  readonly photoPicker: SystemPhotoPicker;
  readonly codec: CropImageCodec;
  readonly files: FileStore;
  readonly tracking: EventTrackingManager;
  readonly handle?: PhotoPickerSheetHandle;
}

/** What the sheet needs of the platform; a platform without a picker opens nothing. */
export interface PhotoSheetPlatform {
  readonly photoPicker?: SystemPhotoPicker;
  readonly cropCodec?: CropImageCodec;
  readonly files: FileStore;
}

/**
 * The system picker behind the loading overlay; `open` gets the file, picking nothing does
 * nothing, and a file that is no picture shows `notAPhoto` instead.
 */
export async function pickPhotoThenOpen(
  platform: PhotoSheetPlatform,
  open: (file: Blob) => void,
  notAPhoto: string,
): Promise<void> {
  const { photoPicker } = platform;
  // The codec is checked before the picker opens, because the sheet can't crop without it and the
  // user would choose a photo for nothing.
  if (photoPicker === undefined || platform.cropCodec === undefined) {
    Log.error('openSystemPhotoPicker error: no photo picker on this platform');
    return;
  }
  AppLoadingOverlay.show();
  try {
    const file = await photoPicker.pickImage();
    // A null file skips the byte check and leaves isPhoto false, the same value as for a text
    // file.
    const isPhoto = file !== null && (await isPhotoFile(file));
    AppLoadingOverlay.dismiss();
    // Has to come before the isPhoto test, or closing the picker without a choice would show the
    // "not a photo" message.
    if (file === null) return;
    if (isPhoto) open(file);
    else void AppToastHelper.showToast(notAPhoto);
  } catch (error) {
    AppLoadingOverlay.dismiss();
    Log.error(`openSystemPhotoPicker error: ${String(error)}`);
  }
}

/** Shows the sheet over the screen; the controller is disposed once it has closed. */
export async function showPhotoPickerSheet(
  controller: PhotoPickerController,
  platform: PhotoSheetPlatform,
  tracking: EventTrackingManager,
  handle: PhotoPickerSheetHandle,
): Promise<void> {
  const { photoPicker, cropCodec } = platform;
  if (photoPicker === undefined || cropCodec === undefined) return;
  await AppSheetModalHelper.showAutoDialog(
    <PhotoPickerView
      controller={controller}
      screenWidth={window.innerWidth}
      photoPicker={photoPicker}
      codec={cropCodec}
      files={platform.files}
      tracking={tracking}
      handle={handle}
    />,
  );
  controller.dispose();
}

/** The crop area is never wider than this. */
const maxContainerWidth = 420;

/** The sheet that crops a picked photo, replaces it from the gallery or deletes the slot's photo. */
export function PhotoPickerView({
  controller,
  screenWidth,
  photoPicker,
  codec,
  files,
  tracking,
  handle,
}: PhotoPickerViewProps) {
  const texts = useAppLocalizations();
  const close = useOverlayClose();
  const c = useChangeNotifier(controller);
  // A 390 wide screen gives 390 and an 800 wide one gives 420. The same number is used as the
  // height, so the crop area is square whatever the aspect ratio of the box inside it.
  const containerWidth = Math.min(screenWidth, maxContainerWidth);
  // A new crop controller for every picked file, so a new pick starts a new crop.
  const [{ crop, key }, setCrop] = useState(() => ({
    crop: newCrop(controller, containerWidth, codec),
    key: 0,
  }));
  useEffect(() => {
    handle?.bind(close);
    // Unbinding on unmount keeps a late handle.close() from reaching a sheet that is no longer
    // there.
    return () => handle?.bind(null);
  }, [handle, close]);

  // Delete concerns the stored photo, so it is hidden as soon as a new pick covers that photo and
  // comes back when the pick is cleared.
  const showDelete =
    controller.onDeletePhoto !== undefined &&
    c.mode === PhotoPickerMode.asset &&
    c.asset !== null &&
    c.storageInfo !== null &&
    c.pickedFile === null;

  const replace = async () => {
    try {
      const file = await photoPicker.pickImage();
      // Null is let through on purpose: it is passed on to setCroppingImg below, which clears the
      // pick and brings the stored photo back.
      if (file !== null && !(await isPhotoFile(file))) {
        void AppToastHelper.showToast(texts.photoNotAnImage);
        // Returns before the controller or the crop is touched, so the photo being cropped stays
        // as it was.
        return;
      }
      const next = newCrop(controller, containerWidth, codec);
      controller.setCroppingImg(file);
      if (file !== null) {
        next.setImageFile(file);
        Log.debug('PhotoPickerView openPicker image picked');
      }
      // The higher key makes React mount a fresh AppCropImage for the new controller. The update
      // works from the state current at that moment, since the picker may have been open for a
      // long time.
      setCrop((shown) => ({ crop: next, key: shown.key + 1 }));
    } catch (error) {
      Log.error(`PhotoPickerView openPicker error: ${String(error)}`);
      tracking.trackException('open image picker error', String(error));
      AppToastHelper.showToast(texts.errorGetPhoto + String(error));
    }
  };

  const confirm = async () => {
    // Without a new pick there is nothing to crop or store, so OK amounts to closing.
    if (controller.pickedFile === null) {
      close();
      return;
    }
    // The loading overlay is gone by the time the controller stores the photo, so the buttons can
    // be pressed again. This check ignores OK during that time.
    if (controller.isStoring) return;
    AppLoadingOverlay.show();
    let image;
    try {
      // Decoded at the size it is stored at, never whole at the photo's full resolution.
      image = await crop.croppedBitmap(storageImageMaxWidth);
    } catch (error) {
      Log.error(`PhotoPickerView build error: ${String(error)}`);
      AppToastHelper.showToast(texts.errorGetPhoto + String(error));
      return;
    } finally {
      // Runs after the return in the catch block too, so a failed crop does not leave the overlay
      // over the sheet.
      AppLoadingOverlay.dismiss();
    }
    // Success does not close the sheet; the receiver decides that. The bitmap is released on
    // either outcome, but not before the controller has finished with it.
    controller.onPhotoCropped(image).then(
      () => codec.release(image),
      (error: unknown) => {
        codec.release(image);
        Log.error(`PhotoPickerView build error: ${String(error)}`);
        AppToastHelper.showToast(texts.errorGetPhoto + String(error));
      },
    );
  };

  const confirmDelete = () =>
    void AppDialogHelper.showAppDialog(texts.deletePhotoErrorDesc, {
      title: texts.deletePhoto,
      ok: texts.ok,
      onCancel: () => {},
      // The close called in here was taken from the view's own overlay, so it ends the sheet and
      // not just this dialog.
      onOk: () => {
        controller.deletePhoto().then(
          (deleted) => {
            if (!deleted) AppToastHelper.showToast(texts.deletePhotoError);
            close();
          },
          (error: unknown) => Log.error('deletePhoto failed:', error),
        );
      },
    });

  // The spacers share the free height as 1 to 2, so the photo sits above the middle: with 300
  // pixels to spare, 100 go above it and 200 below. The stored photo and the crop exclude each
  // other through pickedFile, and with neither present only the button row shows.
  return (
    <div
      data-photo-picker={c.mode}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        minHeight: '100%',
        width: '100%',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', alignSelf: 'stretch', padding: '12px 16px' }}>
        <AppButton type="tertiary" text={texts.cancel} onPressed={close} />
        <div style={{ flex: '1 1 0' }} />
        {showDelete && (
          <AppIconButton
            stroke
            round
            label={texts.deletePhoto}
            icon={<AppImageIcon name="icon_trash" svg size={16} color={0xfff15b2c} />}
            margin={{ right: 8 }}
            onTap={confirmDelete}
          />
        )}
        <AppButton
          type="highLight"
          round
          icon={<AppImageIcon name="icon_replace" svg size={20} />}
          text={texts.replace}
          margin={{ right: 4 }}
          onPressed={() => void replace()}
        />
        <AppButton round text={texts.ok} onPressed={() => void confirm()} />
      </div>
      <div style={{ flex: '1 1 0' }} />
      {c.pickedFile === null && c.storageInfo !== null && (
        <StoredPhoto
          files={files}
          path={c.storageInfo.localPath}
          width={crop.cropWidth}
          height={crop.cropHeight}
        />
      )}
      {c.pickedFile !== null && (
        <AppCropImage key={key} width={containerWidth} height={containerWidth} controller={crop} />
      )}
      <div style={{ flex: '2 1 0' }} />
    </div>
  );
}

/**
 * Builds a crop for the controller's present state. With a pick it loads that file; without one it
 * only lays out the box, whose cropWidth and cropHeight give the stored photo its size.
 */
function newCrop(
  controller: PhotoPickerController,
  containerWidth: number,
  codec: CropImageCodec,
): AppCropController {
  const crop = new AppCropController({
    aspectRatio: controller.aspectRatio,
    containerWidth,
    containerHeight: containerWidth,
    startAtMinScale: controller.storageInfo !== null,
    codec,
  });
  if (controller.pickedFile !== null) crop.setImageFile(controller.pickedFile);
  // Lays out the crop box at once; the crop view lays out a photo itself when it starts.
  else crop.init().catch((error: unknown) => Log.error('crop layout failed:', error));
  return crop;
}

function StoredPhoto(props: {
  readonly files: FileStore;
  readonly path: string;
  readonly width: number;
  readonly height: number;
}) {
  const url = useStoredImageUrl(props.files, props.path);
  // A size of 0 becomes undefined, which React leaves out of the style, so the picture takes its
  // natural size instead of vanishing.
  const box = { width: props.width || undefined, height: props.height || undefined };
  // Until the URL is there, an empty element with the same box keeps the place, so the layout does
  // not jump when the picture arrives.
  return url === null ? (
    <div style={box} />
  ) : (
    <img src={url} alt="" style={{ ...box, objectFit: 'cover' }} data-stored-photo="" />
  );
}
