/*
 * Turns optional insets and sizes, given as one number or side by side, into full values and CSS.
 */
import type { EdgeInsets } from '../../../widgets/view/ZqDivider';

export interface Insets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export function resolveInsets(insets: EdgeInsets | undefined): Insets {
  if (insets === undefined) return { top: 0, right: 0, bottom: 0, left: 0 };
  if (typeof insets === 'number') return { top: insets, right: insets, bottom: insets, left: insets };
  // Sides left out count as 0, so { top: 4 } gives 4, 0, 0, 0.
  return {
    top: insets.top ?? 0,
    right: insets.right ?? 0,
    bottom: insets.bottom ?? 0,
    left: insets.left ?? 0,
  };
}

/** CSS shorthand of the insets, in px. */
export function insetsPx(insets: EdgeInsets | undefined): string | undefined {
  // Undefined stays undefined, leaving the CSS property unset instead of forcing zeros.
  if (insets === undefined) return undefined;
  const { top, right, bottom, left } = resolveInsets(insets);
  return `${top}px ${right}px ${bottom}px ${left}px`;
}

/** A size option in CSS: Infinity fills the offered space. */
export function cssSize(size: number | undefined): number | string | undefined {
  return size === Infinity ? '100%' : size;
}
