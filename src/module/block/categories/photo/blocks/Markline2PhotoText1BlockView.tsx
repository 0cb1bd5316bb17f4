/*
 * Supplies the measurements, colours and overlays for one variant of the shared two-place layout,
 * which does all the drawing.
 */
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { marklineFirstOverlays, MarklinePhotoText, type MarklinePhotoTextSpec } from './MarklinePhotoText';

/**
 * The height must hold the top offset and both rows: 12 + 168 + 173 = 353 of 363. Overlay slots go
 * on from the third, since the shared first-place overlays use the first two.
 */
const spec: MarklinePhotoTextSpec = {
  layout: 'Markline2PhotoText1BlockView',
  height: 363,
  top: 12,
  markers: [
    [140, true],
    [140, true],
  ],
  first: {
    height: 168,
    padding: { left: 32 },
    panelColor: 0xffd5ebc0,
    panelHeight: 130,
    overlays: marklineFirstOverlays,
  },
  second: {
    height: 173,
    padding: { left: 36, right: 30 },
    panelColor: 0xfffadfcc,
    panelHeight: 131,
    overlays: [
      {
        slot: 'attachedMaterial3',
        sizeType: MaterialSizeType.tape,
        width: 138,
        height: 23,
        left: 42,
        bottom: 10,
      },
      {
        slot: 'attachedMaterial4',
        sizeType: MaterialSizeType.stickerSquare,
        width: 70,
        height: 70,
        right: 120,
        bottom: 2,
      },
    ],
  },
};

export function Markline2PhotoText1BlockView({ block }: BlockLayoutProps) {
  return <MarklinePhotoText block={block} spec={spec} />;
}
