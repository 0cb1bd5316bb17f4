/*
 * Draws an icon inside a smooth-cornered box and makes it tappable, with device feedback ahead of
 * each callback. The look comes from small pure functions that take the same options object: they
 * read the fill and measure tables, and explicit options win over table values. The component
 * passes its whole props to them, then hands the resulting size, shape and colour to SmoothRect.
 * AppFlatButton around it owns the gesture and the dimming. A separate capsule component groups
 * several such buttons.
 */
import type { ReactNode } from 'react';
import { useDeviceFeedback } from '../hooks/useDeviceFeedback';
import { SmoothRect } from '../shapes/SmoothRect';
import { AppColors } from '../styles/AppColors';
import { AppStyles } from '../styles/AppStyles';
import type { ArgbColor } from '../../foundation/Color';
import { AppFlatButton } from './AppFlatButton';
import { insetsCss, type EdgeInsets } from '../view/ZqDivider';
import type { AppButtonSize, AppButtonType } from './AppButtonTypes';
import styles from './AppIconButton.module.css';

const fills: Readonly<Record<AppButtonType, ArgbColor>> = {
  primary: AppColors.brownRed,
  secondary: AppColors.darkBronze,
  tertiary: 0xffffffff,
  highLight: AppColors.yellow,
  light: AppColors.blueLight,
  danger: AppColors.redWarningBackground,
  flat: 0x00000000,
  underline: 0x00000000,
};

/**
 * Only the small size has different heights for the two forms: 26 normally and 30 when round,
 * which makes the round form as tall as it is wide.
 */
interface IconMeasures {
  readonly width: number;
  readonly height: number;
  readonly roundHeight: number;
  readonly inset: number;
  readonly radius: number;
}

const measures: Readonly<Record<AppButtonSize, IconMeasures>> = {
  xlarge: { width: 50, height: 52, roundHeight: 52, inset: 16, radius: 22 },
  large: { width: 42, height: 43, roundHeight: 43, inset: 10, radius: 20 },
  middle: { width: 34, height: 34, roundHeight: 34, inset: 7, radius: 15 },
  small: { width: 30, height: 26, roundHeight: 30, inset: 5, radius: 10 },
};

/**
 * Alpha comes first in these colours, so 0xb3 (179 of 255) leaves the border about 70% opaque.
 */
const strokeColor: ArgbColor = 0xb3e3e3e3;

export interface AppIconButtonLookOptions {
  readonly type?: AppButtonType;
  readonly size?: AppButtonSize;
  readonly color?: ArgbColor;
  readonly padding?: EdgeInsets;
  readonly round?: boolean;
  readonly overrideWidth?: number;
  readonly overrideHeight?: number;
}

/**
 * An explicit colour beats the type's fill. The test is for null or undefined, so the fully
 * transparent colour 0 still counts as a choice.
 */
export function buildColor({ type = 'tertiary', color }: AppIconButtonLookOptions): ArgbColor {
  return color ?? fills[type];
}

export function iconButtonSize({
  size = 'middle',
  round = false,
  overrideWidth,
  overrideHeight,
}: AppIconButtonLookOptions): {
  width: number;
  height: number;
} {
  // An override replaces one dimension and leaves the other alone: middle with overrideHeight 40
  // gives 34 by 40. An overridden height also beats roundHeight.
  const table = measures[size];
  return {
    width: overrideWidth ?? table.width,
    height: overrideHeight ?? (round ? table.roundHeight : table.height),
  };
}

/** Round follows the height actually drawn; without round the table radius stays. */
export function radius(options: AppIconButtonLookOptions): number {
  const { size = 'middle', round = false } = options;
  return round ? iconButtonSize(options).height / 2 : measures[size].radius;
}

/**
 * A padding of 0 is kept, since only a missing one falls back to the inset.
 */
export function innerPadding({ size = 'middle', padding }: AppIconButtonLookOptions): EdgeInsets {
  return padding ?? measures[size].inset;
}

export interface AppIconButtonProps extends AppIconButtonLookOptions {
  readonly icon: ReactNode;
  readonly onTap: () => void;
  readonly onLongPressed?: () => void;
  readonly margin?: EdgeInsets;
  readonly stroke?: boolean;
  /** Names the button for assistive technology, as the icon shows no text. */
  readonly label?: string;
}

/** A square or rounded icon button that dims while pressed. */
export function AppIconButton(props: AppIconButtonProps) {
  const feedback = useDeviceFeedback();
  const { icon, onTap, onLongPressed, margin, stroke = false, label } = props;
  const { width, height } = iconButtonSize(props);
  const shape = AppStyles.buildSmoothRectangle(
    radius(props),
    stroke ? { showBorder: true, borderColor: strokeColor, borderWidth: 1 } : {},
  );
  return (
    <AppFlatButton
      label={label}
      onTap={() => {
        feedback.selectionImpact();
        onTap();
      }}
      onLongPress={() => {
        // The feedback plays even when no onLongPressed was given. AppFlatButton has already
        // dropped the press by then, so lifting the finger does not add a tap.
        feedback.selectionImpact();
        onLongPressed?.();
      }}
    >
      <SmoothRect
        className={styles.box}
        shape={shape}
        color={buildColor(props)}
        expectedSize={{ width, height }}
        style={{ width, height, margin: insetsCss(margin) }}
      >
        <span className={styles.icon} style={{ padding: insetsCss(innerPadding(props)) }}>
          {icon}
        </span>
      </SmoothRect>
    </AppFlatButton>
  );
}

/** A capsule holding a row of icon buttons side by side. */
export function AppIconButtonGroup({ children }: { readonly children?: ReactNode }) {
  return (
    <SmoothRect
      className={styles.group}
      shape={AppStyles.buildSmoothRectangle(14)}
      color={AppColors.background}
      clip
    >
      {children}
    </SmoothRect>
  );
}
