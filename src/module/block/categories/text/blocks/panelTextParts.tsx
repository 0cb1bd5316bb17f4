/*
 * Shared pieces for text blocks drawn on panels: a one-wide border in a given colour, a fallback
 * for the body height, and a card of two stacked photos. The border and height helpers are plain
 * functions without hooks, so they can be called anywhere.
 */
import type { ArgbColor } from '../../../../../foundation/Color';
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { NoteBlock } from '../../../../../model/journal/NoteBlock';
import { Column } from '../../../components/layout/BlockBoxes';
import { BlockPhotoView } from '../../../components/photo/BlockPhotoView';
import { PhotoStyle } from '../../../components/photo/PhotoStyle';

export const panelBorder = (color: number) => ({ color, width: 1 });

/** V of the sticker review: the ideal height, or 306. */
export const stickerReviewBodyHeight = (block: NoteBlock): number => block.idealHeight ?? 306;

/** A coloured card with a shadow holding P1 above P2, `photo43` `plain1` 160 wide. */
export function PhotoCard({
  block,
  color,
  shadow,
  gap,
}: {
  readonly block: NoteBlock;
  readonly color: ArgbColor;
  readonly shadow: string;
  readonly gap: number;
}) {
  // The slot ids double as React keys. They are distinct and constant, so both photo views keep
  // their identity across renders, and their order here is the order from top to bottom.
  return (
    <Column slot="photoCard" color={color} gap={gap} cross="start" style={{ boxShadow: shadow }}>
      {['attachedPhoto1', 'attachedPhoto2'].map((slot) => (
        <BlockPhotoView
          key={slot}
          block={block}
          slotId={slot}
          sizeType={MaterialSizeType.photo43}
          photoStyle={PhotoStyle.plain1}
          width={160}
        />
      ))}
    </Column>
  );
}
