/*
 * Lays out a month sheet with a sticker and a text in each day. Both are stored under the day of
 * the month, so they belong to the block's month and are drawn only for cells inside it. Cells
 * build their own markup from the shared calendar parts, because the sticker takes the place that
 * the photo sheets give to a photo.
 */
import { argbToCss } from '../../../../../foundation/Color';
import { useAppLocalizations } from '../../../../../l10n/LocalizationsProvider';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { BlockMonthCalendarView } from '../../../components/calendar/BlockMonthCalendarView';
import {
  CalendarFrame,
  cellFill,
  DayNumber,
  DayText,
  fillCell,
  hairline,
  otherMonthFill,
  WeekdayLetter,
} from './calendarParts';
import { LayoutSticker } from '../../../components/layout/LayoutStickers';

export function MonthCalendarSticker1BlockView({ block }: BlockLayoutProps) {
  const l10n = useAppLocalizations();
  return (
    <CalendarFrame block={block} layout="MonthCalendarSticker1BlockView">
      <BlockMonthCalendarView
        month={block.attachedSlotDate1}
        gridColor={0xffe8e7e5}
        weekdayBuilder={WeekdayLetter}
        dayBuilder={(cell) => {
          // One value feeds three uses: on the 5th the cell prints 5, and both sticker and text
          // use slot "5".
          const day = cell.date.getDate();
          // Other months show a grey number on a solid fill; a sticker or text here would repeat
          // the one of the same day in this month.
          if (!cell.inMonth) {
            return (
              <div style={{ ...fillCell, background: argbToCss(otherMonthFill), border: hairline }}>
                <DayNumber day={day} size={10} weight={800} color={0xffc0c0c0} />
              </div>
            );
          }
          // Number and sticker row keep their height and the text gets the rest. Its zero minimum
          // height lets it shrink below its content, which a flex item would otherwise refuse to
          // do.
          return (
            <div
              style={{
                ...fillCell,
                background: argbToCss(cellFill),
                border: hairline,
                display: 'flex',
                flexDirection: 'column',
              }}
            >
              <DayNumber day={day} size={10} weight={800} />
              <div style={{ display: 'flex', justifyContent: 'center' }}>
                <LayoutSticker
                  block={block}
                  slot={String(day)}
                  size={[55, 50]}
                  def={['stickers/mood_simple', '03']}
                />
              </div>
              <div style={{ flex: '1 1 0', minHeight: 0 }}>
                <DayText
                  block={block}
                  day={day}
                  defaultFontFamily="Playwrite"
                  hintText={l10n.content}
                  lineHeightRatio={1.2}
                  width={Infinity}
                />
              </div>
            </div>
          );
        }}
      />
    </CalendarFrame>
  );
}
