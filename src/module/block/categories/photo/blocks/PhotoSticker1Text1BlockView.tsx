/*
 * Sets a bordered photo beside an underlined text with a sticker in the text's top right corner.
 * The row has a fixed height, and the text column takes the width left by the photo and the gap of
 * 8.
 */
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { Row, Stack } from '../../../components/layout/BlockBoxes';
import { PhotoStyle } from '../../../components/photo/PhotoStyle';
import { Photo, Text } from './photoParts';
import { LayoutSticker } from '../../../components/layout/LayoutStickers';

/**
 * The sticker shares a Stack with the text and is placed at its corner, so it takes no width from
 * the lines. Slot 1 is attachedMaterial1, and `def` names the material shown until the block holds
 * another there.
 */
export function PhotoSticker1Text1BlockView({ block }: BlockLayoutProps) {
  return (
    // The photo's frame is 2 higher than the fixed height: it is cut off at the block's edge.
    <div data-layout="PhotoSticker1Text1BlockView" style={{ overflow: 'hidden' }}>
      <Row height={216} cross="start" gap={8}>
        <Photo
          block={block}
          slot="attachedPhoto1"
          sizeType={MaterialSizeType.photo34}
          photoStyle={PhotoStyle.border1}
          width={162}
        />
        <Stack flex style={{ overflow: 'hidden' }}>
          <Text
            block={block}
            slot="attachedStr1"
            defaultFontSize={14}
            defaultLineHeight={22}
            lineHeightRatio={2}
            underline
            height={202}
            width={Infinity}
          />
          <LayoutSticker
            block={block}
            slot={1}
            size={70}
            def={['stickers/building_cute', '09']}
            at={{ right: 0, top: 0 }}
          />
        </Stack>
      </Row>
    </div>
  );
}
