/*
 * Draws an underlined text editor in a white box, with four stickers and a strip of tape along its
 * top edge. The box grows with its text on an editable page, takes the ideal height on a fixed
 * page that has one, and otherwise fills the height the page gives.
 */
import { useAppLocalizations } from '../../../../../l10n/LocalizationsProvider';
import { useNotePageMeta } from '../../../../notepage/NotePageMeta';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { At, Box, Row, Stack } from '../../../components/layout/BlockBoxes';
import { useGivenHeight } from '../../../components/text/BlockTextBounds';
import { LayoutEditor, useLayoutFonts } from '../../../components/layout/TextEditors';
import { LayoutSticker, LayoutTape } from '../../../components/layout/LayoutStickers';

export function Text4Sticker1BlockView({ block }: BlockLayoutProps) {
  const l10n = useAppLocalizations();
  const { handwriting } = useLayoutFonts();
  const editable = useNotePageMeta().blockEditable;
  // On a fixed page without a height of its own it takes all the height the page gives the block.
  const fill = !editable && block.idealHeight === null;
  // The 100% goes on both the outer div and the Stack, because a percentage height resolves only
  // through parents that have a height themselves. The box then takes 100% less 59, its margins of
  // 36 and 23: in a block of 400 it is 341 high.
  const whole = fill ? { height: '100%' } : undefined;
  // Called on every render, as hooks must be, though its results count only when filling: the
  // probe is rendered, and the box bounded, in that case alone. The sticker row starts at 10 and
  // is 40 high, so it covers the first 14 units of the box, which starts at 36.
  const { probe, given } = useGivenHeight();
  return (
    <div data-layout="Text4Sticker1BlockView" style={whole}>
      <Stack style={whole}>
        {fill && probe}
        <Box
          margin={{ left: 20, top: 36, right: 20, bottom: 23 }}
          color={0xffffffff}
          height={editable ? undefined : (block.idealHeight ?? undefined)}
          bounded={fill && given}
          style={{ overflow: 'hidden', ...(fill ? { height: 'calc(100% - 59px)' } : {}) }}
        >
          <LayoutEditor
            block={block}
            slotId="attachedStr1"
            size={[14, 28]}
            defaultFontFamily={handwriting}
            underline
            width={Infinity}
            hintText={l10n.recordYourDaily}
          />
        </Box>
        <At left={20} top={10} right={0}>
          <Row>
            {[1, 2, 3, 4].map((n) => (
              <LayoutSticker key={n} block={block} slot={n} size={40} />
            ))}
            <div style={{ flex: '1 1 0' }} />
            <LayoutTape block={block} slot={5} size={[168, 28]} />
          </Row>
        </At>
      </Stack>
    </div>
  );
}
