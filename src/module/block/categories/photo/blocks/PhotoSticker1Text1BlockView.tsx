import { MaterialManager } from '../../../../../catalogue/material/MaterialManager';
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { At, Row, Stack } from '../../../components/layout/BlockBoxes';
import { PhotoStyle } from '../../../components/photo/PhotoStyle';
import { Material, Photo, Text } from './photoParts';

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
          <At right={0} top={0}>
            <Material
              block={block}
              slot="attachedMaterial1"
              sizeType={MaterialSizeType.stickerSquare}
              width={70}
              defaultMaterialId={MaterialManager.buildingCutePack.getIdByName('09')}
            />
          </At>
        </Stack>
      </Row>
    </div>
  );
}
