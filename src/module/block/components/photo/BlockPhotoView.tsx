import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { AppTokens } from '../../../../container/AppTokens';
import { useAppModule, useService } from '../../../../container/AppModuleProvider';
import { argbToCss, type ArgbColor } from '../../../../foundation/Color';
import { Log } from '../../../../foundation/Log';
import { sizeTypeAspectRatio, type MaterialSizeType } from '../../../../model/journal/MaterialSizeType';
import { JournalActionEvent } from '../../../../model/event/JournalActionEvent';
import { useDeviceFeedback } from '../../../../widgets/hooks/useDeviceFeedback';
import type { NoteAsset } from '../../../../model/journal/NoteAsset';
import { NoteAssetType } from '../../../../model/journal/NoteAssetType';
import type { NoteBlock } from '../../../../model/journal/NoteBlock';
import type { StorageInfo } from '../../../../model/storage/StorageInfo';
import { usePendingLoad } from '../../../../widgets/capture/PendingLoads';
import { useAppLocalizations } from '../../../../widgets/context/ZqContextExtensions';
import { AppImageIcon } from '../../../../widgets/view/AppImage';
import { assetUrl } from '../../../../widgets/view/assetUrl';
import type { EdgeInsets } from '../../../../widgets/view/ZqDivider';
import { ZqText } from '../../../../widgets/view/ZqText';
import { useNotePageController } from '../../../notepage/NotePageControllerContext';
import { useNotePageMeta } from '../../../notepage/NotePageMeta';
import { NotePagePresentMode } from '../../../notepage/NotePageMode';
import { useStoredImage } from '../../../render/useStoredImageUrl';
import { PhotoPickerController } from '../../picker/photo/PhotoPickerController';
import {
  PhotoPickerSheetHandle,
  pickPhotoThenOpen,
  showPhotoPickerSheet,
} from '../../picker/photo/PhotoPickerView';
import { BlockMaterialLoadingView } from '../container/BlockContainers';
import { insetsPx } from '../insets';
import { tapTarget } from '../tapTarget';
import { BlockTextEditor } from '../text/BlockTextEditor';
import shared from '../BlockComponents.module.css';
import styles from './BlockPhotoView.module.css';
import { photoGeometry, photoStyles, PhotoStyle, type PhotoShadow } from './PhotoStyle';

export interface BlockPhotoOptions {
  readonly sizeType: MaterialSizeType;
  readonly width: number;
  /** The picture's height; the width over the size type's ratio unless given. */
  readonly height?: number;
  /** A text slot shown under the photo, such as "attachedStr1". */
  readonly annotationSlotId?: string;
  /** Shows the annotation; only together with an annotation slot. */
  readonly annotation?: boolean;
  /** Replaces the frame's background and, for polaroids, its outer line. */
  readonly frameColor?: ArgbColor;
  readonly framePadding?: number;
  readonly margin?: EdgeInsets;
  readonly photoStyle?: PhotoStyle;
  readonly annotationFontSize?: number;
  readonly annotationLineHeight?: number;
  /** In a thumbnail an empty photo leaves blank space. */
  readonly hideEmptyInThumbnail?: boolean;
  /** Draws `shadow` around the frame instead of the style's own. */
  readonly showShadow?: boolean;
  readonly shadow?: PhotoShadow;
  readonly placeholderColor?: ArgbColor;
}

export interface BlockPhotoViewProps extends BlockPhotoOptions {
  readonly block: NoteBlock;
  /** Key of the slot's asset, such as "attachedPhoto1". */
  readonly slotId: string;
}

const defaultShadow: PhotoShadow = { color: 0x1a000000, offsetX: 2, offsetY: 2, blur: 1, spread: 0 };
const refreshDelayMs = 300;

/** Shipped images only: a synced row must not make the page fetch from anywhere else. */
const shippedImagePath = /^assets\/[A-Za-z0-9_-]+(?:\/[A-Za-z0-9_-]+)*\.(?:png|jpe?g|webp)$/;

export function isShippedImagePath(url: string | null): url is string {
  return url !== null && shippedImagePath.test(url);
}

function shadowCss(shadow: PhotoShadow): string {
  return `${shadow.offsetX}px ${shadow.offsetY}px ${shadow.blur}px ${shadow.spread}px ${argbToCss(shadow.color)}`;
}

