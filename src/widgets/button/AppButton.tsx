/*
 * Renders a button whose colours, measures and text style come from lookup tables keyed by look
 * and size. Small pure functions resolve each value, with an explicit option winning over the
 * table, and AppButton combines them into a smooth-cornered surface holding icon, child, text,
 * spinner and trailing icon. The functions fall back to the same defaults, 'primary' and 'middle',
 * so their results agree when they are given the same options. AppSpinner draws the loading circle
 * and takes its colour from the button around it.
 */
import type { ReactNode } from 'react';
import { useDeviceFeedback } from '../hooks/useDeviceFeedback';
import { SmoothRect } from '../shapes/SmoothRect';
import { AppColors } from '../styles/AppColors';
import { AppStyles } from '../styles/AppStyles';
import { argbToCss, type ArgbColor } from '../../foundation/Color';
import type { TextStyle } from '../view/TextStyle';
import { insetsCss, type EdgeInsets } from '../view/ZqDivider';
import { ZqText } from '../view/ZqText';
import type { AppButtonSize, AppButtonType } from './AppButtonTypes';
import styles from './AppButton.module.css';

const transparent: ArgbColor = 0x00000000;

/**
 * The fill of each look, as 0xAARRGGBB, used when no `bgColor` is given. Being a full Record, the
 * table stops compiling when a look is added without a colour.
 */
const backgrounds: Readonly<Record<AppButtonType, ArgbColor>> = {
  primary: AppColors.brownRed,
  secondary: 0xffece8da,
  tertiary: 0xffffffff,
  highLight: AppColors.yellow,
  light: AppColors.blueLight,
  danger: AppColors.redWarningBackground,
  flat: transparent,
  underline: transparent,
};

const textColors: Readonly<Record<AppButtonType, ArgbColor>> = {
  primary: 0xffffffff,
  secondary: 0xff797979,
  tertiary: 0xff262626,
  highLight: 0xff262626,
  light: AppColors.blueShark,
  danger: AppColors.textWarningColorLight,
  flat: AppColors.textPrimaryColorLight,
  underline: AppColors.textPrimaryColorLight,
};

/**
 * The fixed measures of one size. Numbers reach the style attributes as CSS pixels.
 */
interface SizeMeasures {
  readonly height: number;
  readonly inset: EdgeInsets;
  readonly textSize: number;
  /**
   * The corner radius of a button that is not `round`.
   */
  readonly radius: number;
  /**
   * Whether the button stretches when `horizontalAxisSize` is left out.
   */
  readonly fillsWidth: boolean;
  /**
   * The least height of the box around `child`; 0 lets the child set its own.
   */
  readonly childMinHeight: number;
}

const measures: Readonly<Record<AppButtonSize, SizeMeasures>> = {
  // A child in an xlarge button gets the button's own height; no screen combines the two.
  xlarge: {
    height: 58,
    inset: { left: 12, right: 12 },
    textSize: 16,
    radius: 18,
    fillsWidth: true,
    childMinHeight: 58,
  },
  large: {
    height: 45,
    inset: { left: 16, right: 16 },
    textSize: 14,
    radius: 18,
    fillsWidth: true,
    childMinHeight: 45,
  },
  middle: {
    height: 32,
    inset: { left: 12, right: 12 },
    textSize: 14,
    radius: 14,
    fillsWidth: false,
    childMinHeight: 32,
  },
  small: {
    height: 28,
    inset: { left: 8, top: 2, right: 8, bottom: 2 },
    textSize: 12,
    radius: 10,
    fillsWidth: false,
    childMinHeight: 0,
  },
};

/**
 * The options that decide the look. The functions below take this type rather than the full props,
 * so a look can be computed without rendering a button.
 */
export interface AppButtonLookOptions {
  readonly type?: AppButtonType;
  readonly size?: AppButtonSize;
  readonly round?: boolean;
  readonly bgColor?: ArgbColor;
  readonly textColor?: ArgbColor;
  readonly textSize?: number;
}

/**
 * `??` replaces only null and undefined, so a `bgColor` of 0, fully transparent, is kept and does
 * not fall back to the table.
 */
export function backgroundColor({ type = 'primary', bgColor }: AppButtonLookOptions): ArgbColor {
  return bgColor ?? backgrounds[type];
}

export function buildTextColor({ type = 'primary', textColor }: AppButtonLookOptions): ArgbColor {
  return textColor ?? textColors[type];
}

/** Only the tertiary look keeps its own side; every other side is the resolved background. */
export function buildSideColor(options: AppButtonLookOptions): ArgbColor {
  // A tertiary button keeps its light brown side even with its own `bgColor`. Elsewhere the side
  // follows the fill: a flat button without `bgColor` has a transparent border.
  return (options.type ?? 'primary') === 'tertiary' ? AppColors.lightBrown : backgroundColor(options);
}

/**
 * Half the height gives fully rounded ends: a middle button has 32 / 2 = 16 when round and 14
 * otherwise.
 */
export function radius({ size = 'middle', round = false }: AppButtonLookOptions): number {
  const { height, radius: plain } = measures[size];
  return round ? height / 2 : plain;
}

