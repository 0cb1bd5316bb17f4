/*
 * Renders the kit's text as a single span. The build functions settle colour, size and weight from
 * the props, each with its own order of precedence, and combine them into a text style that is
 * then converted to CSS. Alignment, wrapping, scaling and clipping are added afterwards, so they
 * also apply when a ready-made style is passed.
 */
import type { CSSProperties } from 'react';
import type { ArgbColor } from '../../foundation/Color';
import { textStyleCss, type TextStyle } from './TextStyle';

export enum ZqTextType {
  desc = 'desc',
  body = 'body',
  item = 'item',
  bold = 'bold',
  secondary = 'secondary',
  sectionHeading = 'sectionHeading',
  large = 'large',
  xlarge = 'xlarge',
}

const typeLooks: Record<ZqTextType, { readonly fontSize: number; readonly fontWeight: number }> = {
  [ZqTextType.desc]: { fontSize: 12, fontWeight: 400 },
  [ZqTextType.body]: { fontSize: 14, fontWeight: 400 },
  [ZqTextType.item]: { fontSize: 16, fontWeight: 400 },
  [ZqTextType.bold]: { fontSize: 16, fontWeight: 700 },
  [ZqTextType.secondary]: { fontSize: 14, fontWeight: 400 },
  [ZqTextType.sectionHeading]: { fontSize: 18, fontWeight: 500 },
  [ZqTextType.large]: { fontSize: 20, fontWeight: 400 },
  [ZqTextType.xlarge]: { fontSize: 22, fontWeight: 700 },
};

export const zqTextColors = Object.freeze({
  normal: 0xff262626,
  muted: 0xff696d77,
  grey: 0xff797979,
});

export type TextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';
export type TextOverflow = 'clip' | 'ellipsis' | 'visible';

export interface ZqTextProps {
  readonly text: string;
  readonly type?: ZqTextType;
  readonly color?: ArgbColor;
  readonly fontSize?: number;
  readonly height?: number;
  readonly fontWeight?: number;
  /** Used unchanged: every other style option is ignored. */
  readonly style?: TextStyle;
  readonly muted?: boolean;
  readonly centered?: boolean;
  readonly softWrap?: boolean;
  readonly grey?: boolean;
  readonly underline?: boolean;
  readonly lineThrough?: boolean;
  /** w600, not the w700 of the type `bold`. */
  readonly bold?: boolean;
  readonly overflow?: TextOverflow;
  readonly letterSpacing?: number;
  readonly textAlign?: TextAlign;
  readonly fontFamily?: string;
  readonly maxLines?: number;
  /** Factor applied to the font size. */
  readonly textScaler?: number;
}

type StyleOptions = Omit<
  ZqTextProps,
  'text' | 'centered' | 'softWrap' | 'overflow' | 'textAlign' | 'maxLines'
>;

/**
 * The first match wins: an explicit colour, then muted, then grey, then normal. The type
 * `secondary` counts as grey, so it still turns muted when that flag is set.
 */
export function buildColor(o: StyleOptions): ArgbColor {
  if (o.color !== undefined) return o.color;
  if (o.muted === true) return zqTextColors.muted;
  if (o.grey === true || o.type === ZqTextType.secondary) return zqTextColors.grey;
  return zqTextColors.normal;
}

/**
 * An explicit size beats the type's, and with neither it is 13, a size no type has. So type `body`
 * gives 14, and adding `fontSize: 15` gives 15.
 */
export function buildFontSize(o: StyleOptions): number {
  return o.fontSize ?? (o.type === undefined ? 13 : typeLooks[o.type].fontSize);
}

/**
 * The `bold` flag outranks the type: type `xlarge` with `bold` gets 600, not its own 700. An
 * explicit weight beats both.
 */
export function buildFontWeight(o: StyleOptions): number {
  if (o.fontWeight !== undefined) return o.fontWeight;
  if (o.bold === true) return 600;
  return o.type === undefined ? 400 : typeLooks[o.type].fontWeight;
}

export function buildTextStyle(o: StyleOptions): TextStyle {
  // Returned as it is, without defaults: fields missing from it inherit from the surrounding
  // element instead of becoming 13 or 400. When no style is given, `lineThrough` wins over
  // `underline` below.
  if (o.style) return o.style;
  return {
    color: buildColor(o),
    fontSize: buildFontSize(o),
    fontWeight: buildFontWeight(o),
    letterSpacing: o.letterSpacing,
    height: o.height,
    decoration: o.lineThrough === true ? 'lineThrough' : o.underline === true ? 'underline' : 'none',
    fontFamily: o.fontFamily,
  };
}

/** The kit's text: one of eight looks, adjusted by a few options. */
export function ZqText(props: ZqTextProps) {
  const { text, centered, softWrap = true, overflow, textAlign, maxLines, textScaler } = props;
  const style = buildTextStyle(props);
  const css: CSSProperties = {
    display: 'block',
    margin: 0,
    ...textStyleCss(style),
    textAlign: centered === true ? 'center' : textAlign,
    whiteSpace: softWrap ? 'pre-wrap' : 'pre',
    overflowWrap: 'break-word',
  };
  // Must follow the spread of the style's CSS to replace its font size: `body` with a factor of
  // 1.5 gives 21. A passed style that has no size is scaled from 13, not from the inherited size.
  if (textScaler !== undefined) css.fontSize = (style.fontSize ?? 13) * textScaler;
  // `visible` needs no CSS here, being the browser's default.
  if (overflow === 'ellipsis' || overflow === 'clip') {
    css.overflow = 'hidden';
    css.textOverflow = overflow;
  }
  // Line clamping works only with this box display and orientation together, so `block` is
  // replaced. Text past the last line is hidden whatever `overflow` says.
  if (maxLines !== undefined) {
    css.overflow = 'hidden';
    css.display = '-webkit-box';
    css.WebkitBoxOrient = 'vertical';
    css.WebkitLineClamp = maxLines;
  }
  return <span style={css}>{text}</span>;
}
