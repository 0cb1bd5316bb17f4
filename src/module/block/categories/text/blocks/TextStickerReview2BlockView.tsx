/*
 * Draws a review block as a bordered panel with a title and a body editor, then lays a tape and a
 * sticker over it. The page's editable flag switches between two sizing schemes. When editable,
 * the block and the body get minimum heights derived from the block's stored ideal height and may
 * grow. When fixed, the ideal height plays no part and the block is 390 high.
 */
import { useAppLocalizations } from '../../../../../l10n/LocalizationsProvider';
import { useNotePageMeta } from '../../../../notepage/NotePageMeta';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { BlockBackgroundView } from '../../../components/background/BlockBackgroundView';
import { Column, Stack } from '../../../components/layout/BlockBoxes';
import { defaultMaterial } from '../../../../../catalogue/material/materialDefaults';
import { LayoutEditor, useLayoutFonts } from '../../../components/layout/TextEditors';
import { panelBorder, stickerReviewBodyHeight } from './panelTextParts';
import { LayoutSticker, LayoutTape } from '../../../components/layout/LayoutStickers';

export function TextStickerReview2BlockView({ block }: BlockLayoutProps) {
  const l10n = useAppLocalizations();
  // The families are only defaults for the editors: boldTitle for the title and handwriting for
  // the body.
  const { handwriting, boldTitle } = useLayoutFonts();
  const editable = useNotePageMeta().blockEditable;
  // Used only while editable. An ideal height of 450 gives the column a minimum of 450 and the
  // body 450 - 72 = 378; with none stored they are 306 and 234. On a fixed page the panel is 390 -
  // 23 = 367 high, which together with its bottom margin of 23 fills the column.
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
          <LayoutTape
            block={block}
            slot={1}
            size={[150, 36]}
            def={['tapes/grid', '04']}
            multiply
            at={{ right: 26 + 10, top: 8 }}
          />
          <LayoutSticker
            block={block}
            slot={2}
            size={[70, 70]}
            def={['stickers/daily_run', '10']}
            multiply
            at={{ right: 15, bottom: 12 }}
          />
        </Stack>
      </Column>
    </div>
  );
}
