/*
 * Draws a bordered panel with one text editor inside it and a row of small stickers over its lower
 * right corner. The default background and the default stickers both come from the shared
 * slotDefaults entry for this layout. On an editable page the panel has only a minimum height; on
 * a fixed page it also takes the block's ideal height when there is one.
 */
import { useAppLocalizations } from '../../../../../l10n/LocalizationsProvider';
import { useNotePageMeta } from '../../../../notepage/NotePageMeta';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { BlockBackgroundView } from '../../../components/background/BlockBackgroundView';
import { At, Row, Stack } from '../../../components/layout/BlockBoxes';
import { defaultMaterial } from '../../../../../catalogue/material/materialDefaults';
import { LayoutEditor, useLayoutFonts } from '../../../components/layout/TextEditors';
import { panelBorder } from './panelTextParts';
import { LayoutSticker } from '../../../components/layout/LayoutStickers';
import { slotDefaults } from '../../../../../catalogue/template/block-template/slotDefaults';

/**
 * The stickers sit 23 from the right and 25 from the bottom while the panel's margin is 20, so
 * they land 3 and 5 units inside its edges. Each default goes to the slot one above its index, the
 * first to slot 1, so reordering that list changes which slot gets which default.
 */
export function Text3Sticker1BlockView({ block }: BlockLayoutProps) {
  const l10n = useAppLocalizations();
  const { handwriting } = useLayoutFonts();
  const editable = useNotePageMeta().blockEditable;
  return (
    <div data-layout="Text3Sticker1BlockView">
      <Stack>
        <BlockBackgroundView
          block={block}
          slotId="attachedBackground1"
          color={0xffffffff}
          border={panelBorder(0xffe8e7e5)}
          defaultMaterialId={defaultMaterial(...slotDefaults.text3Sticker1.background)}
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
            {slotDefaults.text3Sticker1.stickers.map((def, i) => (
              <LayoutSticker key={i} block={block} slot={i + 1} size={46} def={def} />
            ))}
          </Row>
        </At>
      </Stack>
    </div>
  );
}
