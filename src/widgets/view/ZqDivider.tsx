import type { CSSProperties } from 'react';
import { argbToCss, type ArgbColor } from '../../foundation/Color';
import { ZqText, ZqTextType } from './ZqText';

/** The theme's divider colour. */
export const dividerColor: ArgbColor = 0xffdacdc1;

export type EdgeInsets = number | { top?: number; right?: number; bottom?: number; left?: number };

/** CSS margin or padding from a uniform number or per-side values (absent sides 0). */
export function insetsCss(insets: EdgeInsets | undefined): string | undefined {
  if (insets === undefined) return undefined;
  if (typeof insets === 'number') return `${insets}px`;
  const { top = 0, right = 0, bottom = 0, left = 0 } = insets;
  return `${top}px ${right}px ${bottom}px ${left}px`;
}

export interface ZqDividerProps {
  readonly vertical?: boolean;
  readonly color?: ArgbColor;
  /** Vertical only. */
  readonly margin?: EdgeInsets;
  /** The bar's height; vertical only. */
  readonly length?: number;
}

export function ZqDivider({ vertical = false, color = dividerColor, margin, length }: ZqDividerProps) {
  const style: CSSProperties = vertical
    ? { width: 1, height: length, margin: insetsCss(margin), flex: 'none' }
    : { height: 1, alignSelf: 'stretch', flex: 'none' };
  return <div role="separator" style={{ ...style, background: argbToCss(color) }} />;
}

/** A caption between two rules that share the free width. */
export function ZqDividerTextLine({ text }: { readonly text: string }) {
  const rule: CSSProperties = { flex: '1 1 0', height: 1, background: argbToCss(dividerColor) };
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <div role="separator" style={rule} />
      <div style={{ padding: '0 12px' }}>
        <ZqText text={text} type={ZqTextType.body} />
      </div>
      <div role="separator" style={rule} />
    </div>
  );
}

export interface AppDividerProps {
  readonly vertical?: boolean;
  /** Vertical only; without it the divider is as tall as its parent. */
  readonly height?: number;
  readonly color?: ArgbColor;
}

export function AppDivider({ vertical = false, height, color = dividerColor }: AppDividerProps) {
  const style: CSSProperties = vertical
    ? { width: 1, alignSelf: 'stretch', height: height ?? '100%', flex: 'none' }
    : { height: 1, alignSelf: 'stretch', flex: 'none' };
  return <div role="separator" style={{ ...style, background: argbToCss(color) }} />;
}
