import type { CSSProperties, ReactNode } from 'react';
import { argbToCss, type ArgbColor } from '../../../../foundation/Color';
import type { EdgeInsets } from '../../../../widgets/view/ZqDivider';
import { cssSize, insetsPx } from '../insets';
import { BlockTextBounds, boundsMark, hasOwnHeight } from '../text/BlockTextBounds';

/** What every box of the layout vocabulary may set; sizes in CSS px, Infinity fills the row. */
export interface BoxProps {
  readonly width?: number;
  readonly height?: number;
  readonly minHeight?: number;
  readonly padding?: EdgeInsets;
  readonly margin?: EdgeInsets;
  readonly color?: ArgbColor;
  /** Takes the rest of the row or column. */
  readonly flex?: boolean;
  /**
   * Its height is given by its parent (a share of a column, the height the page gives), so the
   * texts in it may fill it; a numeric height counts as given.
   */
  readonly bounded?: boolean;
  readonly slot?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}

type Cross = 'start' | 'center' | 'end' | 'stretch';
type Main = 'start' | 'center' | 'end' | 'between';

const mainCss: Record<Main, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  between: 'space-between',
};
const crossCss: Record<Cross, CSSProperties['alignItems']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  stretch: 'stretch',
};

function boxCss(props: BoxProps): CSSProperties {
  return {
    boxSizing: 'border-box',
    width: cssSize(props.width),
    height: props.height,
    minHeight: props.minHeight,
    padding: insetsPx(props.padding),
    margin: insetsPx(props.margin),
    ...(props.color === undefined ? {} : { backgroundColor: argbToCss(props.color) }),
    ...(props.flex === true ? { flex: '1 1 0', minWidth: 0 } : { flex: 'none' }),
    ...props.style,
  };
}

/** A box's element and, when its height is its own, the bounds it gives the texts in it. */
function bounds(props: BoxProps) {
  const bounded = hasOwnHeight(props.height, props.bounded);
  const children = <BlockTextBounds bounded={bounded}>{props.children}</BlockTextBounds>;
  return { mark: boundsMark(bounded), children };
}

/** A plain box. */
export function Box(props: BoxProps) {
  const { mark, children } = bounds(props);
  return (
    <div
      className={props.className}
      data-slot={props.slot}
      {...mark}
      style={{ position: 'relative', ...boxCss(props) }}
    >
      {children}
    </div>
  );
}

export interface LineProps extends BoxProps {
  readonly gap?: number;
  readonly main?: Main;
  readonly cross?: Cross;
}

function line(direction: 'row' | 'column') {
  return function Line(props: LineProps) {
    const { mark, children } = bounds(props);
    return (
      <div
        className={props.className}
        data-slot={props.slot}
        {...mark}
        style={{
          display: 'flex',
          flexDirection: direction,
          position: 'relative',
          gap: props.gap,
          justifyContent: mainCss[props.main ?? 'start'],
          alignItems: crossCss[props.cross ?? (direction === 'row' ? 'center' : 'stretch')],
          ...boxCss(props),
        }}
      >
        {children}
      </div>
    );
  };
}

/** Children side by side; vertically centred unless told otherwise. */
export const Row = line('row');
/** Children one under another; as wide as the column unless told otherwise. */
export const Column = line('column');

/**
 * A box whose children are placed with `At`. It keeps its children's margins inside it, so the
 * insets count in its height and `At` offsets measure from its own edges.
 */
export function Stack(props: BoxProps) {
  const { mark, children } = bounds(props);
  return (
    <div
      className={props.className}
      data-slot={props.slot}
      {...mark}
      style={{ position: 'relative', display: 'flow-root', ...boxCss(props) }}
    >
      {children}
    </div>
  );
}

export interface AtProps {
  readonly left?: number;
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly width?: number;
  readonly height?: number;
  /** Radians, clockwise, about the box's centre. */
  readonly rotate?: number;
  readonly children?: ReactNode;
}

/** A box placed in its `Stack` by its edges, in px. */
export function At({ left, top, right, bottom, width, height, rotate, children }: AtProps) {
  return (
    <div
      style={{
        position: 'absolute',
        left,
        top,
        right,
        bottom,
        width,
        height,
        ...(rotate ? { transform: `rotate(${rotate}rad)` } : {}),
      }}
    >
      {children}
    </div>
  );
}

/** Empty space in a row or column. */
export function Gap({ width = 0, height = 0 }: { readonly width?: number; readonly height?: number }) {
  return <div aria-hidden style={{ flex: 'none', width, height }} />;
}
