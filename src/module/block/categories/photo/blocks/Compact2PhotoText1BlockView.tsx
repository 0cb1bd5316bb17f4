/*
 * Lays out two photos and two texts in a zigzag: photo on the right of the text below, on the left
 * of the text above. Both rows share one fixed-height area, with the second placed over it by
 * offset instead of following the first, so the rows may overlap in height while their photos stay
 * on opposite sides. Every photo, text, tape and sticker is handed the same block plus a slot
 * name, and the slot tells it which of the block's contents to show.
 */
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import { useAppLocalizations } from '../../../../../widgets/context/ZqContextExtensions';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { At, Box, Row, Stack } from '../../../components/layout/BlockBoxes';
import { PhotoStyle } from '../../../components/photo/PhotoStyle';
import { Photo, Text } from './photoParts';
import { LayoutSticker, LayoutTape } from '../../../components/layout/LayoutStickers';

export function Compact2PhotoText1BlockView({ block }: BlockLayoutProps) {
  const texts = useAppLocalizations();
  // The corner picks both the anchor and the offset, and the two must agree: 'bl' sits at left 0,
  // bottom 0 with x -6, y 8, while 'tr' sits at right 0, top 0 with x 6, y -1. The default goes in
  // as pack first, then name.
  const photo = (slot: string, tape: { slot: string; name: string; pack: string; corner: 'bl' | 'tr' }) => (
    <Stack>
      <Photo
        block={block}
        slot={slot}
        sizeType={MaterialSizeType.photo34}
        photoStyle={PhotoStyle.linePaddingBorder1}
        width={150}
      />
      <At {...(tape.corner === 'bl' ? { left: 0, bottom: 0 } : { right: 0, top: 0 })}>
        <LayoutTape
          block={block}
          slot={tape.slot}
          size={[70, 27]}
          def={[tape.pack, tape.name]}
          offset={tape.corner === 'bl' ? { x: -6, y: 8 } : { x: 6, y: -1 }}
        />
      </At>
    </Stack>
  );
  // The second row starts 140 down, 10 below the first text's height of 130. Its own text has 77
  // of top padding, so it begins at 140 + 77 = 217. Changing the first text's height means
  // revisiting both numbers.
  return (
    <div data-layout="Compact2PhotoText1BlockView">
      <Box height={378} padding={{ left: 21, top: 20, right: 25 }} style={{ overflow: 'hidden' }}>
        <Stack style={{ height: '100%' }}>
          <Row cross="start" gap={12}>
            {photo('attachedPhoto1', {
              slot: 'attachedMaterial1',
              pack: 'tapes/nature',
              name: '05',
              corner: 'bl',
            })}
            <Box flex>
              <Text
                block={block}
                slot="attachedStr1"
                defaultFontSize={14}
                defaultLineHeight={28}
                underline
                height={130}
                hintText={texts.content}
                width={Infinity}
              />
            </Box>
          </Row>
          <At left={0} right={0} top={140}>
            <Row cross="start" gap={12}>
              <Box flex height={185} padding={{ top: 77 }} style={{ overflow: 'hidden' }}>
                <Text
                  block={block}
                  slot="attachedStr2"
                  defaultFontSize={14}
                  defaultLineHeight={26}
                  underline
                  width={Infinity}
                />
              </Box>
              {photo('attachedPhoto2', {
                slot: 'attachedMaterial2',
                pack: 'tapes/grid',
                name: '04',
                corner: 'tr',
              })}
            </Row>
          </At>
          <LayoutSticker
            block={block}
            slot={3}
            sizeType={MaterialSizeType.stickerRectangle}
            size={130}
            def={['stickers/travel_life', '05']}
            at={{ left: 100, top: 260 }}
          />
        </Stack>
      </Box>
    </div>
  );
}
