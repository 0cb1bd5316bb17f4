import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../../../l10n/LocalizationsProvider';
import type { NoteBlock } from '../../../../../model/journal/NoteBlock';
import { AppImage } from '../../../../../widgets/view/AppImage';
import type { EdgeInsets } from '../../../../../widgets/view/ZqDivider';
import { BlockDateView } from '../../../components/date/BlockDateView';
import { Box, Row } from '../../../components/layout/BlockBoxes';
import { LayoutEditor } from '../../../components/layout/TextEditors';
import styles from './titleParts.module.css';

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

/** T1 on one fixed line, 20/36 by hand, in a box 40 high taking the rest of its row. */
export function OneLineTitle({
  block,
  hint,
  underline = false,
}: {
  block: NoteBlock;
  hint: string;
  underline?: boolean;
}) {
  return (
    <Box height={40} flex>
      <LayoutEditor
        block={block}
        slotId="attachedStr1"
        size={[20, 36]}
        defaultFontFamily="Playwrite"
        underline={underline}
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

/** The block's first slot date in one of the date styles. */
export function TitleDate({ block, style }: { block: NoteBlock; style: string }) {
  return <BlockDateView block={block} slotId="attachedDate1" style={style} />;
}

/** A shipped lettering picture at its own size; it narrows with its box when `shrink` is set. */
export function Lettering({ name, shrink = false }: { name: string; shrink?: boolean }) {
  return (
    <div
      className={shrink ? styles.shrinking : undefined}
      data-lettering={name}
      style={{ display: 'flex', flex: shrink ? '0 1 auto' : 'none', minWidth: 0 }}
    >
      <AppImage name={name} />
    </div>
  );
}

export const title3FallbackPicture = 'wording/diary_meals_1';

/** The lettering pictures title3 may name: T1 arrives through sync, so only these become a path. */
export const title3Pictures: ReadonlySet<string> = new Set(['wording/meal_records', title3FallbackPicture]);

export function title3PictureOf(slotStr1: string | null): string {
  return slotStr1 !== null && title3Pictures.has(slotStr1) ? slotStr1 : title3FallbackPicture;
}

/** The layout's root: its name for the page and the row's insets. */
export function TitleRow(props: {
  layout: string;
  padding?: EdgeInsets;
  main?: 'start' | 'between';
  cross?: 'start' | 'center' | 'end';
  children: ReactNode;
}) {
  return (
    <div data-layout={props.layout}>
      <Row padding={props.padding} main={props.main} cross={props.cross}>
        {props.children}
      </Row>
    </div>
  );
}
