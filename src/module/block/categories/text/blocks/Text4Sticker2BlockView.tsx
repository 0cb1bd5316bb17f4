/*
 * Draws a bordered panel whose text starts well below its top edge, leaving room for two stickers
 * and a strip of tape, with a larger sticker in the lower right corner. On an editable page the
 * height is left open and the editor has a minimum of 160. On a fixed page the block gets one
 * definite height, from which the panel's height is derived.
 */
import { useAppLocalizations } from '../../../../../l10n/LocalizationsProvider';
import { useNotePageMeta } from '../../../../notepage/NotePageMeta';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { BlockBackgroundView } from '../../../components/background/BlockBackgroundView';
import { At, Row, Stack } from '../../../components/layout/BlockBoxes';
import { defaultMaterial } from '../../../../../catalogue/material/materialDefaults';
import { LayoutEditor, useLayoutFonts } from '../../../components/layout/TextEditors';
import { panelBorder } from './panelTextParts';
import { LayoutSticker, LayoutTape } from '../../../components/layout/LayoutStickers';

/**
 * The two top stickers are listed as slot 4 and then slot 3, so slot 4 is the left one; slot 2 is
 * the large sticker and slot 1 the tape. Those numbers tie each sticker to the block's data, so
 * reorder the pairs to move stickers, not the numbers in them.
 */
export function Text4Sticker2BlockView({ block }: BlockLayoutProps) {
  const l10n = useAppLocalizations();
  const { handwriting } = useLayoutFonts();
  const editable = useNotePageMeta().blockEditable;
  // The fallback of 306 applies only on a fixed page whose block has no ideal height.
  const height = editable ? undefined : (block.idealHeight ?? 306);
  // Takes off the panel's own top and bottom margins, so panel and margins together fill the block
  // exactly: 306 - 10 - 23 = 273. The margins are written again on the panel and must be kept in
  // step with these numbers.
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
        <LayoutTape
          block={block}
          slot={1}
          size={[180, 26]}
          def={['tapes/fruit', '02']}
          multiply
          at={{ right: 20 + 10, top: 10 }}
        />
        <At left={30} top={10}>
          <Row cross="end">
            {(
              [
                [4, '06'],
                [3, '01'],
              ] as const
            ).map(([n, name]) => (
              <div key={n} style={{ marginRight: 15, marginBottom: 12 }}>
                <LayoutSticker
                  block={block}
                  slot={n}
                  size={[70, 70]}
                  def={['stickers/building_cute', name]}
                />
              </div>
            ))}
          </Row>
        </At>
        <LayoutSticker
          block={block}
          slot={2}
          size={[112, 112]}
          def={['stickers/animal_fur2', '16']}
          at={{ right: 31, bottom: 28 }}
        />
      </Stack>
    </div>
  );
}
