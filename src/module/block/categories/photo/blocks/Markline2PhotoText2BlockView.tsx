/*
 * Describes a second variant of the shared two-place layout: a lower block, a shorter last marker
 * and three overlays on the second place.
 */
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { marklineFirstOverlays, MarklinePhotoText, type MarklinePhotoTextSpec } from './MarklinePhotoText';

/**
 * Top offset and rows take 6 + 166 + 173 = 345 of the 349. Overlays without a height pass their
 * width as a single size. Only the first place sets a destination line height; the second falls
 * back to 22.
 */
const spec: MarklinePhotoTextSpec = {
  layout: 'Markline2PhotoText2BlockView',
  height: 349,
  top: 6,
  // The second stop is the last: its marker has no line on.
  markers: [
    [150, true],
    [18, false],
  ],
  first: {
    height: 166,
    padding: { left: 32 },
    panelColor: 0xfff8e7b3,
    panelHeight: 130,
    destinationLineHeight: 20,
    overlays: marklineFirstOverlays,
  },
  second: {
    height: 173,
    padding: { left: 42, right: 24 },
    panelColor: 0xffe0e5ce,
    panelHeight: 131,
    overlays: [
      {
        slot: 'attachedMaterial3',
        sizeType: MaterialSizeType.stickerRectangle,
        width: 80,
        left: 8,
        bottom: 10,
      },
      {
        slot: 'attachedMaterial4',
        sizeType: MaterialSizeType.tape,
        width: 92,
        height: 20,
        right: 120,
        bottom: 18,
      },
      {
        slot: 'attachedMaterial5',
        sizeType: MaterialSizeType.stickerRectangle,
        width: 80,
        right: 0,
        bottom: 2,
      },
    ],
  },
};

export function Markline2PhotoText2BlockView({ block }: BlockLayoutProps) {
  return <MarklinePhotoText block={block} spec={spec} />;
}
