/*
 * Renders the card that invites the user to write today, in one of three looks chosen by
 * displayMode. The measured width and the mode settle the padding, the height, the button text and
 * whether a quote is shown. The date, the text column with its button and the picture path are
 * prepared first; then the banner sets the picture beside that column, while both long looks stack
 * everything. The card keeps no state of its own and passes a press on to onPressed.
 */
import { memo, useRef, type CSSProperties, type ReactNode } from 'react';
import { useAppLocalizations, useLanguageCode } from '../../../widgets/context/ZqContextExtensions';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { DateDisplayComponents } from '../../../model/journal/DateDisplayComponents';
import { MaterialManager } from '../../../catalogue/material/MaterialManager';
import { MaterialSizeType } from '../../../model/journal/MaterialSizeType';
import { AppButton } from '../../../widgets/button/AppButton';
import { AppImage, AppImageIcon } from '../../../widgets/view/AppImage';
import { assetUrl } from '../../../widgets/view/assetUrl';
import { StickerImage } from '../../../widgets/view/StickerImage';
import { ZqText } from '../../../widgets/view/ZqText';
import { useElementWidth } from '../../material-center/useElementWidth';
import { GreetingManager } from './GreetingManager';

/** The card's three looks: above the list, in the waterfall, first in the gallery. */
export enum JournalQuickRecordPageDisplayMode {
  /**
   * These strings also reach the DOM as the value of data-quick-record, so selectors that match on
   * that value depend on them.
   */
  banner = 'banner',
  longSimple = 'longSimple',
  longDetail = 'longDetail',
}

const M = JournalQuickRecordPageDisplayMode;
const dateColor = 0xff262626;
/** Narrower than this, the card leaves out its quote. */
const quoteMinWidth = 140;

/** The button's text: the longer one when there is room for it. */
export function getButtonText(
  mode: JournalQuickRecordPageDisplayMode,
  width: number,
  texts: Pick<AppLocalizations, 'writeSomething' | 'record'>,
): string {
  // A banner 309 wide still reads "record", one 310 wide "writeSomething". For the two long modes
  // the width plays no part.
  if (mode === M.longDetail || (mode === M.banner && width >= 310)) return texts.writeSomething;
  return texts.record;
}

export interface JournalQuickRecordPageViewProps {
  readonly displayMode: JournalQuickRecordPageDisplayMode;
  /** The width its place gives it, so its first frame needs no measuring. */
  readonly expectedWidth?: number;
  /** Starts a rapid record. */
  readonly onPressed: () => void;
}

/**
 * The invitation to write today: the date, the day's picture and quote, and a record button.
 * Memoised: the layouts around it re-render whenever a page changes.
 */
