/*
 * Building blocks shared by the text layouts: height rules, groups of stickers with default
 * materials, and complete rows that set a text editor beside stickers. The row components write
 * the caller's layout name into data-layout and give the text whatever width the stickers leave.
 * An undefined height means that the content decides; a number fixes the container.
 */
import type { ReactNode } from 'react';
import type { NoteBlock } from '../../../../../model/journal/NoteBlock';
import { useNotePageMeta } from '../../../../notepage/NotePageMeta';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { BlockContainerView } from '../../../components/container/BlockContainers';
import { Box, Column, Gap, Row } from '../../../components/layout/BlockBoxes';
import { LayoutEditor } from '../../../components/layout/TextEditors';
import { LayoutSticker } from '../../../components/layout/LayoutStickers';

/** Editable ? the content's height : the stored ideal height (or the fallback). */
export function useFlagHeight(block: NoteBlock, fallback?: number): number | undefined {
  // Calls a hook, so it may only run while a component renders. The nullish fallback replaces a
  // missing ideal height but keeps a stored 0.
  return useNotePageMeta().blockEditable ? undefined : (block.idealHeight ?? fallback);
}

/**
 * Slots count from 1 while the default names skip, so slot 3 falls back to '05', not '03'.
 */
export function ThreeSquares({ block }: BlockLayoutProps) {
  return (
    <Row>
      {['01', '02', '05'].map((name, i) => (
        <LayoutSticker
          key={name}
          block={block}
          slot={i + 1}
          size={34}
          def={['stickers/building_cute', name]}
        />
      ))}
    </Row>
  );
}

export function StickersRightOfText(props: {
  block: NoteBlock;
  layout: string;
  hint: string;
  side: number;
  /**
   * The sticker pack first, then the default names for slots 1 and 2 within that pack.
   */
  defaults: readonly [string, string, string];
}) {
  const { block, side, defaults } = props;
  // Turns null into undefined, the form that leaves the height to the content. The page's editable
  // flag is not consulted here, so a stored ideal height fixes the container and the editor on
  // editable pages too.
  const height = block.idealHeight ?? undefined;
  return (
    <div data-layout={props.layout}>
      <BlockContainerView height={height}>
        <Row cross="start" style={{ overflow: 'hidden', height: '100%' }}>
          <Box flex>
            <LayoutEditor
              block={block}
              slotId="attachedStr1"
              size={[14, 26]}
              hintText={props.hint}
              height={height}
            />
          </Box>
          <Gap width={6} />
          <Column cross="start">
            <LayoutSticker block={block} slot={1} size={side} def={[defaults[0], defaults[1]]} />
            <LayoutSticker block={block} slot={2} size={side} def={[defaults[0], defaults[2]]} />
          </Column>
        </Row>
      </BlockContainerView>
    </div>
  );
}

/** Heights of the fixed-title layout on a page whose blocks are fixed. */
export function plainFixedTitleHeights(idealHeight: number | null): { layout: number; body: number } {
  // Without an ideal height the result is 180 for the layout and 144 for the body; an ideal height
  // of 200 gives 200 and 164.
  const layout = idealHeight ?? 180;
  return { layout, body: layout - 36 };
}

export interface TextRowProps extends BlockLayoutProps {
  readonly layout: string;
  readonly hint: string;
  /** Gap between the text and the stickers. */
  readonly gap: number;
  /**
   * Leave this or the next one out when there is nothing to show on that side. The gap is skipped
   * only for undefined, so passing null would still indent the text.
   */
  readonly before?: ReactNode;
  readonly after?: ReactNode;
  readonly height?: number;
  readonly family?: string;
  readonly alignment?: 'topLeft';
}

/** A top-aligned row of stickers and the text T1 taking the remaining width. */
export function TextRow({
  block,
  layout,
  hint,
  gap,
  before,
  after,
  height,
  family,
  alignment,
}: TextRowProps) {
  // The inner row takes 100% only when the container has a height of its own; otherwise it stays
  // as tall as its content. Overflow is hidden, so in a fixed container longer content is clipped.
  return (
    <div data-layout={layout}>
      <BlockContainerView height={height} alignment={alignment}>
        <Row
          cross="start"
          width={Infinity}
          style={{ overflow: 'hidden', height: height === undefined ? undefined : '100%' }}
        >
          {before}
          {before !== undefined && <Gap width={gap} />}
          <Box flex>
            <LayoutEditor
              block={block}
              slotId="attachedStr1"
              size={[14, 26]}
              defaultFontFamily={family}
              hintText={hint}
            />
          </Box>
          {after !== undefined && <Gap width={gap} />}
          {after}
        </Row>
      </BlockContainerView>
    </div>
  );
}

/** M1 and M2 side by side, 67 wide, with their fur defaults. */
export function FurPair({ block }: BlockLayoutProps) {
  // A fragment adds no row of its own, so the parent has to lay the two stickers out, for example
  // as the before or after part of a row.
  return (
    <>
      <LayoutSticker block={block} slot={1} size={67} def={['stickers/animal_fur1', '02']} />
      <LayoutSticker block={block} slot={2} size={67} def={['stickers/animal_fur1', '06']} />
    </>
  );
}
