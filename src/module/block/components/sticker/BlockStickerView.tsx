import { useRef, useState, type CSSProperties } from 'react';
import { useService } from '../../../../container/AppModuleProvider';
import { AppTokens } from '../../../../container/AppTokens';
import { useDeviceFeedback } from '../../../../widgets/hooks/useDeviceFeedback';
import { Log } from '../../../../foundation/Log';
import { BlockSlot } from '../../../../model/journal/BlockSlot';
import type { NoteAsset } from '../../../../model/journal/NoteAsset';
import type { NoteBlock } from '../../../../model/journal/NoteBlock';
import type { AppMaterial } from '../../../../catalogue/material/AppMaterial';
import { AppMaterialType } from '../../../../catalogue/material/AppMaterialType';
import { MaterialManager } from '../../../../catalogue/material/MaterialManager';
import { MaterialSizeType, sizeTypeAspectRatio } from '../../../../model/journal/MaterialSizeType';
import { StickerImage } from '../../../../widgets/view/StickerImage';
import type { EdgeInsets } from '../../../../widgets/view/ZqDivider';
import { useElementWidth } from '../../../material-center/useElementWidth';
import { useNotePageController } from '../../../notepage/NotePageControllerContext';
import { StickerPickerHelper } from '../../picker/sticker/StickerPickerHelper';
import { BlockMaterialLoadingView } from '../container/BlockContainers';
import { insetsPx } from '../insets';
import { useSlotRecord } from '../useSlotRecord';
import styles from '../BlockComponents.module.css';

export enum StickerDecorationStyle {
  /** Adds no padding and no height. */
  plain = 'plain',
}

export interface BlockStickerOptions {
  readonly decorationStyle?: StickerDecorationStyle;
  readonly sizeType: MaterialSizeType;
  /** Infinity stretches over the width offered. */
  readonly width: number;
  /** The width over the size type's ratio unless given. */
  readonly height?: number;
  readonly margin?: EdgeInsets;
  /** Shown while the slot holds no material. */
  readonly defaultMaterialId?: string;
  readonly blendMode?: CSSProperties['mixBlendMode'];
  /** Moves the drawing, not the layout box. */
  readonly offset?: { readonly x: number; readonly y: number };
}

export interface BlockStickerViewProps extends BlockStickerOptions {
  readonly block: NoteBlock;
  /** "attachedMaterial1" to "5" for the block's own ids; any other key names a slot asset. */
  readonly slotId: string;
}

/** The picker's material type for a slot shape. */
export function pickerMaterialType(sizeType: MaterialSizeType, shown: AppMaterial | null): AppMaterialType {
  switch (sizeType) {
    case MaterialSizeType.stickerSquare:
    case MaterialSizeType.stickerRectangle:
    case MaterialSizeType.stickerLong:
      return AppMaterialType.sticker;
    case MaterialSizeType.tape:
      return AppMaterialType.tape;
    case MaterialSizeType.background:
      return AppMaterialType.background;
    case MaterialSizeType.postitSquare:
      return AppMaterialType.postit;
    default:
      return shown?.materialType ?? AppMaterialType.sticker;
  }
}

function materialIdOf(block: NoteBlock, n: 1 | 2 | 3 | 4 | 5): string | null {
  return block[`materialId${n}`];
}

/** One sticker or tape of a block; a tap opens the sticker picker to replace it. */
export function BlockStickerView(props: BlockStickerViewProps) {
  const feedback = useDeviceFeedback();
  const { block, slotId, sizeType, width, defaultMaterialId } = props;
  const controller = useNotePageController();
  const assets = useService(AppTokens.NoteAssetService);
  const field = BlockSlot.materialNumber(slotId);
  const fills = width === Infinity;
  const box = useRef<HTMLDivElement>(null);
  const unmeasured = useRef<HTMLDivElement>(null);
  // Only a sticker that fills its row takes its width from the box, on the observer's report.
  const measuredWidth = useElementWidth(fills ? box : unmeasured, null);
  // Stored ids arrive through sync: only the catalogue turns one into a picture, never a path.
  const [chosen, setChosen] = useState<AppMaterial | null>(() =>
    field === undefined
      ? null
      : (MaterialManager.findMaterialById(materialIdOf(block, field)) ??
        MaterialManager.findMaterialById(defaultMaterialId)),
  );
  const { record: asset, whenLoaded } = useSlotRecord<NoteAsset>(
    'BlockStickerView',
    field === undefined ? () => assets.getOrCreateAssetBySlotId(block, sizeType, slotId) : null,
    { inMemory: () => block.getAssetBySlotId(slotId) },
  );
  const [picked, setPicked] = useState(false);
  // Where nothing loads (a snapshot) and the block holds no asset, the slot shows its default,
  // as a fresh asset would.
  const shown =
    field !== undefined || picked
      ? chosen
      : asset === null
        ? whenLoaded === null
          ? MaterialManager.findMaterialById(defaultMaterialId)
          : null
        : MaterialManager.findMaterialById(asset.materialId ?? defaultMaterialId);

  const apply = (material: AppMaterial, held: NoteAsset | null) => {
    void controller.updateBlock(block.id, (target) => {
      Log.debug(`BlockStickerView onTap slotId: ${slotId}, material_id = ${material.materialId}`);
      if (field !== undefined) {
        target[`materialId${field}`] = material.materialId;
      } else if (held !== null) {
        held.materialId = material.materialId;
        target.replaceOrAddAsset(held);
      }
    });
  };

  const onTap = () => {
    feedback.selectionImpact();
    void StickerPickerHelper.showStickerPicker(
      pickerMaterialType(sizeType, shown),
      (material) => {
        setChosen(material);
        setPicked(true);
        if (field !== undefined || asset !== null || whenLoaded === null) apply(material, asset);
        // Chosen before the slot's asset had loaded: the choice waits for it.
        else
          whenLoaded.then(
            (held) => apply(material, held),
            () => Log.error('BlockStickerView lost a choice: its asset failed to load'),
          );
      },
      shown?.materialId ?? null,
      sizeType,
    );
  };

  const ratio = sizeTypeAspectRatio(sizeType);
  const drawnWidth = fills ? measuredWidth : width;
  // A ratio of 0 (tape) gives no height of its own: the box's height is the image's.
  const boxHeight = props.height ?? (ratio > 0 ? drawnWidth / ratio : undefined);
  const imageHeight = ratio > 0 ? drawnWidth / ratio : (boxHeight ?? 0);
  const offset = props.offset;
  return (
    <div
      ref={box}
      role="button"
      tabIndex={0}
      aria-label={shown?.name ?? 'Sticker'}
      className={styles.tappable}
      data-component="BlockStickerView"
      data-slot={slotId}
      data-material={shown?.materialId}
      style={{
        flex: fills ? '1 1 0' : 'none',
        minWidth: 0,
        position: 'relative',
        width: fills ? '100%' : width,
        height: boxHeight,
        margin: insetsPx(props.margin),
        ...(offset ? { transform: `translate(${offset.x}px, ${offset.y}px)` } : {}),
      }}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          onTap();
        }
      }}
    >
      {shown === null ? (
        <BlockMaterialLoadingView />
      ) : (
        <StickerImage
          width={drawnWidth}
          height={imageHeight}
          materialType={shown.materialType}
          sizeType={sizeType}
          material={shown}
          blendMode={props.blendMode}
        />
      )}
    </div>
  );
}
