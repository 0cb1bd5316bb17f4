import type { ReactNode } from 'react';
import { AppColors } from '../styles/AppColors';
import { AppStyles } from '../styles/AppStyles';
import { argbToCss, type ArgbColor } from '../../foundation/Color';
import { SmoothRect } from '../shapes/SmoothRect';
import { AppImage, AppImageIcon } from '../view/AppImage';
import { assetUrl } from '../view/assetUrl';
import { insetsCss, type EdgeInsets } from '../view/ZqDivider';
import { alignmentCss, type Alignment } from './Alignment';

const radius18 = AppStyles.buildSmoothRectangle(18);
const radius20 = AppStyles.buildSmoothRectangle(20);
const radius30 = AppStyles.buildSmoothRectangle(30);

export interface AppItemContainerProps {
  readonly children?: ReactNode;
  readonly color?: ArgbColor;
  readonly inset?: EdgeInsets;
}

export function AppItemContainer({ children, color, inset }: AppItemContainerProps) {
  return (
    <SmoothRect
      shape={radius20}
      color={color ?? AppColors.cardBg}
      style={{ padding: insetsCss(inset ?? { left: 13, top: 10, right: 18, bottom: 10 }) }}
    >
      {children}
    </SmoothRect>
  );
}

/** A card-coloured panel that clips what it holds to its outline. */
export function AppPanel({ children }: { readonly children?: ReactNode }) {
  return (
    <SmoothRect
      shape={radius18}
      color={AppColors.cardBg}
      clip
      style={{ padding: 16, boxSizing: 'border-box' }}
    >
      {children}
    </SmoothRect>
  );
}

export interface ChatTopBubbleContainerProps {
  readonly children?: ReactNode;
  readonly color?: ArgbColor;
  readonly margin?: EdgeInsets;
}

/** A bubble whose pointer is the upper 12 of an arrow icon behind it. */
export function ChatTopBubbleContainer({
  children,
  color = 0xfff4f1eb,
  margin,
}: ChatTopBubbleContainerProps) {
  const layer = { gridArea: '1 / 1', justifySelf: 'center', alignSelf: 'start' } as const;
  return (
    <div style={{ display: 'grid', margin: insetsCss(margin) }}>
      <div style={layer}>
        <AppImageIcon name="chatbubble_top_arrow" svg color={color} />
      </div>
      <SmoothRect shape={radius30} color={color} style={{ ...layer, marginTop: 12, padding: 20 }}>
        {children}
      </SmoothRect>
    </div>
  );
}

export interface AppClipContainerProps {
  readonly children?: ReactNode;
  readonly width: number;
  readonly height: number;
}

/** The tile of a flip-card number: a fold line across the middle, the child over it. */
export function AppClipContainer({ children, width, height }: AppClipContainerProps) {
  const centred = { gridArea: '1 / 1', alignSelf: 'center', justifySelf: 'center' } as const;
  return (
    <div
      style={{ display: 'grid', width, height, borderRadius: 8, background: argbToCss(AppColors.brownSand) }}
    >
      <div
        style={{ ...centred, justifySelf: 'stretch', height: 1.2, background: argbToCss(AppColors.brown) }}
      />
      <div style={centred}>{children}</div>
    </div>
  );
}

export interface AppClipStackContainerProps {
  readonly children?: ReactNode;
  readonly size: number;
  readonly margin?: EdgeInsets;
}

/** A framed note: a tilted pink paper behind the child and a clip at the top right. */
export function AppClipStackContainer({ children, size, margin }: AppClipStackContainerProps) {
  const layer = { gridArea: '1 / 1', alignSelf: 'start', justifySelf: 'start' } as const;
  return (
    <div style={{ display: 'inline-grid', position: 'relative', margin: insetsCss(margin) }}>
      <div
        style={{
          ...layer,
          width: size,
          height: size,
          background: argbToCss(AppColors.pinkMoon),
          transformOrigin: '0 0',
          transform: 'translate(6px, 48px) rotate(-0.13rad)',
        }}
      />
      {/* The turned paper paints as a layer of its own; the child must stay above it. */}
      <div style={{ ...layer, position: 'relative' }}>{children}</div>
      <div style={{ position: 'absolute', top: 0, right: 0 }}>
        <AppImage name="clip" svg size={20} />
      </div>
    </div>
  );
}

export interface AppContentContainerProps {
  readonly children?: ReactNode;
  readonly width?: number | string;
  readonly maxWidth?: number;
  readonly margin?: EdgeInsets;
  readonly alignment?: Alignment;
}

/** Limits a page's content to a width, with 13 at the sides. */
export function AppContentContainer({
  children,
  width,
  maxWidth,
  margin,
  alignment,
}: AppContentContainerProps) {
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: width ?? (alignment === undefined ? undefined : '100%'),
        minWidth: 0,
        maxWidth,
        margin: insetsCss(margin),
        padding: '0 13px',
        ...(alignment === undefined ? {} : alignmentCss(alignment)),
      }}
    >
      {children}
    </div>
  );
}

export interface LocaleMarklineViewProps {
  readonly height: number;
  readonly showLine: boolean;
}

/** The marker of one stop of a travel route, with a dotted line on to the next. */
export function LocaleMarklineView({ height, showLine }: LocaleMarklineViewProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', height, flex: 'none' }}>
      <AppImage name="locale_mark_hand1" width={10} height={15} />
      {showLine && (
        <div
          data-testid="markline"
          style={{
            flex: '1 1 0',
            width: 2,
            backgroundImage: `url("${assetUrl('assets/images/dot_vetial_line.png')}")`,
            backgroundSize: '2px 10px',
            backgroundRepeat: 'repeat',
          }}
        />
      )}
    </div>
  );
}
