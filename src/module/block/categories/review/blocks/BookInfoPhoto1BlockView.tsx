/*
 * Shows a photo beside four labelled, single-line fields, each closed by a divider. The labels
 * come from the localizations, and the typed text belongs to the block, addressed by a slotId
 * built from the label's position.
 */
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import { useAppLocalizations } from '../../../../../l10n/LocalizationsProvider';
import { AppDivider } from '../../../../../widgets/view/ZqDivider';
import { ZqText } from '../../../../../widgets/view/ZqText';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { Box, Column, Gap, Row } from '../../../components/layout/BlockBoxes';
import { LayoutEditor } from '../../../components/layout/TextEditors';
import { BlockPhotoView } from '../../../components/photo/BlockPhotoView';
import { PhotoStyle } from '../../../components/photo/PhotoStyle';
import { infoLabelColor, infoTextColor } from '../../movie/blocks/movieParts';

const shadow = { color: 0x1a000000, offsetX: 3, offsetY: 3, blur: 10, spread: 0 };

/**
 * The hook has to run on each render, before any conditional return that may be added.
 */
export function BookInfoPhoto1BlockView({ block }: BlockLayoutProps) {
  const l10n = useAppLocalizations();
  // Order matters here: index i selects slot attachedStr(i + 1), so author uses attachedStr1 and
  // category attachedStr4. Reordering or inserting labels would put existing text under another
  // label. The label is also the React key, so the four translations must differ from one another.
  // Only the first row drops the top margin of 5.
  const labels = [l10n.author, l10n.publisher, l10n.area, l10n.category];
  return (
    <div data-layout="BookInfoPhoto1BlockView">
      <Row cross="start">
        <BlockPhotoView
          block={block}
          slotId="attachedPhoto1"
          sizeType={MaterialSizeType.photo34}
          width={126}
          photoStyle={PhotoStyle.plain1}
          showShadow
          shadow={shadow}
        />
        <Gap width={16} />
        <Column flex>
          <Gap height={12} />
          {labels.map((label, i) => (
            <Column key={label} margin={{ top: i === 0 ? 0 : 5 }}>
              <Row height={39}>
                <ZqText text={label} fontSize={12} color={infoLabelColor} />
                <Box flex>
                  <LayoutEditor
                    block={block}
                    slotId={`attachedStr${i + 1}`}
                    size={[14, 22]}
                    textColor={infoTextColor}
                    textAlign="right"
                    maxLines={1}
                    fixedHeight
                  />
                </Box>
              </Row>
              <Gap height={3} />
              <AppDivider color={0xffdacdc1} />
            </Column>
          ))}
        </Column>
      </Row>
    </div>
  );
}
