/*
 * Draws a bordered text panel with three stickers and a taped photo along its lower edge. The
 * panel's height has three sources: its content on an editable page, the block's ideal height on a
 * fixed page, or the page's own height when the block has none. The sticker and photo row is
 * anchored to the bottom, so it follows the panel's lower edge in each case.
 */
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import { useAppLocalizations } from '../../../../../l10n/LocalizationsProvider';
import { useNotePageMeta } from '../../../../notepage/NotePageMeta';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { BlockBackgroundView } from '../../../components/background/BlockBackgroundView';
import { At, Box, Row, Stack } from '../../../components/layout/BlockBoxes';
import { useGivenHeight } from '../../../components/text/BlockTextBounds';
import { LayoutEditor } from '../../../components/layout/TextEditors';
import { BlockPhotoView } from '../../../components/photo/BlockPhotoView';
import { PhotoStyle } from '../../../components/photo/PhotoStyle';
import { panelBorder } from './panelTextParts';
import { LayoutSticker, LayoutTape } from '../../../components/layout/LayoutStickers';

/**
 * The row sits 16 from the bottom while the panel's bottom margin is 23, so stickers and photo
 * hang 7 units below the panel's edge. Slots 1 to 3 are the stickers and slot 4 is the tape on the
 * photo.
 */
export function TextPhoto3Sticker1BlockView({ block }: BlockLayoutProps) {
  const l10n = useAppLocalizations();
  const editable = useNotePageMeta().blockEditable;
  // On a fixed page without a height of its own it takes all the height the page gives the block.
  const fill = !editable && block.idealHeight === null;
  // Set on both the outer div and the Stack, since the panel's calc(100% - 39px) needs parents
  // with a height to resolve against. The 39 is the panel's margins of 16 and 23, so in a block of
  // 500 the panel is 461 high; a change to those margins must reach the calc as well.
  const whole = fill ? { height: '100%' } : undefined;
  // The hook runs on every render, but its probe is rendered and its given value used only when
  // filling. In the other two cases the panel is not bounded by it.
  const { probe, given } = useGivenHeight();
  return (
    <div data-layout="TextPhoto3Sticker1BlockView" style={whole}>
      <Stack style={whole}>
        {fill && probe}
        <BlockBackgroundView
          block={block}
          slotId="attachedBackground1"
          color={0x00ffffff}
          border={panelBorder(0xffe8e7e5)}
          margin={{ left: 20, right: 20, top: 16, bottom: 23 }}
          height={editable ? undefined : (block.idealHeight ?? 'calc(100% - 39px)')}
          bounded={fill && given}
          // Where the page gives no height, the editing height keeps the photo row inside.
          minHeight={editable || fill ? 300 : undefined}
        >
          <LayoutEditor
            block={block}
            slotId="attachedStr1"
            size={[14, 26]}
            defaultFontFamily="Playwrite"
            minHeight={editable ? 200 : undefined}
            hintText={l10n.recordYourDaily}
          />
        </BlockBackgroundView>
        <At left={20} right={20} bottom={16}>
          <Row main="between" cross="end">
            <Row cross="end">
              {[1, 2, 3].map((n) => (
                <LayoutSticker key={n} block={block} slot={n} size={40} />
              ))}
            </Row>
            <Box>
              <BlockPhotoView
                block={block}
                slotId="attachedPhoto1"
                sizeType={MaterialSizeType.photo34}
                photoStyle={PhotoStyle.linePaddingBorder1}
                width={158}
              />
              {/* A sibling of the photo, so the photo's frame does not clip it. */}
              <LayoutTape block={block} slot={4} size={[88, 29]} at={{ top: 0, right: 0 }} />
            </Box>
          </Row>
        </At>
      </Stack>
    </div>
  );
}
