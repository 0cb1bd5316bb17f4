/*
 * Draws a collage in two halves: title and note left of a photo above, and right of a photo below.
 * A backdrop of tape and two coloured rectangles is laid out apart from the content. Both layers
 * are columns 438 high with the same bottom padding, which keeps them in step. Captions are paired
 * with a small sticker by a local helper, while the other texts call the hook's builders directly.
 */
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { At, Box, Column, Row, Stack } from '../../../components/layout/BlockBoxes';
import { PhotoStyle } from '../../../components/photo/PhotoStyle';
import { ColourLayoutPanel, ColourRect, useColourPanelTexts } from './colourPanelParts';
import { Photo } from './photoParts';
import { LayoutSticker, LayoutTape } from '../../../components/layout/LayoutStickers';

/** M3 is not shown. */
export function Color2PhotoText1BlockView({ block }: BlockLayoutProps) {
  const { title, caption, note } = useColourPanelTexts(block);
  const small = (slot: string) => <LayoutSticker block={block} slot={slot} size={28} />;
  // The first argument is a material slot and the second a text slot. Both are plain strings, so
  // swapping them would still compile. Sticker and text take 28 + 120 = 148, within the 170 and
  // 160 of the photos above them.
  const captioned = (sticker: string, text: string) => (
    <Row>
      {small(sticker)}
      {caption(text, { width: 120 })}
    </Row>
  );
  // The panel's 456 is the 18 of top padding plus the 438 of each layer, so these numbers must
  // change together. In the backdrop the empty flexible box takes the slack and pushes the second
  // rectangle down: 438 - 24 - 34 - 12 - 167 - 148 leaves 53.
  return (
    <div data-layout="Color2PhotoText1BlockView">
      <ColourLayoutPanel block={block} height={456} padding={{ top: 18 }}>
        <At left={0} top={18} right={0} bottom={0}>
          <Column height={438} padding={{ bottom: 24 }}>
            <Row>
              <LayoutTape block={block} slot={1} size={[300, 34]} />
            </Row>
            <Row main="end" margin={{ top: 12 }}>
              <ColourRect width={265} height={167} color={0xfff8e7b3} />
            </Row>
            <Box flex />
            <Row>
              <ColourRect width={320} height={148} color={0xfff4e3c4} />
            </Row>
          </Column>
        </At>
        <Column height={438} main="between" padding={{ bottom: 24 }}>
          <Row cross="start">
            <Column flex margin={{ top: 36 }}>
              {title('attachedStr1')}
              {note('attachedStr3', 22)}
            </Column>
            <Column cross="start">
              <Photo
                block={block}
                slot="attachedPhoto1"
                sizeType={MaterialSizeType.photo43}
                photoStyle={PhotoStyle.plain1}
                width={170}
              />
              {captioned('attachedMaterial2', 'attachedStr2')}
            </Column>
          </Row>
          <Row cross="center">
            <Column cross="start">
              <Stack>
                <Photo
                  block={block}
                  slot="attachedPhoto2"
                  sizeType={MaterialSizeType.photoSquare}
                  photoStyle={PhotoStyle.plain1}
                  width={160}
                />
                <LayoutSticker
                  block={block}
                  slot={4}
                  size={60}
                  offset={{ x: 30, y: 30 }}
                  at={{ right: 0, bottom: 0 }}
                />
              </Stack>
              {captioned('attachedMaterial5', 'attachedStr5')}
            </Column>
            <Column flex>
              {title('attachedStr4', { fontWeight: 800, width: 200 })}
              {note('attachedStr6', 22, { width: 200 })}
            </Column>
          </Row>
        </Column>
      </ColourLayoutPanel>
    </div>
  );
}
