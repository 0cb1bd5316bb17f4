import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import { useAppLocalizations } from '../../../../../widgets/context/ZqContextExtensions';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { BlockBackgroundView } from '../../../components/background/BlockBackgroundView';
import { useLayoutFonts } from '../../../components/layout/TextEditors';
import { defaultMaterial } from '../../../components/layout/layoutDefaults';
import { At, Box, Row, Stack } from '../../../components/layout/BlockBoxes';
import { PhotoStyle } from '../../../components/photo/PhotoStyle';
import { Material, Photo, Text } from './photoParts';

export function Compact1PhotoText1BlockView({ block }: BlockLayoutProps) {
  const texts = useAppLocalizations();
  const { handwriting } = useLayoutFonts();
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
            <At right={0} bottom={0}>
              <Material
                block={block}
                slot="attachedMaterial1"
                sizeType={MaterialSizeType.stickerRectangle}
                width={90}
                defaultMaterialId={defaultMaterial('stickers/building_cute', '10')}
                offset={{ x: 16, y: 18 }}
              />
            </At>
          </Stack>
        </Row>
        <At right={0} bottom={0}>
          {/* The sticker lies over the tape's left end. */}
          <Stack width={246} height={80}>
            <At left={40} top={21}>
              <Material
                block={block}
                slot="attachedMaterial3"
                sizeType={MaterialSizeType.tape}
                width={206}
                height={38}
                defaultMaterialId={defaultMaterial('tapes/fruit', '06')}
              />
            </At>
            <At left={0} top={0}>
              <Material
                block={block}
                slot="attachedMaterial2"
                sizeType={MaterialSizeType.stickerSquare}
                width={80}
                height={80}
                defaultMaterialId={defaultMaterial('stickers/daily_party', '02')}
              />
            </At>
          </Stack>
        </At>
      </Stack>
    </div>
  );
}
