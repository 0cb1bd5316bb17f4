/*
 * Builds the two-column week bodies by handing WeekTwoColView a pair of elements, left then right,
 * with the caption fill that goes with them. The same block reaches both bodies, and a slot id or
 * a first row number tells each one which part of it to show.
 */
import type { NoteBlock } from '../../../../../model/journal/NoteBlock';
import {
  textCaptionFill,
  todoCaptionFill,
  WeekText,
  WeekTodoRows,
  WeekTwoColView,
  type WeekSticker,
} from './WeekTwoColView';

interface BuilderProps {
  readonly block: NoteBlock;
  readonly layout: string;
  readonly captions: readonly [string, string];
  readonly stickers?: readonly [WeekSticker | null, WeekSticker | null];
}

/**
 * The left text is lined in either case; `rightLined` decides for the right one alone.
 */
export function WeekTwoColTextView(
  props: BuilderProps & { readonly rightLined: boolean; readonly inset?: boolean },
) {
  const { block } = props;
  return (
    <WeekTwoColView
      {...props}
      inset={props.inset ?? false}
      captionFill={textCaptionFill}
      bodies={[
        <WeekText key="l" block={block} slotId="attachedStr1" lined />,
        <WeekText key="r" block={block} slotId="attachedStr2" lined={props.rightLined} />,
      ]}
    />
  );
}

export function WeekTwoTodoColTextView(props: BuilderProps) {
  const { block } = props;
  return (
    <WeekTwoColView
      {...props}
      inset={false}
      captionFill={todoCaptionFill}
      bodies={[
        <WeekTodoRows key="l" block={block} first={1} />,
        <WeekTodoRows key="r" block={block} first={5} />,
      ]}
    />
  );
}

export function WeekLeftTodoColTextView({
  block,
  layout,
}: {
  readonly block: NoteBlock;
  readonly layout: string;
}) {
  return (
    <WeekTwoColView
      block={block}
      layout={layout}
      captions={['MON', '']}
      inset
      captionFill={todoCaptionFill}
      bodies={[
        <WeekTodoRows key="l" block={block} first={5} />,
        <WeekText key="r" block={block} slotId="attachedStr1" lined />,
      ]}
    />
  );
}
