/*
 * Draws a block's slot date in one of twelve looks and lets a tap replace it through the date
 * picker sheet. The slot is read into state once, broken into display parts on each render, and a
 * switch on the style turns those parts into the drawing inside one shared tappable shell. A
 * confirmed pick travels the other way: into the state, into the block through the page
 * controller, then out on the event bus for the page's listeners. The wrapper offers the same
 * picking around a drawing supplied by the caller, but keeps no state and fires no event.
 */
import { useState, type ReactNode } from 'react';
import { AppTokens } from '../../../../container/AppTokens';
import { useService } from '../../../../container/AppModuleProvider';
import { argbToCss, type ArgbColor } from '../../../../foundation/Color';
import { JournalActionEvent } from '../../../../model/event/JournalActionEvent';
import { DateDisplayComponents } from '../../../../model/journal/DateDisplayComponents';
import type { NoteBlock } from '../../../../model/journal/NoteBlock';
import { MaterialSizeType } from '../../../../model/journal/MaterialSizeType';
import { WeekRowLineBuilderView } from '../../../../widgets/calendar/WeekRowLineBuilderView';
import { AppClipContainer } from '../../../../widgets/container/Boxes';
import {
  useAppLocalizations,
  useIsChinese,
  useLanguageCode,
} from '../../../../widgets/context/ZqContextExtensions';
import { useDeviceFeedback } from '../../../../widgets/hooks/useDeviceFeedback';
import { AppStyles } from '../../../../widgets/styles/AppStyles';
import { AppImage } from '../../../../widgets/view/AppImage';
import { ZqText, type ZqTextProps } from '../../../../widgets/view/ZqText';
import { useNotePageController } from '../../../notepage/NotePageControllerContext';
import { openDatePickerSheet } from '../../picker/date/DatePickerView';
import { BlockTableRowView } from '../container/BlockContainers';
import { BlockStickerView } from '../sticker/BlockStickerView';
import shared from '../BlockComponents.module.css';
import { tapTarget } from '../tapTarget';

export interface BlockDateViewProps {
  /**
   * Supplies the starting date; afterwards its id addresses the update and its pageId goes out
   * with the event.
   */
  readonly block: NoteBlock;
  /** "attachedDate1" or "attachedDate2". */
  readonly slotId: string;
  /** "1" to "12"; any other value draws "1". */
  readonly style: string;
  /** Style "10" only. */
  readonly textColor?: ArgbColor;
  /** Style "2" only. */
  readonly backgroundColor?: ArgbColor;
}

/**
 * Colours here are ARGB numbers with alpha in the top byte, so 0xff262626 is an opaque 38, 38, 38.
 * Plain style objects need argbToCss, while ZqText takes the number itself.
 */
const ink = 0xff262626;
const brown = 0xff4e331a;
const divider = 0xffdacdc1;

/**
 * Null covers both an empty slot and an id that is neither of the two; the view then starts from
 * the current date.
 */
function slotDate(block: NoteBlock, slotId: string): Date | null {
  if (slotId === 'attachedDate1') return block.slotDate1;
  if (slotId === 'attachedDate2') return block.slotDate2;
  return null;
}

/** A date text in the component's default ink and weight. */
function T(props: ZqTextProps) {
  // The caller's props are spread last and win over the defaults, so fontWeight 900 replaces 400.
  // A prop passed explicitly as undefined would wipe out its default too, so optional colours need
  // a fallback before they get here.
  return <ZqText color={ink} fontWeight={400} {...props} />;
}

/**
 * Note the argument order: row takes the gap first, column takes the alignment first. The const
 * assertion keeps values such as 'row' as literal types, which React's style typing requires.
 */
const row = (gap = 0, align: 'center' | 'baseline' | 'flex-end' = 'center') =>
  ({ display: 'flex', flexDirection: 'row', alignItems: align, gap }) as const;
const column = (align: 'flex-start' | 'flex-end' | 'center' = 'flex-start', gap = 0) =>
  ({ display: 'flex', flexDirection: 'column', alignItems: align, gap }) as const;