interface PhotoState {
  /** Null while loading, and in a snapshot for a slot the block holds no asset for. */
  readonly asset: NoteAsset | null;
  readonly loaded: boolean;
  readonly storageInfo: StorageInfo | null;
  /** The file lookup (and any download) has finished. */
  readonly looked: boolean;
  readonly downloadFailed: boolean;
  /** The stored file is there but could not be read or decoded. */
  readonly unreadable: boolean;
}

const startState: PhotoState = {
  asset: null,
  loaded: false,
  storageInfo: null,
  looked: false,
  downloadFailed: false,
  unreadable: false,
};

/**
 * The framed photo of one slot: finds or creates the slot's asset, shows its stored file (and
 * downloads it when missing), and a tap picks, crops, replaces or deletes the photo.
 */
export function BlockPhotoView(props: BlockPhotoViewProps) {
  const { block, slotId, sizeType, width, annotationSlotId } = props;
  const photoStyle = props.photoStyle ?? PhotoStyle.plain1;
  const texts = useAppLocalizations();
  const controller = useNotePageController();
  const assets = useService(AppTokens.NoteAssetService);
  const bus = useService(AppTokens.EventBus);
  const tracking = useService(AppTokens.EventTrackingManager);
  const feedback = useDeviceFeedback();
  const { platform } = useAppModule();
  const [meta] = useState(useNotePageMeta());
  const [ratio] = useState(() => sizeTypeAspectRatio(sizeType));
  // A snapshot draws what the block holds in memory, from the first frame.
  const [state, setState] = useState<PhotoState>(() =>
    meta.isSnapshot ? { ...startState, asset: block.getAssetBySlotId(slotId), loaded: true } : startState,
  );
  // An off-screen render waits until the photo's file was looked up (or downloaded).
  usePendingLoad(!state.looked);
  const disposed = useRef(false);
  const held = useRef<NoteAsset | null>(state.asset);
  const info = useRef<StorageInfo | null>(null);
  const update = (next: Partial<PhotoState>) => {
    if (disposed.current) return;
    if ('asset' in next) held.current = next.asset ?? null;
    if ('storageInfo' in next) info.current = next.storageInfo ?? null;
    setState((shown) => ({ ...shown, ...next }));
  };

  const lookUpFile = async (asset: NoteAsset): Promise<StorageInfo | null> => {
    if (
      asset.storageId === null ||
      asset.storageId === '' ||
      asset.assetType === NoteAssetType.builtInAsset
    ) {
      return null;
    }
    // The service checks the id and extension before either becomes part of a path.
    const found = await assets.getStorageInfo(asset.storageId, asset.fileExtension);
    update({ storageInfo: found });
    Log.debug(
      `Block PhotoView loadStorageInfo done, storageInfo = ${found?.id ?? null}, localPath = ${found?.localPath ?? null}`,
    );
    return found;
  };

  const load = async (): Promise<void> => {
    update({ downloadFailed: false, unreadable: false, looked: false });
    let asset: NoteAsset | null;
    if (meta.isSnapshot) {
      asset = block.getAssetBySlotId(slotId);
    } else {
      asset = await assets.getOrCreateAssetBySlotId(block, sizeType, slotId);
    }
    update({ asset, loaded: true, storageInfo: null });
    if (asset === null) {
      update({ looked: true });
      return;
    }
    const found = await lookUpFile(asset);
    if (found === null && asset.assetType !== NoteAssetType.builtInAsset && !meta.isSnapshot) {
      if (await assets.downloadStorageAsset(asset)) await lookUpFile(asset);
      else update({ downloadFailed: true });
    }
    update({ looked: true });
  };

  useEffect(() => {
    disposed.current = false;
    Log.debug(`BlockPhotoView initState, blockId = ${block.id}, slotId = ${slotId}`);
    const run = () =>
      load().catch((error: unknown) => {
        Log.error(`BlockPhotoView load failed, slotId = ${slotId}:`, error);
        // Nothing more is coming: a snapshot draws the empty photo.
        update({ looked: true });
      });
    const unsubscribe = bus.eventStream.listen((event) => {
      if (meta.isSnapshot) return;
      if (event instanceof JournalActionEvent && event.isNoteBlockPhotoRefreshRequested(block.id, slotId))
        run();
    });
    run();
    return () => {
      disposed.current = true;
      unsubscribe();
    };
    // One state object per view: the host starts a new view for another block.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPhotoAssetPicked = async (stored: NoteAsset, handle: PhotoPickerSheetHandle): Promise<void> => {
    const write = () =>
      controller.updateBlock(stored.blockId, (target) => {
        target.replaceOrAddAsset(stored);
      });
    if (disposed.current) {
      // The page rebuilt meanwhile: the view now showing the slot reloads once the write is in.
      write().catch((error: unknown) => Log.error('BlockPhotoView could not store the picked photo:', error));
      bus.fireDelayed(
        refreshDelayMs,
        JournalActionEvent.noteBlockPhotoRefreshRequested(stored.blockId, slotId),
      );
      handle.close();
      return;
    }
    update({ asset: stored });
    await write();
    await load();
    bus.fire(JournalActionEvent.renderJournalPage(stored.journalId, stored.pageId));
    handle.close();
  };

  const openSheet = (picked: Blob | null) => {
    const asset = held.current;
    if (asset === null) return;
    const handle = new PhotoPickerSheetHandle();
    const picker = new PhotoPickerController(assets, {
      pickedFile: picked,
      storageInfo: info.current,
      asset,
      onDeletePhoto: async (target) => {
        await controller.permentClearAssetPhotoStorage(target);
        await load();
      },
      onPhotoAssetPicked: (stored) => onPhotoAssetPicked(stored, handle),
    });
    void showPhotoPickerSheet(picker, platform, tracking, handle);
  };

  const hasPhoto = state.asset !== null && state.asset.storageId !== null && state.asset.storageId !== '';
  const onTap = () => {
    feedback.selectionImpact();
    if (!state.loaded) return;
    if (!hasPhoto || state.storageInfo === null)
      void pickPhotoThenOpen(platform, openSheet, texts.photoNotAnImage);
    else openSheet(null);
  };

  const spec = photoStyles[photoStyle];
  const geometry = photoGeometry({
    style: photoStyle,
    width,
    aspectRatio: ratio,
    height: props.height,
    framePadding: props.framePadding,
    annotationFlag: props.annotation ?? false,
    hasAnnotationSlot: annotationSlotId !== undefined,
  });
  const margin = insetsPx(props.margin);

  if (
    meta.presentMode === NotePagePresentMode.thumbnail &&
    !hasPhoto &&
    props.hideEmptyInThumbnail === true
  ) {
    return (
      <div
        data-component="BlockPhotoView"
        data-slot={slotId}
        data-photo-state="hidden"
        style={{ flex: 'none', width: geometry.outerWidth, height: geometry.outerHeight, margin }}
      />
    );
  }

  const frameColor = props.frameColor;
  const outerLine = spec.outerLine === 'frame' ? (frameColor ?? 0xffffffff) : spec.outerLine;
  const shadow = props.showShadow === true ? (props.shadow ?? defaultShadow) : spec.shadow;
  const innerRadius =
    spec.shape === 'circle'
      ? '50%'
      : spec.shape === 'ellipse'
        ? `${geometry.innerWidth / 2}px / ${geometry.innerHeight / 2}px`
        : undefined;
  const outerStyle: CSSProperties = {
    flex: 'none',
    boxSizing: 'border-box',
    position: 'relative',
    width: geometry.outerWidth,
    height: geometry.outerHeight,
    margin,
    padding: geometry.padding / 2,
    overflow: 'hidden',
    background: argbToCss(frameColor ?? spec.background),
    borderRadius: spec.shape === 'circle' && !geometry.showsAnnotation ? '50%' : undefined,
    outline: outerLine === null ? undefined : `1px solid ${argbToCss(outerLine)}`,
    boxShadow: shadow === null ? undefined : shadowCss(shadow),
  };

  let content: ReactNode;
  let shown: string;
  if (!state.loaded && !meta.isSnapshot) {
    shown = 'loading';
    content = <BlockMaterialLoadingView />;
  } else if (!hasPhoto) {
    // A snapshot draws what the block holds: an empty slot is empty, never a spinner.
    shown = 'empty';
    content = <EmptyPhoto color={props.placeholderColor} iconSize={Math.min(width / 3, 45)} />;
  } else if (state.downloadFailed || (state.unreadable && !meta.isSnapshot)) {
    // A file that cannot be shown ends as a missing one does.
    shown = 'failed';
    content = (
      <div className={styles.center} style={{ flexDirection: 'column' }}>
        <AppImageIcon name="icon_cloud_fail" size={38} />
        <ZqText text={texts.syncFailed} fontSize={10} color={0xff797979} />
      </div>
    );
  } else if (state.asset?.assetType === NoteAssetType.builtInAsset) {
    const url = state.asset.url;
    shown = isShippedImagePath(url) ? 'builtIn' : 'empty';
    content = isShippedImagePath(url) ? (
      <img src={assetUrl(url)} alt="" className={styles.image} />
    ) : (
      <EmptyPhoto color={props.placeholderColor} iconSize={Math.min(width / 3, 45)} />
    );
  } else if (state.storageInfo === null || state.unreadable) {
    // A snapshot does not download: a missing or unreadable file draws the empty photo there.
    shown = meta.isSnapshot && (state.looked || state.unreadable) ? 'empty' : 'loading';
    content =
      shown === 'empty' ? (
        <div
          className={styles.center}
          style={{ background: argbToCss(props.placeholderColor ?? 0xffffffff) }}
        />
      ) : (
        <BlockMaterialLoadingView />
      );
  } else {
    shown = 'photo';
    content = (
      <StoredPhoto
        key={state.storageInfo.localPath}
        path={state.storageInfo.localPath}
        onUnreadable={() => update({ unreadable: true })}
      />
    );
  }

  return (
    <div
      // The handlers read the held asset when tapped, not while drawing.
      // eslint-disable-next-line react-hooks/refs
      {...tapTarget(onTap, texts.photo)}
      className={shared.tappable}
      data-component="BlockPhotoView"
      data-slot={slotId}
      data-photo-style={photoStyle}
      data-photo-state={shown}
      style={outerStyle}
    >
      <div
        data-photo-inner=""
        style={{
          position: 'relative',
          width: geometry.innerWidth,
          height: geometry.innerHeight,
          overflow: 'hidden',
          background: argbToCss(0xffffffff),
          borderRadius: innerRadius,
        }}
      >
        {content}
        {spec.innerLine !== null && (
          <div
            className={styles.innerLine}
            style={{ borderColor: argbToCss(spec.innerLine), borderRadius: innerRadius }}
          />
        )}
      </div>
      {geometry.showsAnnotation && annotationSlotId !== undefined && (
        <div style={{ paddingTop: spec.annotationTopPadding }}>
          <BlockTextEditor
            block={block}
            slotId={annotationSlotId}
            defaultFontSize={props.annotationFontSize ?? 12}
            defaultLineHeight={props.annotationLineHeight ?? 20}
            fixedLineHeight={props.annotationLineHeight ?? 20}
            lineHeightRatio={1.5}
            defaultFontFamily="Playwrite"
            textColor={0xff696d77}
            hintText={texts.annotation}
            defaultText="#"
            maxLines={1}
            fixedHeight
            width={Infinity}
            overflow="clip"
            textAlign={spec.annotationAlign}
            underline={spec.annotationUnderline}
          />
        </div>
      )}
    </div>
  );
}

function EmptyPhoto({ color, iconSize }: { readonly color?: ArgbColor; readonly iconSize: number }) {
  return (
    <div className={styles.center} style={{ background: argbToCss(color ?? 0xffffffff) }}>
      <AppImageIcon name="icon_camera" svg size={iconSize} color={0xffdacdc1} />
    </div>
  );
}

function StoredPhoto(props: { readonly path: string; readonly onUnreadable: () => void }) {
  const { path, onUnreadable } = props;
  const { platform } = useAppModule();
  const { url, unreadable } = useStoredImage(platform.files, path);
  const [drawn, setDrawn] = useState(false);
  // An off-screen render waits until the picture is decoded, or until the photo has replaced
  // this view with its failed state.
  usePendingLoad(!drawn);
  useEffect(() => {
    if (unreadable) onUnreadable();
  }, [unreadable, onUnreadable]);
  return url === null ? (
    <BlockMaterialLoadingView />
  ) : (
    <img
      src={url}
      alt=""
      decoding="async"
      className={styles.image}
      data-stored-photo={path}
      onLoad={() => setDrawn(true)}
      onError={() => {
        Log.error(`stored photo ${path} cannot be decoded`);
        onUnreadable();
      }}
    />
  );
}
