/*
 * Draws a journal block as a bottom-aligned panel holding a one-line title above a body editor,
 * with one sticker laid over the panel. Whether the open page is editable decides the sizing. On a
 * fixed page the block is exactly 390 high and the body 306. On an editable page both heights are
 * left open, so the content can push the block past its 390 minimum.
 */
import { useAppLocalizations } from '../../../../../l10n/LocalizationsProvider';
import { useOptionalNotePageController } from '../../../../notepage/NotePageControllerContext';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { BlockBackgroundView } from '../../../components/background/BlockBackgroundView';
import { Column, Stack } from '../../../components/layout/BlockBoxes';
import { LayoutEditor } from '../../../components/layout/TextEditors';
import { LayoutSticker } from '../../../components/layout/LayoutStickers';

export function TextReview1BlockView({ block }: BlockLayoutProps) {
  const l10n = useAppLocalizations();
  // Follows the open page itself; without one the blocks count as fixed.
  const editable = useOptionalNotePageController()?.page?.blockEditable === true;
  // The panel margin has no top part, so top 0 puts the sticker level with the panel's upper edge,
  // and right 26 matches the margin at that side. Change the two together.
  return (
    // Over a panel lower than the sticker, the sticker is cut off at the block's edge.
    <div data-layout="TextReview1BlockView" style={{ overflow: 'hidden' }}>
      <Column main="end" minHeight={390} height={editable ? undefined : 390}>
        <Stack>
          <BlockBackgroundView
            block={block}
            slotId="attachedBackground1"
            color={0xffffffff}
            margin={{ left: 26, right: 26, bottom: 23 }}
          >
            <LayoutEditor
              block={block}
              slotId="attachedStr1"
              size={[18, 28]}
              defaultFontFamily="Playwrite"
              textColor={0xff772e0f}
              maxLines={1}
              hintText={l10n.recordYourDaily}
            />
            <LayoutEditor
              block={block}
              slotId="attachedStr2"
              size={[14, 28]}
              lineHeightRatio={1.8}
              height={editable ? undefined : 306}
              hintText={l10n.editYourContent}
            />
          </BlockBackgroundView>
          <LayoutSticker block={block} slot={1} size={[80, 80]} at={{ right: 26, top: 0 }} />
        </Stack>
      </Column>
    </div>
  );
}
