/*
 * Draws the text blocks that sit in a plain container: text alone, text with a title, and text
 * with stickers above, below or beside it. The exported layouts mostly choose slots, defaults and
 * hints, while a few private helpers do the arranging, above all the shared row that puts stickers
 * before or after a text of flexible width. Heights follow one of three policies: left to the
 * content, taken from the ideal height at all times, or taken from it only while the page's blocks
 * are fixed. Which policy a layout has shows in the height it passes on.
 */
import type { ReactNode } from 'react';
import { MaterialSizeType } from '../../../../catalogue/material/MaterialSizeType';
import { useAppLocalizations } from '../../../../l10n/LocalizationsProvider';
import type { NoteBlock } from '../../../../model/journal/NoteBlock';
import { useNotePageMeta } from '../../../notepage/NotePageMeta';
import type { BlockLayoutProps } from '../../BlockLayout';
import { BlockContainerView } from '../../components/container/BlockContainers';
import { Box, Column, Gap, Row } from '../../components/layout/BlockBoxes';
import { defaultMaterial } from '../../components/layout/layoutDefaults';
import { LayoutEditor, useLayoutFonts } from '../../components/layout/TextEditors';
import { BlockStickerView } from '../../components/sticker/BlockStickerView';

/**
 * Only the width is set, from side. Without def the sticker view receives undefined as its default
 * material.
 */
function Square({ block, n, side, def }: { block: NoteBlock; n: number; side: number; def?: string }) {
  return (
    <BlockStickerView
      block={block}
      slotId={`attachedMaterial${n}`}
      sizeType={MaterialSizeType.stickerSquare}
      width={side}
      defaultMaterialId={def}
    />
  );
}

/**
 * Tied to attachedMaterial1, so a layout that uses it must not give slot 1 to another sticker as
 * well.
 */
function Long({ block, def }: { block: NoteBlock; def: string }) {
  return (
    <BlockStickerView
      block={block}
      slotId="attachedMaterial1"
      sizeType={MaterialSizeType.stickerLong}
      width={158}
      defaultMaterialId={def}
    />
  );
}

/** Editable ? the content's height : the stored ideal height (or the fallback). */
function useFlagHeight(block: NoteBlock, fallback?: number): number | undefined {
  // With fixed blocks, an ideal height of 240 gives 240; a null one gives the fallback, or
  // undefined if none was passed. Since this reads page data through a hook, call it
  // unconditionally while a component renders, as the rows below do within their props.
  return useNotePageMeta().blockEditable ? undefined : (block.idealHeight ?? fallback);
}

/**
 * No height is passed to container or editor, so the block's ideal height has no effect on this
 * layout.
 */
export function PlainText1BlockView({ block }: BlockLayoutProps) {
  const l10n = useAppLocalizations();
  return (
    <div data-layout="PlainText1BlockView">
      <BlockContainerView>
        <LayoutEditor block={block} slotId="attachedStr1" size={[14, 26]} hintText={l10n.record} />
      </BlockContainerView>
    </div>
  );
}

/**
 * Differs from the plain text layout in centring the text and asking for the whole width, which
 * gives the lines a full row to be centred in.
 */
export function PlainCenterText1BlockView({ block }: BlockLayoutProps) {
  const l10n = useAppLocalizations();
  return (
    <div data-layout="PlainCenterText1BlockView">
      <BlockContainerView>
        <LayoutEditor
          block={block}
          slotId="attachedStr1"
          size={[14, 26]}
          textAlign="center"
          width={Infinity}
          hintText={l10n.record}
        />
      </BlockContainerView>
    </div>
  );
}

/**
 * Stays at a container height of 180 with at most six lines, whatever the ideal height or the
 * page's editable state.
 */
export function FixedText1BlockView({ block }: BlockLayoutProps) {
  const l10n = useAppLocalizations();
  return (
    <div data-layout="FixedText1BlockView">
      <BlockContainerView height={180}>
        <LayoutEditor
          block={block}
          slotId="attachedStr1"
          size={[14, 26]}
          defaultFontFamily="Playwrite"
          underline
          fixedHeight
          maxLines={6}
          hintText={l10n.content}
        />
      </BlockContainerView>
    </div>
  );
}

export function FixibleText1BlockView({ block }: BlockLayoutProps) {
  const l10n = useAppLocalizations();
  return (
    <div data-layout="FixibleText1BlockView">
      <BlockContainerView alignment="topLeft">
        <LayoutEditor
          block={block}
          slotId="attachedStr1"
          size={[14, 26]}
          width={Infinity}
          hintText={l10n.recordYourDaily}
        />
      </BlockContainerView>
    </div>
  );
}

/**
 * The names supply both the React keys and the defaults, while the slot comes from the position:
 * '05' stands at index 2 and so becomes the default of attachedMaterial3. Names must stay distinct
 * to serve as keys.
 */
function ThreeSquares({ block }: BlockLayoutProps) {
  return (
    <Row>
      {['01', '02', '05'].map((name, i) => (
        <Square
          key={name}
          block={block}
          n={i + 1}
          side={34}
          def={defaultMaterial('stickers/building_cute', name)}
        />
      ))}
    </Row>
  );
}

