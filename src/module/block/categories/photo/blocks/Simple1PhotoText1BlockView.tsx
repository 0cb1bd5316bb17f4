/*
 * Puts a text on a background sheet and lays an annotated polaroid over the sheet's right side, in
 * a block of fixed height that cuts off what sticks out.
 */
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import { useAppLocalizations } from '../../../../../widgets/context/ZqContextExtensions';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { defaultMaterial } from '../../../../../catalogue/material/materialDefaults';
import { BlockBackgroundView } from '../../../components/background/BlockBackgroundView';
import { At, Stack } from '../../../components/layout/BlockBoxes';
import { PhotoStyle } from '../../../components/photo/PhotoStyle';
import { Photo, Text } from './photoParts';

/**
 * The sheet's right padding keeps the text clear of the photo. The photo covers 18 to 198 from the
 * right edge, and the text ends at 36 + 170 = 206, which leaves 8 between them. A change to the
 * photo's width or position needs the padding changed with it.
 */
export function Simple1PhotoText1BlockView({ block }: BlockLayoutProps) {
  // The localized hint is for the main text in attachedStr1; the polaroid's annotation is stored
  // apart in attachedStr2.
  const texts = useAppLocalizations();
  return (
    <div data-layout="Simple1PhotoText1BlockView">
      <Stack height={286} style={{ overflow: 'hidden' }}>
        <BlockBackgroundView
          block={block}
          slotId="attachedBackground1"
          color={0xffffffff}
          defaultMaterialId={defaultMaterial('backgrounds/common', '02')}
          height={286}
          margin={{ left: 12, right: 36 }}
          padding={{ left: 12, top: 12, right: 170, bottom: 12 }}
        >
          <Text
            block={block}
            slot="attachedStr1"
            defaultFontSize={12}
            defaultLineHeight={16}
            lineHeightRatio={1.4}
            hintText={texts.content}
            width={Infinity}
          />
        </BlockBackgroundView>
        <At right={18} top={10}>
          <Photo
            block={block}
            slot="attachedPhoto1"
            sizeType={MaterialSizeType.photo34}
            photoStyle={PhotoStyle.polaroid1}
            width={180}
            annotation
            annotationSlotId="attachedStr2"
            frameColor={0xffe0e5ce}
          />
        </At>
      </Stack>
    </div>
  );
}
