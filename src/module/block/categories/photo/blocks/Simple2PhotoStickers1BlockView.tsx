/*
 * Configures the shared card and sticker column with the card on the left.
 */
import type { BlockLayoutProps } from '../../../BlockLayout';
import { PhotoCardWithStickers, type PhotoCardWithStickersSpec } from './cardPhotoParts';
import { LayoutTape } from '../../../components/layout/LayoutStickers';

const spec: PhotoCardWithStickersSpec = {
  height: 213,
  padding: { left: 18, top: 12, right: 12 },
  stickersTop: 48,
  stickers: ['19', '15', '02'],
  cardFirst: true,
};

/**
 * The tape takes slot 4 because the column fills slots 1 to 3. It has no `def`, so the slot starts
 * without a material.
 */
export function Simple2PhotoStickers1BlockView({ block }: BlockLayoutProps) {
  return (
    <PhotoCardWithStickers
      block={block}
      layout="Simple2PhotoStickers1BlockView"
      spec={spec}
      tape={<LayoutTape block={block} slot={4} size={[76, 28]} at={{ left: 260, top: 6 }} />}
    />
  );
}
