/*
 * Draws a text with a one-pixel line along the bottom of its box, which can be switched on without
 * moving the layout. The text itself is left to `ZqText`.
 */
import { argbToCss, type ArgbColor } from '../../foundation/Color';
import { ZqText, type TextAlign } from './ZqText';

export interface UnderlineTextProps {
  readonly text: string;
  readonly fontSize: number;
  readonly color?: ArgbColor;
  readonly textAlign?: TextAlign;
  readonly fontWeight?: number;
  readonly maxLines?: number;
  readonly showUnderline?: boolean;
  readonly softWrap?: boolean;
  /**
   * Padding inside the bordered box: it moves the text in, while the line still runs the full
   * width.
   */
  readonly leftInset?: number;
  readonly rightInset?: number;
}

/** A text over a bottom line; the line turns transparent when off so the height never changes. */
export function UnderlineText(props: UnderlineTextProps) {
  // Wrapping is off unless asked for, the reverse of `ZqText`'s own default.
  const {
    text,
    fontSize,
    color,
    textAlign,
    fontWeight,
    maxLines,
    showUnderline = false,
    softWrap = false,
  } = props;
  // The line follows the text colour. With none given it is 0xff404040, while the text falls back
  // to `ZqText`'s 0xff262626.
  const line = showUnderline ? argbToCss(color ?? 0xff404040) : argbToCss(0x00ffffff);
  return (
    <div
      style={{
        paddingLeft: props.leftInset ?? 0,
        paddingRight: props.rightInset ?? 0,
        borderBottom: `1px solid ${line}`,
      }}
    >
      <ZqText
        text={text}
        color={color}
        textAlign={textAlign}
        softWrap={softWrap}
        fontSize={fontSize}
        maxLines={maxLines}
        fontWeight={fontWeight}
      />
    </div>
  );
}
