import { useState, type ReactNode } from 'react';
import { useService } from '../../../../container/AppModuleProvider';
import { AppTokens } from '../../../../container/AppTokens';
import { argbToCss, type ArgbColor } from '../../../../foundation/Color';
import { BlockSlot } from '../../../../model/journal/BlockSlot';
import type { NoteBlock } from '../../../../model/journal/NoteBlock';
import type { AppMaterial } from '../../../../catalogue/material/AppMaterial';
import { MaterialManager } from '../../../../catalogue/material/MaterialManager';
import { MaterialSizeType } from '../../../../model/journal/MaterialSizeType';
import type { EdgeInsets } from '../../../../widgets/view/ZqDivider';
import { assetUrl } from '../../../../widgets/view/assetUrl';
import { cssSize, insetsPx } from '../insets';
import { BlockTextBounds, boundsMark, hasOwnHeight } from '../text/BlockTextBounds';
import { useSlotRecord } from '../useSlotRecord';

export interface BlockBorder {
  readonly color: ArgbColor;
  readonly width: number;
}

export interface BlockBackgroundViewProps {
  readonly block: NoteBlock;
  /** "attachedBackground1" or "2" for the block's own ids; any other key names a slot asset. */
  readonly slotId: string;
  readonly color?: ArgbColor;
  readonly border?: BlockBorder;
  readonly width?: number;
  /** A CSS length where the height follows the parent's, as in `calc(100% - 39px)`. */
  readonly height?: number | string;
  readonly minHeight?: number;
  /** Its height is given by its parent, so the texts in it may fill it; a numeric height counts as given. */
  readonly bounded?: boolean;
  readonly padding?: EdgeInsets;
  readonly margin?: EdgeInsets;
  readonly defaultMaterialId?: string;
  readonly children?: ReactNode;
}

/** A box painted with a background material, tiled at its own size, behind the child. */
export function BlockBackgroundView(props: BlockBackgroundViewProps) {
  const { block, slotId, defaultMaterialId } = props;
  const assets = useService(AppTokens.NoteAssetService);
  const field = BlockSlot.backgroundNumber(slotId);
  const [fieldMaterial] = useState<AppMaterial | null>(() => {
    if (field === undefined) return null;
    const id = field === 1 ? block.backgroundId1 : block.backgroundId2;
    const own = id === null ? null : MaterialManager.findMaterialById(id);
    return own ?? MaterialManager.findMaterialById(defaultMaterialId);
  });
  const { record: asset, whenLoaded } = useSlotRecord(
    'BlockBackgroundView',
    field === undefined
      ? () => assets.getOrCreateAssetBySlotId(block, MaterialSizeType.background, slotId)
      : null,
    { inMemory: () => block.getAssetBySlotId(slotId) },
  );
  // Stored ids arrive through sync: only the catalogue turns one into a picture.
  const material =
    field !== undefined
      ? fieldMaterial
      : asset === null
        ? // Nothing loads on a snapshot: a slot without an asset shows its default.
          whenLoaded === null
          ? MaterialManager.findMaterialById(defaultMaterialId)
          : null
        : MaterialManager.findMaterialById(asset.materialId ?? defaultMaterialId);
  const bounded = hasOwnHeight(typeof props.height === 'number' ? props.height : undefined, props.bounded);
  return (
    <div
      {...boundsMark(bounded)}
      data-component="BlockBackgroundView"
      data-slot={slotId}
      data-material={material?.materialId}
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        overflow: 'hidden',
        width: cssSize(props.width),
        height: props.height,
        minHeight: props.minHeight,
        padding: insetsPx(props.padding),
        margin: insetsPx(props.margin),
        ...(props.color === undefined ? {} : { backgroundColor: argbToCss(props.color) }),
        ...(props.border ? { border: `${props.border.width}px solid ${argbToCss(props.border.color)}` } : {}),
        ...(material
          ? { backgroundImage: `url("${assetUrl(material.fullAssetFileName)}")`, backgroundRepeat: 'repeat' }
          : {}),
      }}
    >
      <BlockTextBounds bounded={bounded}>{props.children}</BlockTextBounds>
    </div>
  );
}
