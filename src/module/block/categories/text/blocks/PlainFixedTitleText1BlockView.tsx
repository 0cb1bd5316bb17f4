/*
 * Stacks a centred one-line title, slot attachedStr1, above a centred body, slot attachedStr2. On
 * an editable page neither the block nor the body gets a height. Otherwise both heights come from
 * one helper fed with the block's ideal height, and content beyond the outer height is clipped.
 */
import { useAppLocalizations } from '../../../../../l10n/LocalizationsProvider';
import { useNotePageMeta } from '../../../../notepage/NotePageMeta';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { BlockContainerView } from '../../../components/container/BlockContainers';
import { LayoutEditor, useLayoutFonts } from '../../../components/layout/TextEditors';
import { plainFixedTitleHeights } from './textParts';

export function PlainFixedTitleText1BlockView({ block }: BlockLayoutProps) {
  const l10n = useAppLocalizations();
  const { handwriting } = useLayoutFonts();
  const editable = useNotePageMeta().blockEditable;
  // Null on an editable page turns both heights?.layout and heights?.body into undefined, so no
  // inline height holds the block back while text is typed. The ideal height is handed on as it
  // is, so the helper also receives null when the block has none.
  const heights = editable ? null : plainFixedTitleHeights(block.idealHeight);
  return (
    <div data-layout="PlainFixedTitleText1BlockView" style={{ height: heights?.layout, overflow: 'hidden' }}>
      <BlockContainerView padding={{ left: 12, right: 12, top: 6, bottom: 0 }}>
        <LayoutEditor
          block={block}
          slotId="attachedStr1"
          size={[20, 24]}
          defaultFontFamily="Lora"
          fontWeight={600}
          textAlign="center"
          width={Infinity}
          fixedHeight
          maxLines={1}
          hintText={l10n.title}
        />
      </BlockContainerView>
      <BlockContainerView padding={{ left: 12, right: 12, top: 0, bottom: 0 }}>
        <LayoutEditor
          block={block}
          slotId="attachedStr2"
          size={[14, 26]}
          defaultFontFamily={handwriting}
          lineHeightRatio={1.38}
          textAlign="center"
          width={Infinity}
          height={heights?.body}
          hintText={l10n.content}
        />
      </BlockContainerView>
    </div>
  );
}
