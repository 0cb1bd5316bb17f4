import type { CSSProperties, ReactNode } from 'react';
import { argbToCss } from '../../../../../foundation/Color';
import type { NoteBlock } from '../../../../../model/journal/NoteBlock';
import { ZqText } from '../../../../../widgets/view/ZqText';
import { useNotePageMeta } from '../../../../notepage/NotePageMeta';
import { useListenDateChanged } from '../../../components/calendar/useListenDateChanged';
import { LayoutEditor, type LayoutEditorProps } from '../../../components/layout/TextEditors';

export const brown = 0xff4e331a;
export const dayRed = 0xffd04d03;
export const otherMonthFill = 0xffe8e7e5;
export const cellFill = 0xfff7f5f0;
export const hairline = `0.5px solid ${argbToCss(0xffdacdc1)}`;
const weekdayLetters = ['M', 'T', 'W', 'T', 'F', 'S', 'S'];

/** The capital first letter of the English weekday, 1 Monday … 7 Sunday. */
export function WeekdayLetter(weekday: number): ReactNode {
  return (
    <ZqText
      text={weekdayLetters[weekday - 1]!}
      fontSize={12}
      fontWeight={900}
      fontFamily="Nunito"
      color={brown}
    />
  );
}

/** The day's number at the top right of its cell. */
export function DayNumber(props: {
  day: number;
  size: number;
  weight: number;
  color?: number;
  style?: CSSProperties;
}) {
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', ...props.style }}>
      <ZqText
        text={String(props.day)}
        fontSize={props.size}
        fontWeight={props.weight}
        fontFamily="Nunito"
        color={props.color ?? dayRed}
      />
    </div>
  );
}

/** The text of a day, on the slot named by its day of the month. */
export function DayText({
  block,
  day,
  ...options
}: Omit<LayoutEditorProps, 'size' | 'slotId'> & { day: number }) {
  return <LayoutEditor block={block} slotId={String(day)} size={[10, 16]} {...options} />;
}

/** The calendar's box: 688 on an editable page, else the height the page gives the block; follows the page's date. */
export function CalendarFrame(props: {
  block: NoteBlock;
  layout: string;
  fixedHeight?: number;
  paddingBottom?: number;
  children: ReactNode;
}) {
  useListenDateChanged(props.block);
  const editable = useNotePageMeta().blockEditable;
  // A fixed page's block has no height of its own: the stored one would leave a band under the grid.
  const height = props.fixedHeight ?? (editable ? 688 : '100%');
  return (
    <div
      data-layout={props.layout}
      style={{ height, boxSizing: 'border-box', paddingBottom: props.paddingBottom }}
    >
      {props.children}
    </div>
  );
}

export const fillCell: CSSProperties = {
  position: 'relative',
  boxSizing: 'border-box',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
};
