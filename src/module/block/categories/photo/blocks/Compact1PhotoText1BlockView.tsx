/*
 * Places a text card beside an annotated polaroid photo, with one sticker on the photo and a
 * sticker-and-tape group in the block's lower right corner. The card and the photo share a row,
 * while the corner group is positioned against the whole block and so lies across both. The card's
 * text is held in attachedStr1 and the photo's annotation in attachedStr2. The background, the
 * stickers and the tape each name a default material.
 */
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import { useAppLocalizations } from '../../../../../widgets/context/ZqContextExtensions';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { BlockBackgroundView } from '../../../components/background/BlockBackgroundView';
import { useLayoutFonts } from '../../../components/layout/TextEditors';
import { defaultMaterial } from '../../../../../catalogue/material/materialDefaults';
import { At, Box, Row, Stack } from '../../../components/layout/BlockBoxes';
import { PhotoStyle } from '../../../components/photo/PhotoStyle';
import { Photo, Text } from './photoParts';
import { LayoutSticker, LayoutTape } from '../../../components/layout/LayoutStickers';

export function Compact1PhotoText1BlockView({ block }: BlockLayoutProps) {
  const texts = useAppLocalizations();
  // Handwriting is the default font of the card's text only; the annotation is given none here.
  const { handwriting } = useLayoutFonts();
  // The card takes the width left by the 180 wide photo. The corner group is 246 wide and 80 high,
  // so it reaches 66 past the photo's left edge and, starting at 381 - 80 = 301, covers the last
  // 50 of the 351 high card. Inside the group the tape runs from 40 to 246, filling it exactly,
  // and the 80 wide sticker overlaps its first 40.
  return (
    <div data-layout="Compact1PhotoText1BlockView">
      <Stack height={381} style={{ overflow: 'hidden' }}>
        <Row cross="start">
          <Box flex>
            <BlockBackgroundView
              block={block}
              slotId="attachedBackground1"
              color={0xffffffff}
              defaultMaterialId={defaultMaterial('backgrounds/common', '02')}
              height={351}
              padding={12}
            >
              <Text
                block={block}
                slot="attachedStr1"
                defaultFontFamily={handwriting}
                defaultFontSize={16}
                defaultLineHeight={16}
                lineHeightRatio={1.4}
                hintText={texts.content}
                width={Infinity}
              />
            </BlockBackgroundView>
          </Box>
          <Stack margin={{ top: 26 }}>
            <Photo
              block={block}
              slot="attachedPhoto1"
              sizeType={MaterialSizeType.photo34}
              photoStyle={PhotoStyle.polaroid1}
              width={180}
              annotation
              annotationSlotId="attachedStr2"
              frameColor={0xfff8e7b3}
            />
            <LayoutSticker
              block={block}
              slot={1}
              sizeType={MaterialSizeType.stickerRectangle}
              size={90}
              def={['stickers/building_cute', '10']}
              offset={{ x: 16, y: 18 }}
              at={{ right: 0, bottom: 0 }}
            />
          </Stack>
        </Row>
        <At right={0} bottom={0}>
          {/* The sticker lies over the tape's left end. */}
          <Stack width={246} height={80}>
            <LayoutTape
              block={block}
              slot={3}
              size={[206, 38]}
              def={['tapes/fruit', '06']}
              at={{ left: 40, top: 21 }}
            />
            <LayoutSticker
              block={block}
              slot={2}
              size={[80, 80]}
              def={['stickers/daily_party', '02']}
              at={{ left: 0, top: 0 }}
            />
          </Stack>
        </At>
      </Stack>
    </div>
  );
}
