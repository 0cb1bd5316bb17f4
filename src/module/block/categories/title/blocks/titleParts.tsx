import { useAppLocalizations } from '../../../../../l10n/LocalizationsProvider';
import type { NoteBlock } from '../../../../../model/journal/NoteBlock';
import { Box } from '../../../components/layout/BlockBoxes';
import { LayoutEditor } from '../../../components/layout/TextEditors';

export interface TitleSize {
  readonly fontSize: number;
  readonly lineHeight: number;
  /** Space above and below the title of `plainTitle1`. */
  readonly above: number;
  readonly below: number;
}

export const titleSizes: Readonly<Record<string, TitleSize>> = {
  '1': { fontSize: 24, lineHeight: 32, above: 6, below: 4 },
  '2': { fontSize: 20, lineHeight: 26, above: 3, below: 3 },
  '3': { fontSize: 18, lineHeight: 22, above: 0, below: 0 },
};

export const otherTitleSize: TitleSize = { fontSize: 24, lineHeight: 24, above: 0, below: 0 };

/** The title size of a style id; a block without one (or with an empty one) counts as style "1". */
export function titleSizeOf(styleId: string | null): TitleSize {
  return titleSizes[styleId === null || styleId === '' ? '1' : styleId] ?? otherTitleSize;
}

export function UnderlinedTitle({ block, hint }: { block: NoteBlock; hint: string }) {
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

export function StyledTitle({ block, fixed }: { block: NoteBlock; fixed: boolean }) {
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
