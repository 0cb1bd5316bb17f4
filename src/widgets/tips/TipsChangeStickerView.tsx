/*
 * Builds a scrollable help card from an OK button, a tip text and three illustrations with views
 * laid over them. Illustration places each overlay at fixed pixel offsets from the picture's
 * top-left corner, while Caption and DateBlock supply the localised content. The card keeps no
 * state: OK calls onClose, and the owner has to take the card away.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations, useLanguageCode } from '../context/ZqContextExtensions';
import { SmoothRect } from '../shapes/SmoothRect';
import { AppColors } from '../styles/AppColors';
import { AppStyles } from '../styles/AppStyles';
import { DateDisplayComponents } from '../../model/journal/DateDisplayComponents';
import { AppButton } from '../button/AppButton';
import { AppImage, AppImageIcon } from '../view/AppImage';
import { AppDivider } from '../view/ZqDivider';
import { ZqText } from '../view/ZqText';
import { TipLabelDescView } from './TipLabelDescView';

/**
 * Built once at module load and shared by all renders, as the shapes depend on no props.
 */
const cardShape = AppStyles.buildSmoothRectangle(30);
/**
 * The square top-left corner with radius 10 elsewhere makes the caption look like a label pointing
 * at its spot in the picture.
 */
const captionShape = AppStyles.buildSmoothTopLeftSharpRectangle();

function Caption({ text }: { readonly text: string }) {
  return (
    <SmoothRect shape={captionShape} color={0xfff7f5f0} style={{ padding: '5px 10px' }}>
      <ZqText text={text} />
    </SmoothRect>
  );
}

/** Today's month, year and weekday, as the illustrated page shows them. */
function DateBlock() {
  const l10n = useAppLocalizations();
  const languageCode = useLanguageCode();
  // The date is read at each render and no timer refreshes it, so a card left open past midnight
  // keeps the old day until it renders again.
  const today = DateDisplayComponents.fromDateTime(languageCode, new Date());
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 2 }}>
      <div style={{ display: 'flex', gap: 7 }}>
        <ZqText text={today.getMonthName(l10n)} />
        <ZqText text={today.year} />
      </div>
      <ZqText
        text={today.getWeekDayLongName(l10n)}
        fontFamily={AppStyles.localizeFontHandwriting(languageCode)}
      />
    </div>
  );
}

/**
 * A picture with views placed on top of it, in the order of the array, so a later overlay covers
 * an earlier one where they meet.
 */
function Illustration(props: {
  readonly image: ReactNode;
  /**
   * Extra space in pixels beside and below the picture. Absolutely positioned overlays don't
   * enlarge their container, so this padding is what makes room for one that sticks out.
   */
  readonly right?: number;
  readonly bottom?: number;
  /**
   * Offsets are in pixels and don't scale, so they fit the picture only at the size it is drawn
   * here. The pair also forms the React key: two overlays of one picture must not share the same
   * position.
   */
  readonly overlays: readonly { left: number; top: number; view: ReactNode }[];
}) {
  // The relative position makes this box the origin for the overlays. As padding is added only at
  // the right and bottom, offset 0, 0 is exactly the picture's top-left corner.
  return (
    <div
      style={{
        position: 'relative',
        width: 'fit-content',
        paddingRight: props.right,
        paddingBottom: props.bottom,
      }}
    >
      {props.image}
      {props.overlays.map(({ left, top, view }) => (
        <div key={`${left},${top}`} style={{ position: 'absolute', left, top }}>
          {view}
        </div>
      ))}
    </div>
  );
}

export interface TipsChangeStickerViewProps {
  /** Closes the dialog that shows the card. */
  readonly onClose: () => void;
}

/** The help card on replacing a sticker or a tape, shown once as a full-screen dialog. */
export function TipsChangeStickerView({ onClose }: TipsChangeStickerViewProps) {
  const l10n = useAppLocalizations();
  // The 24px taken off the height are the 12px margins above and below, so the card fills its
  // parent without overflowing. The inner column does the scrolling, which keeps the rounded card
  // in place while the OK button moves with the content.
  return (
    <SmoothRect
      shape={cardShape}
      color={0xffffffff}
      style={{ boxSizing: 'border-box', height: 'calc(100% - 24px)', margin: '12px 18px', display: 'flex' }}
    >
      <div
        style={{
          flex: '1 1 0',
          minWidth: 0,
          overflowY: 'auto',
          padding: '12px 16px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <div style={{ display: 'flex', justifyContent: 'flex-end', alignSelf: 'stretch' }}>
          {/* "OK" is the same in every language. */}
          <AppButton
            text="OK"
            icon={<AppImageIcon name="icon_checked" svg size={14} color={0xffffffff} />}
            bgColor={AppColors.green}
            onPressed={onClose}
          />
        </div>
        <TipLabelDescView description={l10n.replaceWithYourFavoriteStyleLong} />
        {AppStyles.v24Spacer}
        <AppDivider />
        {AppStyles.v24Spacer}
        <Illustration
          image={<AppImage name="help_sticker_intro_1" />}
          right={20}
          bottom={12}
          overlays={[
            { left: 148, top: 8, view: <DateBlock /> },
            { left: 46, top: 74, view: <Caption text={l10n.clickToReplaceStickerOrTape} /> },
          ]}
        />
        <Illustration
          image={<AppImage name="help_sticker_intro_2" />}
          overlays={[{ left: 52, top: 246, view: <Caption text={l10n.replaceWithYourFavoriteStyle} /> }]}
        />
        <Illustration
          image={<AppImage name="help_sticker_intro_3" />}
          right={20}
          overlays={[{ left: 122, top: 6, view: <DateBlock /> }]}
        />
      </div>
    </SmoothRect>
  );
}
