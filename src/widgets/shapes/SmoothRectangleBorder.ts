import { getSvgPath } from 'figma-squircle';
import type { ArgbColor } from '../../foundation/Color';

export interface SmoothCorners {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomRight: number;
  readonly bottomLeft: number;
}

/** A solid line drawn along the shape, lying wholly inside its outline. */
export interface BorderSide {
  readonly color: ArgbColor;
  readonly width: number;
}

/**
 * A rectangle whose corners are continuous-curvature curves (0 smoothing is a circular arc,
 * 1 the smoothest), optionally with a border side.
 */
export class SmoothRectangleBorder {
  constructor(
    readonly corners: SmoothCorners,
    readonly smoothing: number,
    readonly side: BorderSide | null = null,
  ) {}

  /** The outline of a `width` × `height` box as SVG path data (also valid in CSS `path()`). */
  outlinePath(width: number, height: number): string {
    return smoothRectPath(width, height, this.corners, this.smoothing);
  }
}

/** Same radius on all four corners. */
export function uniformCorners(radius: number): SmoothCorners {
  return { topLeft: radius, topRight: radius, bottomRight: radius, bottomLeft: radius };
}

/** The one place smooth outlines are computed, so every drawing of a shape matches. */
export function smoothRectPath(
  width: number,
  height: number,
  corners: SmoothCorners,
  smoothing: number,
): string {
  return getSvgPath({
    width: Math.max(0, width),
    height: Math.max(0, height),
    topLeftCornerRadius: corners.topLeft,
    topRightCornerRadius: corners.topRight,
    bottomRightCornerRadius: corners.bottomRight,
    bottomLeftCornerRadius: corners.bottomLeft,
    cornerSmoothing: smoothing,
  });
}
