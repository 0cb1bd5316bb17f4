/*
 * Provides the fixed-height frame of a week board and two kinds of content to put into it.
 * WeekTwoColView draws captions, backgrounds, stickers and border lines, and takes the two bodies
 * as finished nodes. WeekText and WeekTodoRows can serve as such bodies, and both write to text
 * slots their caller picks. The frame itself uses only the two background slots and the slots
 * named by the stickers, so callers must keep the text slots of both columns apart.
 */
import type { CSSProperties, ReactNode } from 'react';
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import { argbToCss, type ArgbColor } from '../../../../../foundation/Color';
import type { NoteBlock } from '../../../../../model/journal/NoteBlock';
import { BlockBackgroundView } from '../../../components/background/BlockBackgroundView';
import { BlockContainerView, BlockFixHeaderTwoColView } from '../../../components/container/BlockContainers';
import { BlockIssueView, BlockIssueViewStyle } from '../../../components/issue/BlockIssueView';
import { useLayoutFonts, LayoutEditor } from '../../../components/layout/TextEditors';
import { LayoutSticker } from '../../../components/layout/LayoutStickers';

/**
 * Covers the whole board including captions and inset, so the bodies get what remains.
 */
export const weekBlockHeight = 178;
const captionHeight = 36;
const line = `1px solid ${argbToCss(0xffdacdc1)}`;
export const textCaptionFill: ArgbColor = 0xffece8da;
export const todoCaptionFill: ArgbColor = 0xffe0e5ce;

/**
 * The slot stores the chosen picture; the size type also decides how large Body draws it.
 */
export interface WeekSticker {
  readonly slotId: string;
  readonly sizeType: MaterialSizeType;
}

/**
 * Pairs are ordered left, then right. A null sticker leaves that column without one, and leaving
 * out stickers does so for both.
 */
export interface WeekTwoColViewProps {
  readonly block: NoteBlock;
  readonly layout: string;
  readonly captions: readonly [string, string];
  readonly stickers?: readonly [WeekSticker | null, WeekSticker | null];
  readonly bodies: readonly [ReactNode, ReactNode];
  readonly captionFill: ArgbColor;
  /** The two summary layouts keep 2 free above and below. */
  readonly inset: boolean;
}

/**
 * The caller's style is spread last, so it adds the border lines and could override any value
 * above it. Border-box sizing keeps the caption at 36 with its top line included, which the body
 * height relies on.
 */
function Caption({ text, fill, style }: { text: string; fill: ArgbColor; style: CSSProperties }) {
  return (
    <div
      style={{
        boxSizing: 'border-box',
        height: captionHeight,
        display: 'flex',
        alignItems: 'center',
        paddingLeft: 16,
        background: argbToCss(fill),
        fontFamily: 'Nunito',
        fontSize: 16,
        fontWeight: 900,
        color: argbToCss(0xff4e331a),
        ...style,
      }}
    >
      {text}
    </div>
  );
}

/**
 * The background is 2 lower than the body to leave room for the 1px lines above and below, which
 * border-box counts as part of the height. Overflowing content is clipped by the inner wrapper,
 * whereas the sticker sits outside it, anchored to the bottom right corner of the relatively
 * positioned body. Rectangular stickers are drawn at 100, others at 60.
 */
function Body(props: {
  block: NoteBlock;
  slotId: string;
  height: number;
  sticker: WeekSticker | null;
  style: CSSProperties;
  children: ReactNode;
}) {
  const { block, sticker } = props;
  return (
    <div style={{ boxSizing: 'border-box', height: props.height, position: 'relative', ...props.style }}>
      <BlockBackgroundView
        block={block}
        slotId={props.slotId}
        color={0x00ffffff}
        height={props.height - 2}
        padding={{ left: 12, right: 12, top: 8, bottom: 8 }}
      >
        <div style={{ height: '100%', overflow: 'hidden' }}>{props.children}</div>
      </BlockBackgroundView>
      {sticker === null ? null : (
        <div style={{ position: 'absolute', right: 8, bottom: 8 }}>
          <LayoutSticker
            block={block}
            slot={sticker.slotId}
            sizeType={sticker.sizeType}
            size={sticker.sizeType === MaterialSizeType.stickerRectangle ? 100 : 60}
          />
        </div>
      )}
    </div>
  );
}

/** A board of two day columns, each a caption over its body, sharing the middle line. */
export function WeekTwoColView(props: WeekTwoColViewProps) {
  const { block, captions, stickers = [null, null], bodies, captionFill } = props;
  const inset = props.inset ? 2 : 0;
  // Without inset this is 178 - 0 - 36 = 142, with inset 178 - 4 - 36 = 138; caption, body and
  // inset thus add up to the board's height. The right column draws no left line and the captions
  // no bottom line, as the neighbouring box already supplies it.
  const bodyHeight = weekBlockHeight - 2 * inset - captionHeight;
  return (
    <div data-layout={props.layout}>
      <BlockContainerView height={weekBlockHeight} padding={{ top: inset, bottom: inset }}>
        <BlockFixHeaderTwoColView
          leftHeader={
            <Caption
              text={captions[0]}
              fill={captionFill}
              style={{ borderTop: line, borderLeft: line, borderRight: line }}
            />
          }
          rightHeader={
            <Caption text={captions[1]} fill={captionFill} style={{ borderTop: line, borderRight: line }} />
          }
          leftBody={
            <Body
              block={block}
              slotId="attachedBackground1"
              height={bodyHeight}
              sticker={stickers[0]}
              style={{ border: line }}
            >
              {bodies[0]}
            </Body>
          }
          rightBody={
            <Body
              block={block}
              slotId="attachedBackground2"
              height={bodyHeight}
              sticker={stickers[1]}
              style={{ borderTop: line, borderRight: line, borderBottom: line }}
            >
              {bodies[1]}
            </Body>
          }
        />
      </BlockContainerView>
    </div>
  );
}

/** A day's free text in the handwriting of the UI language. */
export function WeekText({ block, slotId, lined }: { block: NoteBlock; slotId: string; lined: boolean }) {
  // Only the default font; it comes from a hook, so it is looked up on each render.
  const { handwriting } = useLayoutFonts();
  return (
    <LayoutEditor
      block={block}
      slotId={slotId}
      size={[12, 22]}
      defaultFontFamily={handwriting}
      underline={lined}
    />
  );
}

/** Four to-do rows on consecutive text slots from `first`. */
export function WeekTodoRows({ block, first }: { block: NoteBlock; first: number }) {
  // The rows take slots first to first + 3: 1 fills attachedStr1 to attachedStr4. A second column
  // in the same block must therefore start at 5 or later, or both would edit the same text.
  const { handwriting } = useLayoutFonts();
  return (
    <>
      {[0, 1, 2, 3].map((i) => (
        <BlockIssueView
          key={i}
          block={block}
          slotId={`attachedStr${first + i}`}
          style={BlockIssueViewStyle.todo2}
          underlineBorder
          fontSize={14}
          fontFamily={handwriting}
        />
      ))}
    </>
  );
}
