/*
 * Turns the app's own text style into CSS properties for React. Only fields that are set are
 * written, so the rest inherit from the surrounding element.
 */
import type { CSSProperties } from 'react';
import { cssFontFamily } from '../styles/AppTextStyles';
import { argbToCss, type ArgbColor } from '../../foundation/Color';

export type TextDecoration = 'none' | 'underline' | 'lineThrough';

/** A complete text style; absent fields take what the surrounding text has. */
export interface TextStyle {
  readonly color?: ArgbColor;
  readonly fontSize?: number;
  /** 100 to 900. */
  readonly fontWeight?: number;
  readonly fontFamily?: string;
  readonly letterSpacing?: number;
  /** Line height as a multiple of the font size. */
  readonly height?: number;
  readonly decoration?: TextDecoration;
}

const decorations: Record<TextDecoration, string> = {
  none: 'none',
  underline: 'underline',
  lineThrough: 'line-through',
};

/**
 * Tests against undefined rather than truthiness, so a letter spacing of 0 or a fully transparent
 * colour 0 is still written.
 */
export function textStyleCss(style: TextStyle): CSSProperties {
  const css: CSSProperties = {};
  if (style.color !== undefined) css.color = argbToCss(style.color);
  if (style.fontSize !== undefined) css.fontSize = style.fontSize;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontFamily !== undefined) css.fontFamily = cssFontFamily(style.fontFamily);
  if (style.letterSpacing !== undefined) css.letterSpacing = style.letterSpacing;
  // React leaves this number without a unit, so it multiplies the font size: 1.5 at size 20 gives
  // 30px. Font size and letter spacing get px.
  if (style.height !== undefined) css.lineHeight = style.height;
  if (style.decoration !== undefined) css.textDecoration = decorations[style.decoration];
  return css;
}
