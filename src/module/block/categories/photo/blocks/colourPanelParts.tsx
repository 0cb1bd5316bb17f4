/*
 * Supplies the text editors, the plain rectangle and the background panel that colour layouts are
 * put together from. The hook resolves fonts and hint texts once and returns functions that a
 * layout calls with a slot. Each of them goes through one line helper, which holds the defaults
 * they share.
 */
import { argbToCss as argb, type ArgbColor } from '../../../../../foundation/Color';
import type { ReactNode } from 'react';
import type { NoteBlock } from '../../../../../model/journal/NoteBlock';
import type { EdgeInsets } from '../../../../../widgets/view/ZqDivider';
import { BlockBackgroundView } from '../../../components/background/BlockBackgroundView';
import { useAppLocalizations } from '../../../../../widgets/context/ZqContextExtensions';
import { useLayoutFonts } from '../../../components/layout/TextEditors';
import type { BlockTextEditorOptions } from '../../../components/text/BlockTextEditor';
import { Text } from './photoParts';

const titleColor = 0xff772e0f;
const darkText = 0xff262626;

/**
 * Editor options a layout may override for one slot.
 */
type Extra = Partial<BlockTextEditorOptions>;

/** The title, caption and note editors of the colour layouts, in the UI language's families. */
export function useColourPanelTexts(block: NoteBlock) {
  // As a hook it must be called at the top of a component; the functions it returns are not hooks
  // and may be called in conditions or loops.
  const texts = useAppLocalizations();
  const { handwriting, boldTitle } = useLayoutFonts();
  // `size` is font size, then line height. `extra` is spread last, so it wins over everything set
  // before it, including the single line and the colour.
  const line = (slot: string, family: string, size: [number, number], color: ArgbColor, extra: Extra) => (
    <Text
      block={block}
      slot={slot}
      defaultFontFamily={family}
      defaultFontSize={size[0]}
      defaultLineHeight={size[1]}
      textColor={color}
      fixedHeight
      maxLines={1}
      width={Infinity}
      {...extra}
    />
  );
  return {
    // Gives no hint of its own, unlike the caption and the note.
    title: (slot: string, extra: Extra = {}) => line(slot, boldTitle, [24, 48], titleColor, extra),
    // The caller's `extra` comes after these defaults, so a caption can replace its weight or
    // hint.
    caption: (slot: string, extra: Extra = {}) =>
      line(slot, boldTitle, [14, 18], darkText, { fontWeight: 800, hintText: texts.content, ...extra }),
    // The line height is the caller's choice. The limit of five lines arrives through `extra` and
    // so replaces the helper's single line; a caller's own maxLines would in turn replace the
    // five.
    note: (slot: string, lineHeight: number, extra: Extra = {}) =>
      line(slot, handwriting, [14, lineHeight], darkText, {
        fontWeight: 500,
        maxLines: 5,
        hintText: texts.recordYourDaily,
        ...extra,
      }),
  };
}

/** A rectangle of one colour behind the layout, tied to no slot. */
export function ColourRect({
  width,
  height,
  color,
}: {
  readonly width: number;
  readonly height: number;
  readonly color: ArgbColor;
}) {
  // Without flex none, a flex parent short of space could shrink the rectangle below its given
  // size.
  return <div aria-hidden style={{ width, height, flex: 'none', background: argb(color) }} />;
}

/** The layout's panel: transparent, so only a background the block holds in B1 shows. */
export function ColourLayoutPanel(props: {
  readonly block: NoteBlock;
  readonly height: number;
  readonly padding: EdgeInsets;
  readonly children: ReactNode;
}) {
  // The slot is fixed, so two of these panels in one block show the same background.
  return (
    <BlockBackgroundView
      block={props.block}
      slotId="attachedBackground1"
      color={0x00000000}
      height={props.height}
      padding={props.padding}
    >
      {props.children}
    </BlockBackgroundView>
  );
}
