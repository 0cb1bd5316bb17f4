import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import { useAppLocalizations } from '../../../../../l10n/LocalizationsProvider';
import { useNotePageMeta } from '../../../../notepage/NotePageMeta';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { BlockBackgroundView } from '../../../components/background/BlockBackgroundView';
import { At, Row, Stack } from '../../../components/layout/BlockBoxes';
import { defaultMaterial } from '../../../components/layout/layoutDefaults';
import { LayoutEditor, useLayoutFonts } from '../../../components/layout/TextEditors';
import { panelBorder, Sticker } from './panelTextParts';

export function Text4Sticker2BlockView({ block }: BlockLayoutProps) {
  const l10n = useAppLocalizations();
  const { handwriting } = useLayoutFonts();
  const editable = useNotePageMeta().blockEditable;
  const height = editable ? undefined : (block.idealHeight ?? 306);
  const panelHeight = height === undefined ? undefined : height - 10 - 23;
  return (
    <div data-layout="Text4Sticker2BlockView" style={{ height }}>
      <Stack>
        <BlockBackgroundView
          block={block}
          slotId="attachedBackground1"
          color={0xfffbf2e7}
          border={panelBorder(0xffdacdc1)}
          defaultMaterialId={defaultMaterial('backgrounds/common', '01')}
          margin={{ left: 20, right: 20, top: 10, bottom: 23 }}
          padding={{ top: 68 }}
          height={panelHeight}
        >
          <LayoutEditor
            block={block}
            slotId="attachedStr2"
            size={[14, 28]}
            defaultFontFamily={handwriting}
            lineHeightRatio={1.8}
            minHeight={editable ? 160 : undefined}
            hintText={l10n.editYourContent}
          />
        </BlockBackgroundView>
        <At right={20 + 10} top={10}>
          <Sticker
            block={block}
            n={1}
            sizeType={MaterialSizeType.tape}
            width={180}
            height={26}
            defaultMaterialId={defaultMaterial('tapes/fruit', '02')}
            blendMode="multiply"
          />
        </At>
        <At left={30} top={10}>
          <Row cross="end">
            {(
              [
                [4, '06'],
                [3, '01'],
              ] as const
            ).map(([n, name]) => (
              <div key={n} style={{ marginRight: 15, marginBottom: 12 }}>
                <Sticker
                  block={block}
                  n={n}
                  sizeType={MaterialSizeType.stickerSquare}
                  width={70}
                  height={70}
                  defaultMaterialId={defaultMaterial('stickers/building_cute', name)}
                />
              </div>
            ))}
          </Row>
        </At>
        <At right={31} bottom={28}>
          <Sticker
            block={block}
            n={2}
            sizeType={MaterialSizeType.stickerSquare}
            width={112}
            height={112}
            defaultMaterialId={defaultMaterial('stickers/animal_fur2', '16')}
          />
        </At>
      </Stack>
    </div>
  );
}
