import { createElement, type ReactElement } from 'react';
import { SmoothRectangleBorder, uniformCorners, type SmoothCorners } from '../shapes/SmoothRectangleBorder';
import type { ArgbColor } from '../../foundation/Color';
import { Spacer, type SpacerProps } from './Spacer';

/** Every smooth shape of the app uses this smoothing. */
export const appCornerSmoothing = 0.6;

export type SpacerElement = ReactElement<SpacerProps>;

/** A filled shape: the fill colour and the outline it fills. */
export interface ShapeDecoration {
  readonly color: ArgbColor;
  readonly shape: SmoothRectangleBorder;
}

/** Whoever shows the border names its colour; without `showBorder` colour and width are ignored. */
export type SmoothBorderOptions =
  | { readonly showBorder: true; readonly borderColor: ArgbColor; readonly borderWidth?: number }
  | { readonly showBorder?: false; readonly borderColor?: ArgbColor; readonly borderWidth?: number };

const horizontal = (width: number): SpacerElement => createElement(Spacer, { width, height: 0 });
const vertical = (height: number): SpacerElement => createElement(Spacer, { width: 0, height });

const smooth = (corners: SmoothCorners): SmoothRectangleBorder =>
  new SmoothRectangleBorder(corners, appCornerSmoothing);

/** Spacers, durations, widths and shape builders shared by every view. */
export const AppStyles = Object.freeze({
  h2Spacer: horizontal(2),
  h3Spacer: horizontal(3),
  h6Spacer: horizontal(6),
  h8Spacer: horizontal(8),
  h10Spacer: horizontal(10),
  h12Spacer: horizontal(12),
  h16Spacer: horizontal(16),
  h18Spacer: horizontal(18),
  h24Spacer: horizontal(24),
  h28Spacer: horizontal(28),
  h36Spacer: horizontal(36),

  v3Spacer: vertical(3),
  v6Spacer: vertical(6),
  v8Spacer: vertical(8),
  v10Spacer: vertical(10),
  v16Spacer: vertical(16),
  v18Spacer: vertical(18),
  v24Spacer: vertical(24),
  v36Spacer: vertical(36),
  v48Spacer: vertical(48),
  v60Spacer: vertical(60),
  v66Spacer: vertical(66),
  // 66 by design, despite the name.
  v96Spacer: vertical(66),
  v120Spacer: vertical(120),

  sheetBottomVSpacer: vertical(36),
  pageBottomVSpacer: vertical(66),

  /** Milliseconds. */
  commonDuration: 300,
  /** Milliseconds. */
  commonShortDuration: 100,
  templatePreviewWidth: 168,

  /** All four corners alike; the side is drawn only with `showBorder`. */
  buildSmoothRectangle(radius: number, border: SmoothBorderOptions = {}): SmoothRectangleBorder {
    const side =
      border.showBorder === true ? { color: border.borderColor, width: border.borderWidth ?? 1.5 } : null;
    return new SmoothRectangleBorder(uniformCorners(radius), appCornerSmoothing, side);
  },

  buildSmoothRectangleDecoration(color: ArgbColor, radius: number): ShapeDecoration {
    return { color, shape: AppStyles.buildSmoothRectangle(radius) };
  },

  /** Rounded top corners, square bottom edge. */
  buildTophRadiusRectangle(radius: number): SmoothRectangleBorder {
    return smooth({ topLeft: radius, topRight: radius, bottomRight: 0, bottomLeft: 0 });
  },

  /** Square bottom-left corner, like a speech bubble's tail. */
  buildSmoothSharpRectangle(radius: number): SmoothRectangleBorder {
    return smooth({ topLeft: radius, topRight: radius, bottomRight: radius, bottomLeft: 0 });
  },

  buildSmoothTopLeftSharpRectangle(): SmoothRectangleBorder {
    return smooth({ topLeft: 0, topRight: 10, bottomRight: 10, bottomLeft: 10 });
  },

  /** Plain circular corners of radius 8 with a 2-wide side. */
  buildRadiusRectangle(color: ArgbColor): SmoothRectangleBorder {
    return new SmoothRectangleBorder(uniformCorners(8), 0, { color, width: 2 });
  },

  /** Family of handwritten-looking texts; only the exact code "zh" takes the Chinese font. */
  localizeFontHandwriting(languageCode: string): string {
    return languageCode === 'zh' ? 'JinNianYeYaoJiaYouYa' : 'Playwrite';
  },

  localizeFontBoldTitle(languageCode: string): string {
    return languageCode === 'zh' ? 'ChillHuoGothic' : 'Lora';
  },
});
