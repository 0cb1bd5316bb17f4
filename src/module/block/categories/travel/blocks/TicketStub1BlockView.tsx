/*
 * Draws a ticket title with two small drawings above a collage of three photos held by three
 * tapes. The block is 280 high, made up of a header of 100 and a collage of 180. Positions and
 * rotations of the collage come from two tables, and each entry names the slot its picture is
 * stored in.
 */
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import { useAppLocalizations } from '../../../../../widgets/context/ZqContextExtensions';
import { AppImage } from '../../../../../widgets/view/AppImage';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { At, Box, Stack } from '../../../components/layout/BlockBoxes';
import { PhotoStyle } from '../../../components/photo/PhotoStyle';
import { Photo, Text } from '../../photo/blocks/photoParts';
import { LayoutTape } from '../../../components/layout/LayoutStickers';

/**
 * Offsets count from the collage's top left corner. The third photo reaches 260 + 122 = 382 before
 * rotation, so a narrower block cuts off its right side.
 */
const photos = [
  { slot: 'attachedPhoto1', width: 126, left: 18, top: 12, rotate: -0.1 },
  { slot: 'attachedPhoto2', width: 130, left: 146, top: 0, rotate: 0.1 },
  { slot: 'attachedPhoto3', width: 122, left: 260, top: 70, rotate: -0.1 },
] as const;
/**
 * Placed to overlap the photos: the first tape covers 0 to 50 across and 0 to 29 down, while the
 * first photo starts at 18, 12. They come after the photos in the markup, and moving them ahead
 * would change which one is painted on top.
 */
const tapes = [
  { slot: 'attachedMaterial1', width: 50, left: 0, top: 0, rotate: -0.5 },
  { slot: 'attachedMaterial2', width: 50, left: 260, top: 0, rotate: -0.05 },
  { slot: 'attachedMaterial3', width: 33, left: 230, top: 92, rotate: -0.05 },
] as const;

/**
 * Inside the header's inset of 12, the line at -8, 30 lands at 4, 42 from the block's corner and
 * the arrow at 100, 20 lands at 112, 32.
 */
export function TicketStub1BlockView({ block }: BlockLayoutProps) {
  const texts = useAppLocalizations();
  return (
    <div data-layout="TicketStub1BlockView" style={{ height: 280 }}>
      {/* The images are placed from the inset corner, not from the block's edge. */}
      <Box height={100} padding={{ left: 12, top: 12, right: 12 }}>
        <Stack style={{ height: '100%' }}>
          <Text
            block={block}
            slot="attachedStr1"
            defaultFontFamily="Lora"
            defaultFontSize={20}
            fontWeight={600}
            defaultLineHeight={20}
            textColor={0xff262626}
            hintText={texts.ticketStub}
            fixedHeight
            width={Infinity}
          />
          <At left={-8} top={30}>
            <AppImage name="drawing_line1" width={109} height={19} />
          </At>
          <At left={100} top={20}>
            <AppImage name="arrow_right_bottom1" width={18} height={18} />
          </At>
        </Stack>
      </Box>
      {/* The collage keeps its positions; what reaches past a narrow block is cut off. */}
      <Stack height={180} style={{ overflow: 'hidden' }}>
        {photos.map(({ slot, width, left, top, rotate }) => (
          <At key={slot} left={left} top={top} rotate={rotate}>
            <Photo
              block={block}
              slot={slot}
              sizeType={MaterialSizeType.photo43}
              photoStyle={PhotoStyle.polaroid3}
              width={width}
            />
          </At>
        ))}
        {tapes.map(({ slot, width, left, top, rotate }) => (
          <LayoutTape
            key={slot}
            block={block}
            slot={slot}
            size={[width, 29]}
            multiply
            at={{ left, top, rotate }}
          />
        ))}
      </Stack>
    </div>
  );
}
