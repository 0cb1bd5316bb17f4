/*
 * Configures the shared card and sticker column with the stickers on the left.
 */
import type { BlockLayoutProps } from '../../../BlockLayout';
import { PhotoCardWithStickers, type PhotoCardWithStickersSpec } from './cardPhotoParts';
import { LayoutTape } from '../../../components/layout/LayoutStickers';

const spec: PhotoCardWithStickersSpec = {
  height: 202,
  padding: { left: 16, right: 12 },
  stickersTop: 42,
  stickers: ['16', '20', '11'],
  cardFirst: false,
};

/**
 * The tape uses slot 4, after the column's slots 1 to 3, and names a default material, so it shows
 * before the user picks one.
 */
export function Simple2PhotoStickers2BlockView({ block }: BlockLayoutProps) {
  return (
    <PhotoCardWithStickers
      block={block}
      layout="Simple2PhotoStickers2BlockView"
      spec={spec}
      tape={
        <LayoutTape
          block={block}
          slot={4}
          size={[90, 32]}
          def={['tapes/nature', '01']}
          multiply
          at={{ left: 0, top: 0 }}
        />
      }
    />
  );
}
