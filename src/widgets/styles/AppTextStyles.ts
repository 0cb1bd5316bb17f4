/*
 * Holds the shared text styles as plain data and turns such a style into React inline CSS. The
 * colour goes through argbToCss and the family through cssFontFamily, which decides on quoting.
 */
import type { CSSProperties } from 'react';
import { AppColors } from './AppColors';
import { argbToCss, type ArgbColor } from '../../foundation/Color';

export interface AppTextStyle {
  readonly color: ArgbColor;
  readonly fontSize: number;
  readonly fontWeight: number;
  /** Absent: the family the surrounding theme uses. */
  readonly fontFamily?: string;
}

/**
 * Object.freeze is shallow, so each style is frozen separately as well as the table.
 */
export const AppTextStyles = Object.freeze({
  darkSmallSerifText: Object.freeze<AppTextStyle>({
    color: AppColors.textPrimaryColorLight,
    fontSize: 14,
    fontWeight: 400,
    fontFamily: 'serif',
  }),
  darkSmallText: Object.freeze<AppTextStyle>({
    color: AppColors.textPrimaryColorLight,
    fontSize: 12,
    fontWeight: 400,
  }),
});

export function textStyleToCss(style: AppTextStyle): CSSProperties {
  // Without a family the key is left out entirely, so spreading the result over another style
  // keeps that style's family.
  return {
    color: argbToCss(style.color),
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    ...(style.fontFamily === undefined ? {} : { fontFamily: cssFontFamily(style.fontFamily) }),
  };
}

const genericFamilies = new Set(['serif', 'sans-serif', 'monospace', 'cursive', 'fantasy', 'system-ui']);

/** A family name as CSS wants it: generic keywords bare, registered names quoted. */
export function cssFontFamily(family: string): string {
  // The match is case-sensitive: "Serif" would be quoted and looked up as a font name.
  return genericFamilies.has(family) ? family : JSON.stringify(family);
}
