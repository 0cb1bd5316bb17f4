/*
 * Draws a tag: a filled, smooth-cornered box holding an optional icon, then free content, then
 * text. The size picks one row of a table that fixes corner radius, padding and font together, and
 * flags choose between the row's two radii and between two corner shapes. Colours and outer margin
 * come from the caller.
 */
import type { ReactNode } from 'react';
import { AppStyles } from '../styles/AppStyles';
import type { ArgbColor } from '../../foundation/Color';
import { SmoothRect } from '../shapes/SmoothRect';
import { insetsCss, type EdgeInsets } from './ZqDivider';
import { ZqText } from './ZqText';

export enum AppTagSize {
  small = 'small',
  middle = 'middle',
  large = 'large',
  xlarge = 'xlarge',
}

interface TagLook {
  readonly radius: number;
  /**
   * Used instead of `radius` when the `wideRadius` prop is true. It differs for two sizes only: 12
   * becomes 14 for middle, 18 becomes 22 for large.
   */
  readonly wideRadius: number;
  readonly insetX: number;
  readonly insetY: number;
  /**
   * Applies to `text` alone; `content` and `icon` bring their own sizes. It does not grow with the
   * tag: large uses 20, xlarge 16 in bold.
   */
  readonly fontSize: number;
  readonly fontWeight: number;
}

export const appTagLooks: Record<AppTagSize, TagLook> = {
  [AppTagSize.small]: { radius: 10, wideRadius: 10, insetX: 5, insetY: 3, fontSize: 12, fontWeight: 400 },
  [AppTagSize.middle]: { radius: 12, wideRadius: 14, insetX: 9, insetY: 5, fontSize: 12, fontWeight: 400 },
  [AppTagSize.large]: { radius: 18, wideRadius: 22, insetX: 16, insetY: 8, fontSize: 20, fontWeight: 400 },
  [AppTagSize.xlarge]: { radius: 22, wideRadius: 22, insetX: 20, insetY: 12, fontSize: 16, fontWeight: 700 },
};

export interface AppTagWidgetProps {
  readonly text?: string;
  /** Placed before the text. */
  readonly content?: ReactNode;
  readonly backgroundColor: ArgbColor;
  /** Leading view, 2 before the rest. */
  readonly icon?: ReactNode;
  readonly textColor?: ArgbColor;
  readonly size: AppTagSize;
  /**
   * Replaces the default of 5 above and below as a whole, so `{ left: 4 }` gives "0px 0px 0px
   * 4px", with no vertical margin left.
   */
  readonly margin?: EdgeInsets;
  /** Square bottom-left corner. */
  readonly sharpCorner?: boolean;
  readonly wideRadius?: boolean;
}

export function AppTagWidget(props: AppTagWidgetProps) {
  const look = appTagLooks[props.size];
  const radius = props.wideRadius === true ? look.wideRadius : look.radius;
  const shape =
    props.sharpCorner === true
      ? AppStyles.buildSmoothSharpRectangle(radius)
      : AppStyles.buildSmoothRectangle(radius);
  return (
    <div style={{ display: 'flex', margin: insetsCss(props.margin ?? { top: 5, bottom: 5 }) }}>
      <SmoothRect
        shape={shape}
        color={props.backgroundColor}
        style={{ display: 'flex', alignItems: 'center', padding: `${look.insetY}px ${look.insetX}px` }}
      >
        {props.icon !== undefined && (
          <>
            {props.icon}
            {AppStyles.h2Spacer}
          </>
        )}
        {props.content}
        {props.text !== undefined && (
          <ZqText
            text={props.text}
            color={props.textColor}
            fontSize={look.fontSize}
            fontWeight={look.fontWeight}
          />
        )}
      </SmoothRect>
    </div>
  );
}