export function Sticker3TopText1BlockView({ block }: BlockLayoutProps) {
  const l10n = useAppLocalizations();
  return (
    <div data-layout="Sticker3TopText1BlockView">
      <BlockContainerView>
        <Column>
          <ThreeSquares block={block} />
          <Gap height={10} />
          <LayoutEditor
            block={block}
            slotId="attachedStr1"
            size={[14, 26]}
            width={Infinity}
            hintText={l10n.record}
          />
        </Column>
      </BlockContainerView>
    </div>
  );
}

/**
 * Uses the same slots and the same gap of 10 as the layout with stickers on top; only the order
 * within the column is turned round.
 */
export function Sticker3BottomText1BlockView({ block }: BlockLayoutProps) {
  const l10n = useAppLocalizations();
  return (
    <div data-layout="Sticker3BottomText1BlockView">
      <BlockContainerView>
        <Column>
          <LayoutEditor
            block={block}
            slotId="attachedStr1"
            size={[14, 26]}
            width={Infinity}
            hintText={l10n.record}
          />
          <Gap height={10} />
          <ThreeSquares block={block} />
        </Column>
      </BlockContainerView>
    </div>
  );
}

/**
 * Places two stickers in a column to the right of the text. The text box is flexible and takes the
 * width that the stickers and the gap of 6 leave over.
 */
function StickersRightOfText(props: {
  block: NoteBlock;
  layout: string;
  hint: string;
  /**
   * Width of each of the two stickers.
   */
  side: number;
  /**
   * The material pack first, then the names for slots 1 and 2, both looked up in that one pack.
   */
  defaults: readonly [string, string, string];
}) {
  const { block, side, defaults } = props;
  // Goes to both the container and the editor, on editable pages too. Null becomes undefined, and
  // then neither of them has a set height.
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
            <Square block={block} n={1} side={side} def={defaultMaterial(defaults[0], defaults[1])} />
            <Square block={block} n={2} side={side} def={defaultMaterial(defaults[0], defaults[2])} />
          </Column>
        </Row>
      </BlockContainerView>
    </div>
  );
}

export function Sticker2RightText2BlockView({ block }: BlockLayoutProps) {
  const l10n = useAppLocalizations();
  return (
    <StickersRightOfText
      block={block}
      layout="Sticker2RightText2BlockView"
      hint={l10n.record}
      side={80}
      defaults={['stickers/animal_fur1', '02', '06']}
    />
  );
}

/**
 * Same arrangement as the layout before it, with stickers 150 wide instead of 80, other defaults
 * and another hint.
 */
export function Sticker2RightText3BlockView({ block }: BlockLayoutProps) {
  const l10n = useAppLocalizations();
  return (
    <StickersRightOfText
      block={block}
      layout="Sticker2RightText3BlockView"
      hint={l10n.recordYourDaily}
      side={150}
      defaults={['stickers/daily_run', '03', '07']}
    />
  );
}

/** Heights of the fixed-title layout on a page whose blocks are fixed. */
export function plainFixedTitleHeights(idealHeight: number | null): { layout: number; body: number } {
  // A null ideal height counts as 180, which leaves 180 - 36 = 144 for the body; an ideal height
  // of 250 leaves 214. The 36 is the share kept for the title above the body.
  const layout = idealHeight ?? 180;
  return { layout, body: layout - 36 };
}

