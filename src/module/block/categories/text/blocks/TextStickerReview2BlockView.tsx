import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import { useAppLocalizations } from '../../../../../l10n/LocalizationsProvider';
import { useNotePageMeta } from '../../../../notepage/NotePageMeta';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { BlockBackgroundView } from '../../../components/background/BlockBackgroundView';
import { At, Column, Stack } from '../../../components/layout/BlockBoxes';
import { defaultMaterial } from '../../../components/layout/layoutDefaults';
import { LayoutEditor, useLayoutFonts } from '../../../components/layout/TextEditors';
import { panelBorder, Sticker, stickerReviewBodyHeight } from './panelTextParts';

export function TextStickerReview2BlockView({ block }: BlockLayoutProps) {
  const l10n = useAppLocalizations();
  const { handwriting, boldTitle } = useLayoutFonts();
  const editable = useNotePageMeta().blockEditable;
  const v = stickerReviewBodyHeight(block);
  return (
    <div data-layout="TextStickerReview2BlockView">
      <Column main="end" minHeight={editable ? v : undefined} height={editable ? undefined : 390}>
        <Stack>
          <BlockBackgroundView
            block={block}
            slotId="attachedBackground1"
            color={0xfff7f5f0}
            border={panelBorder(0xffdacdc1)}
            defaultMaterialId={defaultMaterial('backgrounds/common', '02')}
            margin={{ left: 26, right: 26, bottom: 23 }}
            height={editable ? undefined : 390 - 23}
          >
            <LayoutEditor
              block={block}
              slotId="attachedStr1"
              size={[18, 28]}
              defaultFontFamily={boldTitle}
              textColor={0xff772e0f}
              maxLines={1}
              hintText={l10n.recordYourDaily}
            />
            <LayoutEditor
              block={block}
              slotId="attachedStr2"
              size={[14, 28]}
              defaultFontFamily={handwriting}
              lineHeightRatio={1.8}
              minHeight={editable ? v - 72 : undefined}
              hintText={l10n.editYourContent}
            />
          </BlockBackgroundView>
          <At right={26 + 10} top={8}>
            <Sticker
              block={block}
              n={1}
              sizeType={MaterialSizeType.tape}
              width={150}
              height={36}
              defaultMaterialId={defaultMaterial('tapes/grid', '04')}
              blendMode="multiply"
            />
          </At>
          <At right={15} bottom={12}>
            <Sticker
              block={block}
              n={2}
              sizeType={MaterialSizeType.stickerSquare}
              width={70}
              height={70}
              defaultMaterialId={defaultMaterial('stickers/daily_run', '10')}
              blendMode="multiply"
            />
          </At>
        </Stack>
      </Column>
    </div>
  );
}