function VerticalDivider({ height }: { readonly height: number }) {
  // Without flex none a tight row could shrink the one pixel line away.
  return <div style={{ width: 1, height, background: argbToCss(divider), flex: 'none' }} />;
}

/** One of the twelve date styles of a block's slot date; a tap picks another date. */
export function BlockDateView({ block, slotId, style, textColor, backgroundColor }: BlockDateViewProps) {
  const controller = useNotePageController();
  const bus = useService(AppTokens.EventBus);
  const feedback = useDeviceFeedback();
  const texts = useAppLocalizations();
  const languageCode = useLanguageCode();
  const isChinese = useIsChinese();
  // Fixed at start: later changes of the slot made elsewhere are not followed while this view lives.
  const [date, setDate] = useState(() => slotDate(block, slotId) ?? new Date());
  // Worked out from the state, not from the block, so setDate alone refreshes the drawing and the
  // data-date attribute together.
  const d = DateDisplayComponents.fromDateTime(languageCode, date);
  // Used for the localized weekday in styles "3" and "6"; the other texts keep fonts that do not
  // depend on the language.
  const handwriting = AppStyles.localizeFontHandwriting(languageCode);

  // Everything that changes the date sits in the sheet's callback, so a sheet closed without a
  // pick leaves state, block and bus untouched. The sheet opens on the date on show, which is
  // today's when the slot was empty.
  const openDatePicker = () => {
    feedback.selectionImpact();
    void openDatePickerSheet(date, (picked) => {
      // The view has to be told here, because it does not watch the slot it is about to write.
      setDate(picked);
      // The change goes through the controller by block id and is made on the block handed to the
      // mutator. Only the slot this view stands for is assigned: a pick on attachedDate2 leaves
      // slotDate1 alone.
      void controller.updateBlock(block.id, (target) => {
        if (slotId === 'attachedDate1') target.slotDate1 = picked;
        if (slotId === 'attachedDate2') target.slotDate2 = picked;
      });
      // The mutator has run by now: the block holds the date before the listeners hear of it.
      bus.fire(JournalActionEvent.pageDateChanged(picked, block.pageId));
    });
  };

  let drawn: ReactNode;
  // Compares whole strings, so "02" is not style "2" and ends in the default branch.
  switch (style) {
    case '2': {
      // A small caption over a bold value. The cell spans its full column width, which gives the
      // centred variant room to centre in.
      const cell = (caption: string, value: string, centred = false) => (
        <div style={{ ...column(centred ? 'center' : 'flex-start', 6), width: '100%' }}>
          <T text={caption} fontSize={12} color={0xff3e3e3e} fontFamily="Playwrite" />
          <T text={value} fontSize={14} fontWeight={700} color={0xff3e3e3e} fontFamily="Lora" />
        </div>
      );
      // The middle cell uses the month name as caption for the day. Three columns of 60 come to
      // 180, within the box of 200. With no background colour the property stays undefined and
      // nothing is painted behind the row.
      drawn = (
        <div
          style={{
            width: 200,
            background: backgroundColor === undefined ? undefined : argbToCss(backgroundColor),
          }}
        >
          <BlockTableRowView
            widths={[60, 60, 60]}
            rowHeight={60}
            cells={[
              cell(texts.yearCallName, d.year),
              cell(d.localMonthName, d.day),
              cell(texts.weekCallName, d.enWeekName, true),
            ]}
          />
        </div>
      );
      break;
    }
    case '3':
      // Month and weekday names are looked up in the app's current texts, unlike styles such as
      // "5" that take the English month name.
      drawn = (
        <div style={row()}>
          <T text={d.paddedDay} fontSize={30} fontFamily="Playwrite" height={1.1} />
          <div style={{ width: 10 }} />
          <VerticalDivider height={22} />
          <div style={{ width: 10 }} />
          <div style={column()}>
            <div style={row(3)}>
              <T text={d.getMonthName(texts)} fontSize={12} />
              <T text={d.year} fontSize={12} />
            </div>
            <T text={d.getWeekDayLongName(texts)} fontSize={16} fontFamily={handwriting} />
          </div>
        </div>
      );
      break;
    case '4': {
      // One element placed twice below; React elements are immutable descriptions, so each place
      // gets its own copy on screen.
      const slash = (
        <div style={{ padding: '0 6px', height: 8, display: 'flex' }}>
          <AppImage name="slash" svg height={8} width={4} />
        </div>
      );
      drawn = (
        <div style={column()}>
          <T text="Date" fontSize={14} fontFamily="Lora" />
          <div style={row()}>
            <T text={d.day} fontSize={16} fontFamily="Playwrite" />
            {slash}
            <T text={d.month} fontSize={16} fontFamily="Playwrite" />
            {slash}
            <T text={d.year} fontSize={16} fontFamily="Playwrite" />
          </div>
        </div>
      );
      break;
    }
    case '5':
      // The row asks for a cell per weekday, and the one equal to the date's weekday gets the
      // ring. The ring marks the picked date, not the current day, despite the data-today name.
      // For the others the comparison yields undefined instead of false, because React would write
      // data-today="false" into the page. Border-box sizing keeps the ring inside the 26 pixels,
      // so the letters stay aligned.
      drawn = (
        <div style={column()}>
          <div style={row()}>
            <div style={{ width: 6 }} />
            <T text={d.enMonthName} fontSize={20} fontWeight={600} fontFamily="Nunito" />
            <div style={{ width: 10 }} />
            <VerticalDivider height={16} />
            <div style={{ width: 10 }} />
            <T text={d.day} fontSize={20} fontWeight={900} fontFamily="Nunito" />
          </div>
          <WeekRowLineBuilderView
            dayBuilder={(weekday) => (
              <div
                data-weekday={weekday}
                data-today={weekday === d.weekday || undefined}
                style={{
                  width: 26,
                  height: 26,
                  boxSizing: 'border-box',
                  borderRadius: '50%',
                  border: weekday === d.weekday ? `1px solid ${argbToCss(0xffd04d03)}` : undefined,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <T
                  text={DateDisplayComponents.getWeekDayOneLetterUpper(weekday)}
                  fontSize={14}
                  color={0xff797979}
                />
              </div>
            )}
          />
        </div>
      );
      break;
    case '6':
      // The weekday is set at 16 for Chinese and at 14 for other languages.
      drawn = (
        <div style={column()}>
          <div style={row(10)}>
            <T text={d.getMonthName(texts)} fontSize={20} fontWeight={600} fontFamily="Nunito" />
            <T text={d.day} fontSize={20} fontWeight={900} fontFamily="Nunito" color={0xffd04d03} />
          </div>
          <T
            text={d.getWeekDayLongName(texts)}
            fontWeight={700}
            fontFamily={handwriting}
            fontSize={isChinese ? 16 : 14}
          />
        </div>
      );
      break;
    case '7': {
      // Shared by both tiles so that they keep one size: the first pairs month with year, the
      // second day with weekday.
      const tile = (big: string, small: string) => (
        <AppClipContainer width={46} height={66}>
          <div style={{ ...column('center'), paddingTop: 6 }}>
            <T text={big} fontSize={30} fontWeight={900} fontFamily="Nunito" height={0.8} color={brown} />
            <T text={small} fontSize={12} fontFamily="Lora" color={brown} />
          </div>
        </AppClipContainer>
      );
      drawn = (
        <div style={row(10)}>
          {tile(d.paddedMonth, d.year)}
          {tile(d.paddedDay, d.enWeekName)}
        </div>
      );
      break;
    }
    case '8':
      // "Year" is fixed English text here and in style "9", while style "2" takes its caption from
      // the localized texts.
      drawn = (
        <div style={column()}>
          <div style={row(3)}>
            <T text="Year" fontSize={12} fontFamily="Playwrite" color={brown} />
            <T text={d.year} fontSize={12} fontFamily="Playwrite" color={brown} />
          </div>
          <T text={d.enMonthNameUpper} fontSize={20} fontWeight={900} fontFamily="Nunito" color={brown} />
        </div>
      );
      break;
    case '9':
      // Sticker and month name are both put in grid cell 1 / 1, so they overlap, aligned at the
      // bottom left. The name comes later in the markup and is painted on top; pointerEvents none
      // lets taps on it fall through to the sticker, which could not be reached under the letters
      // otherwise.
      drawn = (
        <div style={column('flex-end')}>
          <div style={row(3)}>
            <T text="Year" fontSize={12} fontFamily="Playwrite" color={brown} />
            <T text={d.year} fontSize={12} fontFamily="Playwrite" color={brown} />
          </div>
          <div style={{ display: 'grid', alignItems: 'end', justifyItems: 'start' }}>
            <div style={{ gridArea: '1 / 1' }}>
              <BlockStickerView
                block={block}
                slotId="attachedMaterial4"
                sizeType={MaterialSizeType.tape}
                width={208}
                height={31}
              />
            </div>
            <div style={{ gridArea: '1 / 1', pointerEvents: 'none' }}>
              <T text={d.enMonthName} fontSize={30} fontFamily="Playwrite" color={brown} textScaler={0.8} />
            </div>
          </div>
        </div>
      );
      break;
    case '10':
      // 5 March is drawn as 03.05. The fallback applies only when no colour is given, so a colour
      // number of 0 would be kept.
      drawn = (
        <div style={row()}>
          <T text={d.monthDay} fontSize={24} fontWeight={900} color={textColor ?? 0xffd04d03} />
        </div>
      );
      break;
    case '11':
      // Styles "11" and "12" draw the same text, such as 2026.06.01, and differ in size, weight,
      // font and colour.
      drawn = <T text={d.fullDate} fontSize={16} fontWeight={500} fontFamily="Lora" color={ink} />;
      break;
    case '12':
      drawn = <T text={d.fullDate} fontSize={14} fontWeight={600} fontFamily="Nunito" color={brown} />;
      break;
    // Style "1" has no case of its own and is drawn here along with unknown values. Removing this
    // branch as a mere fallback would leave the most basic style empty.
    default:
      drawn = (
        <div style={row(8)}>
          <T
            text={d.day}
            fontSize={43}
            fontWeight={900}
            fontFamily="Nunito"
            color={0xffeb5411}
            height={1.1}
          />
          <div style={column()}>
            <T text={d.year} fontSize={12} color={0xff5b453b} height={1.1} />
            <T
              text={d.enMonthName}
              fontSize={20}
              fontWeight={600}
              fontFamily="Lora"
              color={0xff5b453b}
              height={1.1}
            />
          </div>
        </div>
      );
  }

  // The attributes after the spread replace any of the same name coming from tapTarget.
  // data-date-style repeats the style as given, so an unknown "13" stays visible there although
  // "1" is drawn. The inline-flex shell shrinks to its drawing, which keeps the tap area to the
  // date itself.
  return (
    <div
      {...tapTarget(openDatePicker, d.fullDate)}
      className={shared.tappable}
      data-component="BlockDateView"
      data-slot={slotId}
      data-date-style={style}
      data-date={d.fullDate}
      style={{ display: 'inline-flex', flex: 'none' }}
    >
      {drawn}
    </div>
  );
}

/** Makes a layout's own date drawing a tap target that picks the block's first slot date. */
export function BlockDateWrapperView({
  block,
  slotId,
  children,
}: {
  readonly block: NoteBlock;
  readonly slotId: string;
  readonly children: ReactNode;
}) {
  const controller = useNotePageController();
  // The slot is read at the moment of the tap, so a second tap starts from the date the first one
  // stored. BlockDateView starts from its own state instead.
  const openDatePicker = () => {
    void openDatePickerSheet(block.slotDate1 ?? new Date(), (picked) => {
      // Stores the date and stops there. With no page-date event, calendars listening for one do
      // not turn after this pick.
      void controller.updateBlock(block.id, (target) => {
        target.slotDate1 = picked;
      });
    });
  };
  // The children are passed through as they are; showing the new date is up to whoever draws them.
  return (
    <div
      {...tapTarget(openDatePicker)}
      className={shared.tappable}
      data-component="BlockDateWrapperView"
      data-slot={slotId}
    >
      {children}
    </div>
  );
}
