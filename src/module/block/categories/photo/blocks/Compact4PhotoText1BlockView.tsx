/*
 * Shows a card with four photos and a one-line caption beside a text panel that starts lower but
 * ends level with it. A tape marks the seam between the two, and four stickers decorate the
 * panel's top and bottom. The card has a fixed width given by its contents, and the panel takes
 * what is left.
 */
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { BlockBackgroundView } from '../../../components/background/BlockBackgroundView';
import { At, Box, Column, Row, Stack } from '../../../components/layout/BlockBoxes';
import { PhotoStyle } from '../../../components/photo/PhotoStyle';
import { Photo, Text } from './photoParts';
import { LayoutSticker, LayoutTape } from '../../../components/layout/LayoutStickers';

/** Its own photo slots, not "attachedPhoto1" to "3". */
const photoSlots = ['photo1', 'photo2', 'photo3', 'photo4'] as const;

/**
 * Goes straight into a style, so the colours are CSS strings and not the ARGB numbers that the
 * background component takes.
 */
const cardCss = { background: '#e0e5ce', boxShadow: '3px 3px 6px rgba(0, 0, 0, 0.1)' } as const;

export function Compact4PhotoText1BlockView({ block }: BlockLayoutProps) {
  // Takes the side as a parameter because the top sticker is 88 and the three at the bottom are
  // 68.
  const sticker = (slot: string, side: number) => <LayoutSticker block={block} slot={slot} size={side} />;
  // The panel's 48 of top margin + 600 of height equal the card's 648, which keeps their lower
  // edges level. The tape's left 170 is the 10 of padding + 160 of card width, the card's right
  // edge. The bottom stickers span 3 * 68 + 2 * 12 = 228. The panel's text is in "attachedStr3",
  // not "attachedStr2".
  return (
    <div data-layout="Compact4PhotoText1BlockView">
      <Stack height={675} padding={{ left: 10, top: 10 }} style={{ overflow: 'hidden' }}>
        <Row cross="start">
          <Column gap={8} height={648} style={cardCss}>
            {photoSlots.map((slot) => (
              <Photo
                key={slot}
                block={block}
                slot={slot}
                sizeType={MaterialSizeType.photo43}
                photoStyle={PhotoStyle.border1}
                width={160}
              />
            ))}
            <Text
              block={block}
              slot="attachedStr1"
              defaultFontSize={14}
              defaultLineHeight={22}
              fixedHeight
              maxLines={1}
              width={160}
            />
          </Column>
          <Box flex margin={{ top: 48 }}>
            <BlockBackgroundView
              block={block}
              slotId="attachedBackground1"
              color={0xfff8e7b3}
              height={600}
              padding={12}
            >
              <Text
                block={block}
                slot="attachedStr3"
                defaultFontSize={14}
                defaultLineHeight={22}
                width={Infinity}
              />
            </BlockBackgroundView>
          </Box>
        </Row>
        <LayoutTape block={block} slot={1} size={[76, 35]} at={{ left: 170, top: 20 }} />
        <At right={10} top={20}>
          {sticker('attachedMaterial2', 88)}
        </At>
        <At right={20} bottom={10}>
          <Row gap={12}>
            {sticker('attachedMaterial3', 68)}
            {sticker('attachedMaterial4', 68)}
            {sticker('attachedMaterial5', 68)}
          </Row>
        </At>
      </Stack>
    </div>
  );
}
