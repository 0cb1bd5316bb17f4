import { MaterialSizeType } from '../../../../../catalogue/material/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { Row } from '../../../components/layout/BlockBoxes';
import { AppStyles } from '../../../../../widgets/styles/AppStyles';
import { useLanguageCode } from '../../../../../widgets/context/ZqContextExtensions';
import { Photo, PlainPanel, Text } from './photoParts';

export function Simple1PhotoText3BlockView({ block }: BlockLayoutProps) {
  const languageCode = useLanguageCode();
  return (
    <div data-layout="Simple1PhotoText3BlockView">
      <Row height={140} cross="stretch" padding={{ right: 24 }}>
        <PlainPanel color={0xfffadfcc}>
          <Text
            block={block}
            slot="attachedStr2"
            defaultFontFamily={AppStyles.localizeFontHandwriting(languageCode)}
            defaultFontSize={12}
            defaultLineHeight={22}
            fixedHeight
            maxLines={5}
            width={Infinity}
          />
        </PlainPanel>
        <Photo block={block} slot="attachedPhoto1" sizeType={MaterialSizeType.photoSquare} width={140} />
      </Row>
    </div>
  );
}
