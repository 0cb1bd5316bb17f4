/*
 * Small text layouts: a label stacked over its value, a key and value on one row, and a text
 * centred on a background. They hold no state and only arrange what they are given.
 */
import type { ReactNode } from 'react';
import type { ArgbColor } from '../../foundation/Color';
import { textStyleCss, type TextStyle } from './TextStyle';
import { ZqText } from './ZqText';

export interface VerticalLabelProps {
  readonly label: string;
  readonly labelStyle?: TextStyle;
  readonly value: string;
  readonly valueStyle?: TextStyle;
}

/**
 * Uses plain spans rather than `ZqText`, so with no style given the text inherits its look from
 * the surroundings instead of taking the kit's defaults.
 */
export function VerticalLabel({ label, labelStyle = {}, value, valueStyle = {} }: VerticalLabelProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 6 }}>
      <span style={textStyleCss(labelStyle)}>{label}</span>
      <span style={textStyleCss(valueStyle)}>{value}</span>
    </div>
  );
}

export interface KeyValueTextProps {
  readonly keyText: string;
  readonly valueText: string;
  readonly valueColor?: ArgbColor;
}

/**
 * The value's box takes all the width the key leaves. Its zero minimum width lets it shrink below
 * its content, so a long value wraps.
 */
export function KeyValueText({ keyText, valueText, valueColor }: KeyValueTextProps) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between' }}>
      <ZqText text={keyText} />
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        <ZqText text={valueText} color={valueColor} textAlign="right" />
      </div>
    </div>
  );
}

export interface BackgroundTextProps {
  readonly background: ReactNode;
  /** A `ZqText`. */
  readonly text: ReactNode;
}

export function BackgroundText({ background, text }: BackgroundTextProps) {
  // Both layers share one grid cell, which grows to the larger of them; the text comes later in
  // the markup and so paints on top.
  const centred = { gridArea: '1 / 1', justifySelf: 'center', alignSelf: 'center' } as const;
  return (
    <div style={{ display: 'inline-grid' }}>
      <div style={centred}>{background}</div>
      <div style={centred}>{text}</div>
    </div>
  );
}