export function buttonHeight(size: AppButtonSize): number {
  return measures[size].height;
}

/**
 * The flat and underline looks have no padding in any size, so their surface sits tight around the
 * content.
 */
export function buttonInset({ type = 'primary', size = 'middle' }: AppButtonLookOptions): EdgeInsets {
  return type === 'flat' || type === 'underline' ? 0 : measures[size].inset;
}

/**
 * The weight depends on the size name alone: a middle button with a `textSize` of 20 still has
 * weight 400, while a large one has 600.
 */
export function buildTextStyle(options: AppButtonLookOptions): TextStyle {
  const size = options.size ?? 'middle';
  return {
    color: buildTextColor(options),
    fontSize: options.textSize ?? measures[size].textSize,
    fontWeight: size === 'xlarge' || size === 'large' ? 600 : 400,
    decoration: (options.type ?? 'primary') === 'underline' ? 'underline' : 'none',
  };
}

/**
 * Adds content and behaviour to the look options. `child` and `text` may be given together; the
 * child then comes first in the column.
 */
export interface AppButtonProps extends AppButtonLookOptions {
  readonly onPressed: () => void;
  readonly text?: string;
  readonly icon?: ReactNode;
  readonly trailingIcon?: ReactNode;
  readonly child?: ReactNode;
  readonly loading?: boolean;
  readonly minWidth?: number;
  readonly margin?: EdgeInsets;
  /** 'max': the content row is as wide as offered; 'min': as narrow as its content. */
  readonly horizontalAxisSize?: 'max' | 'min';
}

/** The kit's text button in one of eight looks and four sizes. */
export function AppButton(props: AppButtonProps) {
  const feedback = useDeviceFeedback();
  const { onPressed, text, icon, trailingIcon, child, loading = false, minWidth, margin } = props;
  const size = props.size ?? 'middle';
  const { height, childMinHeight, fillsWidth } = measures[size];
  // An explicit `horizontalAxisSize` wins over the size's default: a large button stretches by
  // itself but shrinks to its content with 'min', and a middle one does the reverse with 'max'.
  const fills = props.horizontalAxisSize === undefined ? fillsWidth : props.horizontalAxisSize === 'max';
  // The border is drawn for every look; where it matches the fill or is transparent it does not
  // stand out.
  const shape = AppStyles.buildSmoothRectangle(radius(props), {
    showBorder: true,
    borderColor: buildSideColor(props),
    borderWidth: 1,
  });

  // Feedback comes first, so it is requested even if `onPressed` throws.
  const press = () => {
    feedback.selectionImpact();
    onPressed();
  };

  // The outer box fixes height and width, while `minWidth` applies to the inner surface. The text
  // colour is set on the button element so that the spinner, drawn in currentColor, inherits it.
  // The spacer after the icon appears only when text or a child follows, so a button with just an
  // icon gets no stray gap.
  return (
    <div
      className={styles.outer}
      style={{
        height,
        margin: insetsCss(margin),
        ...(fills ? { alignSelf: 'stretch' } : { width: 'fit-content' }),
      }}
    >
      <button
        type="button"
        className={styles.button}
        onClick={press}
        style={{ color: argbToCss(buildTextColor(props)) }}
      >
        <SmoothRect
          className={styles.surface}
          shape={shape}
          color={backgroundColor(props)}
          clip
          style={{ padding: insetsCss(buttonInset(props)), minWidth: minWidth ?? 0 }}
        >
          <span className={styles.row} style={{ flex: fills ? '1 1 auto' : 'none' }}>
            {icon}
            {icon !== undefined && (text !== undefined || child !== undefined) && AppStyles.h3Spacer}
            <span className={styles.column}>
              {child !== undefined && (
                <span className={styles.childBox} style={{ minHeight: childMinHeight }}>
                  {child}
                </span>
              )}
              {text !== undefined && <ZqText text={text} style={buildTextStyle(props)} centered softWrap />}
              {trailingIcon !== undefined && <span aria-hidden style={{ height: 1 }} />}
            </span>
            {loading && <AppSpinner size={16} strokeWidth={2} />}
            {trailingIcon !== undefined && (
              <>
                {AppStyles.h3Spacer}
                {trailingIcon}
              </>
            )}
          </span>
        </SmoothRect>
      </button>
    </div>
  );
}

/** An indeterminate circular spinner in the surrounding text colour. */
export function AppSpinner({ size, strokeWidth }: { readonly size: number; readonly strokeWidth: number }) {
  // A stroke is centred on its path, so the radius gives up half the stroke width to stay inside
  // the box: size 16 with stroke 2 gives r = 7, and the outer edge reaches 8.
  const r = (size - strokeWidth) / 2;
  // Sets the dash pattern: one dash covers 70% of the circle, about 30.8 of 44 for r = 7. The gap
  // is a full circumference, so no second dash starts and a single open arc shows.
  const circumference = 2 * Math.PI * r;
  return (
    <svg
      className={styles.spinner}
      role="progressbar"
      aria-busy
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke="currentColor"
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${circumference * 0.7} ${circumference}`}
      />
    </svg>
  );
}