export const JournalQuickRecordPageView = memo(function JournalQuickRecordPageView({
  displayMode: mode,
  expectedWidth,
  onPressed,
}: JournalQuickRecordPageViewProps) {
  const texts = useAppLocalizations();
  const languageCode = useLanguageCode();
  const frame = useRef<HTMLDivElement>(null);
  // A new measurement re-renders the card, and everything sized below follows from this one
  // number.
  const width = useElementWidth(frame, expectedWidth);
  const greeting = new GreetingManager();
  // Read at render time, as the greeting's own clock is, so the card shows the day of its latest
  // render.
  const now = new Date();
  const date = DateDisplayComponents.fromDateTime(languageCode, now);
  const picture = greeting.getTodayGreetingImageAssetPath();
  // Applies in every mode, the banner included. A width of 0 counts as narrow too, so no quote is
  // laid out before a width is known.
  const narrow = width < quoteMinWidth;
  // The side padding shared by the date row, the quote and the button. A longSimple card gets 12
  // at width 139 and 14 at width 140; a banner has 12 at any width.
  const c = narrow || mode === M.banner ? 12 : 14;
  // The banner is 153 high whatever its width. The long looks keep a fixed proportion: a card 180
  // wide is 345 high. With no width yet the height stays undefined, so the content decides it
  // instead of the card collapsing to 0.
  const height = mode === M.banner ? 153 : width > 0 ? width / 0.5217391304 : undefined;

  // A function because the day is drawn at 24 or 36 depending on the mode; month and weekday have
  // one size and can be plain elements.
  const day = (size: number) => (
    <ZqText text={date.day} fontSize={size} fontFamily="Lora" color={dateColor} />
  );
  const month = <ZqText text={date.enMonthName} fontSize={13} fontFamily="Playwrite" color={dateColor} />;
  const weekday = (
    <ZqText text={date.getWeekDayLongName(texts)} fontSize={13} fontFamily="Playwrite" color={dateColor} />
  );

  // The quote's box has this height with or without a full text, so the button below doesn't move
  // with the length of the day's quote.
  const quoteHeight = { [M.banner]: 60, [M.longSimple]: 72, [M.longDetail]: 82 }[mode];
  // Taken out of quoteHeight, since the box is sized by its border: longDetail leaves 82 - 12 = 70
  // for the text, longSimple 72 - 2 = 70 and the banner all 60.
  const quoteTop = { [M.banner]: 0, [M.longSimple]: 2, [M.longDetail]: 12 }[mode];
  // Top and bottom padding around the button, in that order; the sides use c.
  const buttonPadding = { [M.banner]: [0, 10], [M.longSimple]: [6, 6], [M.longDetail]: [24, 12] }[mode];
  // Shared by all three looks. In the banner the column fills the height of its parent, which lets
  // the flexible spacer inside push the button to the bottom; the other looks have no spacer, and
  // the button follows the quote directly.
  const textAndButton = (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: mode === M.banner ? 'flex-start' : 'center',
        ...(mode === M.banner ? { height: '100%' } : {}),
      }}
    >
      {mode === M.longDetail && (
        <div
          style={{
            display: 'flex',
            alignSelf: 'stretch',
            justifyContent: 'space-between',
            padding: '12px 22px 0',
          }}
        >
          <AppImage name="quota_left" svg width={10} height={8} />
          <AppImage name="quota_right" svg width={10} height={8} />
        </div>
      )}
      {narrow ? (
        <div style={{ height: 12 }} />
      ) : (
        <div
          data-quote=""
          style={{
            alignSelf: 'stretch',
            boxSizing: 'border-box',
            height: quoteHeight,
            padding: `${quoteTop}px ${c}px 0`,
            overflow: 'hidden',
          }}
        >
          <ZqText
            text={greeting.getTodayGreetingQuote(texts)}
            fontWeight={500}
            fontFamily="Lora"
            fontSize={mode === M.longDetail ? 16 : 12}
            textAlign="start"
            maxLines={mode === M.banner ? 6 : 10}
            overflow="ellipsis"
          />
        </div>
      )}
      {mode === M.banner && <div style={{ flex: '1 1 0' }} />}
      <div
        style={{
          padding: `${buttonPadding[0]}px ${c}px ${buttonPadding[1]}px`,
          alignSelf: mode === M.banner ? 'flex-start' : 'stretch',
          boxSizing: 'border-box',
        }}
      >
        <AppButton
          size={mode === M.longDetail ? 'large' : 'middle'}
          horizontalAxisSize={mode === M.banner ? 'min' : 'max'}
          icon={
            <AppImageIcon name="icon_pencil" svg size={mode === M.longDetail ? 30 : 22} color={0xffffffff} />
          }
          text={getButtonText(mode, width, texts)}
          onPressed={onPressed}
        />
      </div>
    </div>
  );

  let body: ReactNode;
  if (mode === M.banner) {
    // The flexible gap between the date row and the picture row takes up what is left of the 153,
    // keeping the picture at the bottom edge. The box around textAndButton needs its explicit
    // height of 104, because the column inside asks for 100% of it.
    body = (
      <>
        <div style={row(c, 6)}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
            {day(24)}
            {month}
          </div>
          <div style={{ flex: '1 1 0' }} />
          {weekday}
        </div>
        <div style={{ flex: '1 1 0' }} />
        <div style={{ display: 'flex', alignItems: 'flex-end' }}>
          <img
            src={assetUrl(picture)}
            alt=""
            data-greeting={picture}
            style={{ width: 115, height: 94, objectFit: 'contain', margin: '0 0 8px 10px', flex: 'none' }}
          />
          <div style={{ flex: '1 1 0', minWidth: 0, height: 104 }}>{textAndButton}</div>
        </div>
      </>
    );
  } else {
    // The picture spans the card's width less the padding, and its own proportions give its
    // height. Its wrapper is positioned so that the tapes, which are placed absolutely, are
    // measured from the picture's box and not from some outer element.
    body = (
      <>
        <div style={{ position: 'relative', padding: `${c}px ${c}px 12px` }}>
          <img
            src={assetUrl(picture)}
            alt=""
            data-greeting={picture}
            style={{ display: 'block', width: '100%' }}
          />
          {mode === M.longDetail && <Tapes />}
        </div>
        <div style={row(c, mode === M.longDetail ? 12 : 0)}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            {month}
            {day(mode === M.longDetail ? 36 : 24)}
          </div>
          <div style={{ flex: '1 1 0' }} />
          {weekday}
        </div>
        {textAndButton}
      </>
    );
  }
  // The measured element takes its width from its parent, so the height computed from that width
  // doesn't feed back into the measurement. Content that is taller than the computed height is cut
  // off.
  return (
    <div
      ref={frame}
      data-quick-record={mode}
      style={{
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        height,
        boxSizing: 'border-box',
        background: '#eaede5',
        overflow: 'hidden',
      }}
    >
      {body}
    </div>
  );
});

/**
 * A row padded at the top and sides only; the space below it is left to whatever follows.
 */
function row(c: number, top: number): CSSProperties {
  return { display: 'flex', alignItems: 'flex-start', padding: `${top}px ${c}px 0` };
}

/**
 * Two strips of tape laid over the picture of the longDetail card. They must be rendered inside a
 * positioned parent.
 */
function Tapes() {
  const grid = MaterialManager.tapeGridPack;
  const stripe = MaterialManager.tapeStripePack;
  // Multiply blending lets the picture show through the tape instead of being covered by it.
  const tape = (material: ReturnType<typeof grid.getByName>, width: number) => (
    <StickerImage
      width={width}
      height={22}
      materialType={material.materialType}
      sizeType={MaterialSizeType.tape}
      material={material}
      blendMode="multiply"
    />
  );
  // The lower tape starts at the bottom of the wrapper, which has 12 of padding there. Being 22
  // high, it covers that padding and reaches 10 into the picture, so it seems to hold the edge
  // down.
  return (
    <>
      <div style={{ position: 'absolute', top: 12, right: 12 }}>{tape(grid.getByName('06'), 72)}</div>
      <div style={{ position: 'absolute', bottom: 0, left: 12 }}>{tape(stripe.getByName('01'), 69)}</div>
    </>
  );
}
