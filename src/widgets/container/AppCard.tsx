/*
 * Draws a rounded panel around its children, filling in the colour and padding the caller leaves
 * out and passing everything on to `SmoothRect`.
 */
import type { ReactNode } from 'react';
import { AppColors } from '../styles/AppColors';
import { AppStyles } from '../styles/AppStyles';
import type { ArgbColor } from '../../foundation/Color';
import { SmoothRect } from '../shapes/SmoothRect';
import { insetsCss, type EdgeInsets } from '../view/ZqDivider';
import styles from './AppCard.module.css';

export interface AppCardProps {
  readonly children?: ReactNode;
  readonly width?: number | string;
  readonly height?: number | string;
  /**
   * Only a missing value falls back to the card colour; 0 is kept as a colour.
   */
  readonly color?: ArgbColor;
  readonly inset?: EdgeInsets;
  readonly margin?: EdgeInsets;
  /** Added above and below the default inset; ignored when `inset` is given. */
  readonly extraVerticalInset?: number;
  /**
   * Handed on as it is: the card adds no button role, key handling or haptic of its own.
   */
  readonly onClick?: () => void;
}

const shape = AppStyles.buildSmoothRectangle(18);

export function AppCard({
  children,
  width,
  height,
  color,
  inset,
  margin,
  extraVerticalInset = 0,
  onClick,
}: AppCardProps) {
  // An extra of 8 gives 12 + 8 = 20 above and below, while the sides stay at 16.
  const padding = insetsCss(
    inset ?? { left: 16, right: 16, top: 12 + extraVerticalInset, bottom: 12 + extraVerticalInset },
  );
  return (
    <SmoothRect
      shape={shape}
      color={color ?? AppColors.cardBg}
      className={styles.card}
      onClick={onClick}
      style={{ width, height, padding, margin: insetsCss(margin) }}
    >
      {children}
    </SmoothRect>
  );
}
