/*
 * Draws a row of square cells holding the date, the mood and the weather of a block. The page
 * width fixes the cell side, and that one number sets the widths, the row height and the upper
 * limit for the stickers. Both date cells open the picker, and a picked date goes through the page
 * controller into the block's slotDate1.
 */
import { CalendarUtils, weekdayNumber } from '../../../../../foundation/CalendarUtils';
import type { NoteBlock } from '../../../../../model/journal/NoteBlock';
import { useWatchNotePageController } from '../../../../notepage/NotePageControllerContext';
import { useNotePageMeta } from '../../../../notepage/NotePageMeta';
import { ZqText } from '../../../../../widgets/view/ZqText';
import { DatePickerWrapperView } from '../../../picker/date/DatePickerWrapperView';
import { BlockTableRowView } from '../../../components/container/BlockContainers';
import { LayoutSticker } from '../../../components/layout/LayoutStickers';

const brown = 0xff4e331a;

/** The cell side: an eighth of a page narrower than 400, else 60. */
export function dwmCellWidth(pageWidth: number | null): number {
  // A 360 wide page gives 45. The side jumps from just under 50 to 60 once the width reaches 400,
  // and an unknown width also gives 60.
  return pageWidth !== null && pageWidth < 400 ? (pageWidth * 50) / 400 : 60;
}

export interface BlockDwmRowViewProps {
  readonly block: NoteBlock;
  /**
   * Only marks the first date cell in the DOM; the date itself is read from and written to
   * slotDate1.
   */
  readonly dateSlotId: string;
  readonly showDate: boolean;
  readonly moodSlotId: string;
  readonly weatherSlotId: string;
}

function TwoLines({ top, bottom }: { top: string; bottom: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
      <ZqText text={top} fontSize={12} fontFamily="Playwrite" color={brown} />
      <ZqText text={bottom} fontSize={12} fontWeight={700} fontFamily="Lora" color={brown} />
    </div>
  );
}

/** Date, mood and weather as one ruled row of square cells. */
export function BlockDwmRowView({
  block,
  dateSlotId,
  showDate,
  moodSlotId,
  weatherSlotId,
}: BlockDwmRowViewProps) {
  const controller = useWatchNotePageController();
  const c = dwmCellWidth(useNotePageMeta().width);
  // Without a stored date today is shown, but nothing is saved until the user picks one.
  const date = block.slotDate1 ?? new Date();
  const pick = (picked: Date) => {
    void controller.updateBlock(block.id, (target) => {
      target.slotDate1 = picked;
    });
  };
  // Stickers are 56 at most and shrink with the cell: on a 360 wide page they are 45, the full
  // cell.
  const sticker = (slotId: string, pack: string) => (
    <div
      style={{
        width: c,
        height: c,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <LayoutSticker block={block} slot={slotId} size={Math.min(56, c)} def={[pack, '01']} />
    </div>
  );
  // Month and day fill the first cell, year and weekday the second. getMonth counts from 0, hence
  // the added 1, while the week name is looked up one below the weekday number.
  const dateCells = showDate
    ? [
        <DatePickerWrapperView
          key="d1"
          onSelected={pick}
          child={
            <div data-slot={dateSlotId} style={{ width: c }}>
              <TwoLines
                top={CalendarUtils.formatAbbrEnMonthName(date.getMonth() + 1)}
                bottom={String(date.getDate())}
              />
            </div>
          }
        />,
        <DatePickerWrapperView
          key="d2"
          onSelected={pick}
          child={
            <div style={{ width: c }}>
              <TwoLines
                top={String(date.getFullYear())}
                bottom={CalendarUtils.formatEnWeekName(weekdayNumber(date) - 1)}
              />
            </div>
          }
        />,
      ]
    : [];
  // Four cells with the date, two without; the widths below are mapped from this list so the two
  // stay equal in length.
  const cells = [
    ...dateCells,
    sticker(moodSlotId, 'stickers/mood_simple'),
    sticker(weatherSlotId, 'stickers/weather_simple'),
  ];
  return (
    <div data-component="BlockDwmRowView" style={{ flex: 'none' }}>
      <BlockTableRowView cells={cells} widths={cells.map(() => c)} rowHeight={c} />
    </div>
  );
}
