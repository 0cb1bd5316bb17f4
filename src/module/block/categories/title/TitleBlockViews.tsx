/*
 * Title layouts built from a text slot and, in most of them, a sticker slot. Two private
 * components draw the text: UnderlinedTitle has one fixed size, while StyledTitle takes its size
 * from the block's style id through titleSizeOf. Both write to the same slot, attachedStr1, so a
 * block keeps its title when it is shown by another of these layouts. The exported views add only
 * the arrangement around the text and a data-layout name on the root.
 */
import { MaterialSizeType } from '../../../../catalogue/material/MaterialSizeType';
import { useAppLocalizations } from '../../../../l10n/LocalizationsProvider';
import type { NoteBlock } from '../../../../model/journal/NoteBlock';
import type { BlockLayoutProps } from '../../BlockLayout';
import { BlockContainerView } from '../../components/container/BlockContainers';
import { Box, Gap, Row } from '../../components/layout/BlockBoxes';
import { LayoutEditor } from '../../components/layout/TextEditors';
import { BlockStickerView } from '../../components/sticker/BlockStickerView';

/**
 * Measures of one title style; the font size and line height go to the editor, the spaces to the
 * box around it.
 */
export interface TitleSize {
  readonly fontSize: number;
  readonly lineHeight: number;
  /** Space above and below the title of `plainTitle1`. */
  readonly above: number;
  readonly below: number;
}

/**
 * Keyed by style id as a string.
 */
const titleSizes: Readonly<Record<string, TitleSize>> = {
  '1': { fontSize: 24, lineHeight: 32, above: 6, below: 4 },
  '2': { fontSize: 20, lineHeight: 26, above: 3, below: 3 },
  '3': { fontSize: 18, lineHeight: 22, above: 0, below: 0 },
};
/**
 * For a style id outside the table: the font size of style "1", but a tighter line and no space
 * around it.
 */
const otherTitleSize: TitleSize = { fontSize: 24, lineHeight: 24, above: 0, below: 0 };

/** The title size of a style id; a block without one (or with an empty one) counts as style "1". */
export function titleSizeOf(styleId: string | null): TitleSize {
  // Style "2" gives 20/26; null and '' become "1" and give 24/32; an id such as "7" finds no entry
  // and gives 24/24.
  return titleSizes[styleId === null || styleId === '' ? '1' : styleId] ?? otherTitleSize;
}

/**
 * The box takes the width its row has left, and the editor fills that box on a single line, so
 * long text does not make the block taller.
 */
function UnderlinedTitle({ block, hint }: { block: NoteBlock; hint: string }) {
  return (
    <Box height={40} flex>
      <LayoutEditor
        block={block}
        slotId="attachedStr1"
        size={[20, 36]}
        defaultFontFamily="Playwrite"
        underline
        fixedHeight
        maxLines={1}
        width={Infinity}
        hintText={hint}
      />
    </Box>
  );
}

/**
 * The sticker keeps its 130 width at the right, and the title gets the rest between the 16 wide
 * insets.
 */
export function Title1BlockView({ block }: BlockLayoutProps) {
  const l10n = useAppLocalizations();
  return (
    <div data-layout="Title1BlockView">
      <Row padding={{ left: 16, right: 16 }}>
        <UnderlinedTitle block={block} hint={l10n.yourTitleHere} />
        <BlockStickerView
          block={block}
          slotId="attachedMaterial1"
          sizeType={MaterialSizeType.stickerRectangle}
          width={130}
        />
      </Row>
    </div>
  );
}

/**
 * The row is fixed at 89 and clips what is taller, so a high sticker cannot stretch the block. The
 * title's 40 high box sits at the bottom edge.
 */
export function Title4BlockView({ block }: BlockLayoutProps) {
  return (
    <div data-layout="Title4BlockView">
      <Row height={89} cross="end" style={{ overflow: 'hidden' }}>
        <BlockStickerView
          block={block}
          slotId="attachedMaterial1"
          sizeType={MaterialSizeType.stickerRectangle}
          width={130}
        />
        {/* A fixed English hint in every language. */}
        <UnderlinedTitle block={block} hint="Your Title Here" />
      </Row>
    </div>
  );
}

/**
 * `fixed` decides whether the editor keeps its height; the plain title passes false, the title
 * beside a sticker true.
 */
function StyledTitle({ block, fixed }: { block: NoteBlock; fixed: boolean }) {
  const l10n = useAppLocalizations();
  const size = titleSizeOf(block.styleId);
  return (
    <LayoutEditor
      block={block}
      slotId="attachedStr1"
      size={[size.fontSize, size.lineHeight]}
      fontWeight={600}
      textColor={0xff262626}
      lineHeightRatio={1.6}
      fixedHeight={fixed}
      hintText={l10n.todaysPlan}
    />
  );
}

export function PlainTitle1BlockView({ block }: BlockLayoutProps) {
  // Only this layout uses the spaces: style "1" adds 6 above and 4 below, style "3" none.
  const { above, below } = titleSizeOf(block.styleId);
  return (
    <div data-layout="PlainTitle1BlockView">
      <BlockContainerView>
        <Box padding={{ top: above, bottom: below }} style={{ display: 'flex', alignItems: 'center' }}>
          <StyledTitle block={block} fixed={false} />
        </Box>
      </BlockContainerView>
    </div>
  );
}

/**
 * The sticker is 36 wide with a gap of 6, so the text starts 42 from the row's left edge whatever
 * the style id.
 */
export function StickerTitle1BlockView({ block }: BlockLayoutProps) {
  return (
    <div data-layout="StickerTitle1BlockView">
      <BlockContainerView>
        <Row>
          <BlockStickerView
            block={block}
            slotId="attachedMaterial1"
            sizeType={MaterialSizeType.stickerSquare}
            width={36}
          />
          <Gap width={6} />
          <Box flex>
            <StyledTitle block={block} fixed />
          </Box>
        </Row>
      </BlockContainerView>
    </div>
  );
}
