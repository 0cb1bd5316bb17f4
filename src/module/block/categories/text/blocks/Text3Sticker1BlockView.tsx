import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import { useAppLocalizations } from '../../../../../l10n/LocalizationsProvider';
import { useNotePageMeta } from '../../../../notepage/NotePageMeta';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { BlockBackgroundView } from '../../../components/background/BlockBackgroundView';
import { At, Row, Stack } from '../../../components/layout/BlockBoxes';
import { defaultMaterial } from '../../../components/layout/layoutDefaults';
import { LayoutEditor, useLayoutFonts } from '../../../components/layout/TextEditors';
import { panelBorder, Sticker } from './panelTextParts';

export function Text3Sticker1BlockView({ block }: BlockLayoutProps) {
  const l10n = useAppLocalizations();
  const { handwriting } = useLayoutFonts();
  const editable = useNotePageMeta().blockEditable;
  const defaults = [
    defaultMaterial('stickers/food_coffee_head', '12'),
    defaultMaterial('stickers/food_coffee_head', '09'),
    defaultMaterial('stickers/food_dessert', '03'),
  ];
  return (
    <div data-layout="Text3Sticker1BlockView">
      <Stack>
        <BlockBackgroundView
          block={block}
          slotId="attachedBackground1"
          color={0xffffffff}
          border={panelBorder(0xffe8e7e5)}
          defaultMaterialId={defaultMaterial('backgrounds/common', '01')}
          margin={20}
          height={editable ? undefined : (block.idealHeight ?? undefined)}
          minHeight={180}
        >
          <LayoutEditor
            block={block}
            slotId="attachedStr1"
            size={[14, 20]}
            defaultFontFamily={handwriting}
            hintText={l10n.record}
          />
        </BlockBackgroundView>
        <At right={23} bottom={25}>
          <Row>
            {defaults.map((id, i) => (
              <Sticker
                key={i}
                block={block}
                n={i + 1}
                sizeType={MaterialSizeType.stickerSquare}
                width={46}
                defaultMaterialId={id}
              />
            ))}
          </Row>
        </At>
      </Stack>
    </div>
  );
}