export function PlainFixedTitleText1BlockView({ block }: BlockLayoutProps) {
  const l10n = useAppLocalizations();
  const { handwriting } = useLayoutFonts();
  const editable = useNotePageMeta().blockEditable;
  // Null on an editable page, so both optional reads below yield undefined and the layout and its
  // body grow with the text. On a fixed page the outer div gets the full height and the body
  // editor the rest below the title.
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

/**
 * Follows the ideal height whether or not the page is editable. The title container is 42 high,
 * and the body gets what remains: an ideal height of 200 leaves 158. The two 42s belong together
 * and must change together. Null is tested before subtracting, because null - 42 would come out as
 * -42 instead of leaving the height open.
 */
export function PlainLeftTitleText1BlockView({ block }: BlockLayoutProps) {
  const l10n = useAppLocalizations();
  const { handwriting, boldTitle } = useLayoutFonts();
  const ideal = block.idealHeight;
  return (
    <div
      data-layout="PlainLeftTitleText1BlockView"
      style={{ height: ideal ?? undefined, overflow: 'hidden' }}
    >
      <Column cross="start">
        <BlockContainerView height={42} padding={{ left: 12, right: 12, top: 0, bottom: 0 }}>
          <LayoutEditor
            block={block}
            slotId="attachedStr1"
            size={[24, 24]}
            defaultFontFamily={boldTitle}
            fontWeight={600}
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
            width={Infinity}
            overflow="ellipsis"
            height={ideal === null ? undefined : ideal - 42}
            hintText={l10n.content}
          />
        </BlockContainerView>
      </Column>
    </div>
  );
}

/**
 * What a layout can vary in the shared row; block comes from the layout props.
 */
interface TextRowProps extends BlockLayoutProps {
  /**
   * Written to data-layout on the outer div, where each caller puts its own name.
   */
  readonly layout: string;
  readonly hint: string;
  /** Gap between the text and the stickers. */
  readonly gap: number;
  /**
   * Content left of the text. Leaving it undefined also drops the gap on that side, whereas null
   * would still get one.
   */
  readonly before?: ReactNode;
  /**
   * Content right of the text, under the same rule for its gap.
   */
  readonly after?: ReactNode;
  /**
   * Left undefined, the container receives no height and the row is not stretched to fill it.
   */
  readonly height?: number;
  /**
   * Default font of the editor, which receives undefined when a layout names none.
   */
  readonly family?: string;
  readonly alignment?: 'topLeft';
}

/** A top-aligned row of stickers and the text T1 taking the remaining width. */
function TextRow({ block, layout, hint, gap, before, after, height, family, alignment }: TextRowProps) {
  // The row is given 100% only when the container has a height of its own, since a percentage
  // needs a definite height to refer to. With 200 passed in, the row fills the container and cuts
  // off what runs past it; with undefined, both follow the content. The text box is the flexible
  // item, so stickers and gaps keep their widths and the text gets the rest.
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
function FurPair({ block }: BlockLayoutProps) {
  // A fragment adds no element, so both squares become direct items of the surrounding row.
  // Together they take 2 * 67 = 134 of its width.
  return (
    <>
      <Square block={block} n={1} side={67} def={defaultMaterial('stickers/animal_fur1', '02')} />
      <Square block={block} n={2} side={67} def={defaultMaterial('stickers/animal_fur1', '06')} />
    </>
  );
}

/**
 * Fixed blocks without an ideal height fall back to 200 here; the mirrored layout with the
 * stickers on the left has no such fallback and follows its content.
 */
export function Sticker2RightText1BlockView({ block }: BlockLayoutProps) {
  const l10n = useAppLocalizations();
  return (
    <TextRow
      block={block}
      layout="Sticker2RightText1BlockView"
      hint={l10n.record}
      gap={3}
      after={<FurPair block={block} />}
      height={useFlagHeight(block, 200)}
    />
  );
}

export function Sticker2LeftText1BlockView({ block }: BlockLayoutProps) {
  const l10n = useAppLocalizations();
  return (
    <TextRow
      block={block}
      layout="Sticker2LeftText1BlockView"
      hint={l10n.record}
      gap={6}
      before={<FurPair block={block} />}
      height={useFlagHeight(block)}
    />
  );
}

/**
 * One sticker, 80 wide, stands before the text. On a fixed page the ideal height limits the row;
 * on an editable one the content decides.
 */
export function Sticker1LeftText1BlockView({ block }: BlockLayoutProps) {
  const l10n = useAppLocalizations();
  return (
    <TextRow
      block={block}
      layout="Sticker1LeftText1BlockView"
      hint={l10n.record}
      gap={6}
      before={<Square block={block} n={1} side={80} def={defaultMaterial('stickers/daily_party', '02')} />}
      height={useFlagHeight(block)}
    />
  );
}

/**
 * Passes no height, unlike its left-hand counterpart, so the row follows its content on fixed
 * pages as well.
 */
export function Sticker1RightText1BlockView({ block }: BlockLayoutProps) {
  const l10n = useAppLocalizations();
  return (
    <TextRow
      block={block}
      layout="Sticker1RightText1BlockView"
      hint={l10n.record}
      gap={6}
      after={<Square block={block} n={1} side={80} def={defaultMaterial('stickers/daily_party', '08')} />}
    />
  );
}

/**
 * The ideal height is passed on directly, without asking whether the page is editable, so a stored
 * height also holds while the text is being edited. The sticker fills slot 1 at a width of 158.
 */
export function TextLongSticker1BlockView({ block }: BlockLayoutProps) {
  const l10n = useAppLocalizations();
  return (
    <TextRow
      block={block}
      layout="TextLongSticker1BlockView"
      hint={l10n.recordYourDaily}
      gap={6}
      family={useLayoutFonts().handwriting}
      alignment="topLeft"
      before={<Long block={block} def={defaultMaterial('stickers/daily_ootd', '04')} />}
      height={block.idealHeight ?? undefined}
    />
  );
}

/**
 * Passes no height, so the ideal height has no effect. The margin of 60 lets the sticker start
 * lower than the first line of text, and it adds to the height the row needs.
 */
export function TextLongRightSticker1BlockView({ block }: BlockLayoutProps) {
  const l10n = useAppLocalizations();
  return (
    <TextRow
      block={block}
      layout="TextLongRightSticker1BlockView"
      hint={l10n.recordYourDaily}
      gap={6}
      family={useLayoutFonts().handwriting}
      alignment="topLeft"
      after={
        <Box margin={{ top: 60 }}>
          <Long block={block} def={defaultMaterial('stickers/daily_ootd', '06')} />
        </Box>
      }
    />
  );
}
