import type { NoteBlock } from '../../../../../model/journal/NoteBlock';
import { BlockStickerView, type BlockStickerOptions } from '../../../components/sticker/BlockStickerView';

export const panelBorder = (color: number) => ({ color, width: 1 });

export function Sticker({ block, n, ...options }: BlockStickerOptions & { block: NoteBlock; n: number }) {
  return <BlockStickerView block={block} slotId={`attachedMaterial${n}`} {...options} />;
}

/** V of the sticker review: the ideal height, or 306. */
export const stickerReviewBodyHeight = (block: NoteBlock): number => block.idealHeight ?? 306;
