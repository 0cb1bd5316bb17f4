import {
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type HTMLAttributes,
  type ReactNode,
  type RefObject,
} from 'react';
import { observeSize } from '../hooks/sharedSizeObserver';
import { argbToCss, type ArgbColor } from '../../foundation/Color';
import type { SmoothRectangleBorder } from './SmoothRectangleBorder';

export interface SmoothRectProps extends Omit<HTMLAttributes<HTMLDivElement>, 'color'> {
  readonly shape: SmoothRectangleBorder;
  /** Fill of the shape; none leaves it transparent. */
  readonly color?: ArgbColor;
  /** Clip the content to the outline as well. */
  readonly clip?: boolean;
  /** The border-box size its place gives it: the first frame draws the outline at once. */
  readonly expectedSize?: Size;
  readonly children?: ReactNode;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

const layer: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  pointerEvents: 'none',
  overflow: 'visible',
};

/**
 * A box drawn as a smooth-corner shape. The outline follows the box's measured size, so it
 * stays a true continuous-curvature curve at any size (CSS border-radius can only draw arcs).
 */
export function SmoothRect({
  shape,
  color,
  clip = false,
  expectedSize,
  style,
  children,
  ...rest
}: SmoothRectProps) {
  const ref = useRef<HTMLDivElement>(null);
  const size = useMeasuredSize(ref, expectedSize);
  // useId may contain characters that a url(#…) reference would need escaped.
  const clipId = `smooth-rect${useId().replace(/[^\w-]/g, '_')}`;
  const path = size && size.width > 0 && size.height > 0 ? shape.outlinePath(size.width, size.height) : null;
  const side = shape.side && shape.side.width > 0 ? shape.side : null;

  return (
    <div
      ref={ref}
      {...rest}
      style={{
        position: 'relative',
        isolation: 'isolate',
        ...style,
        ...(clip && path ? { clipPath: `path('${path}')` } : {}),
      }}
    >
      {path && size && color !== undefined && (
        <svg aria-hidden width={size.width} height={size.height} style={{ ...layer, zIndex: -1 }}>
          <path d={path} fill={argbToCss(color)} />
        </svg>
      )}
      {children}
      {path && size && side && (
        <svg aria-hidden width={size.width} height={size.height} style={layer}>
          <clipPath id={clipId}>
            <path d={path} />
          </clipPath>
          {/* Twice the width, centred on the outline and clipped to it: the visible half lies inside. */}
          <path
            d={path}
            fill="none"
            stroke={argbToCss(side.color)}
            strokeWidth={side.width * 2}
            clipPath={`url(#${clipId})`}
          />
        </svg>
      )}
    </div>
  );
}

/**
 * The element's border-box size, `expected` until the shared observer reports and kept current
 * after. The observer reports after the frame's own layout, so a mounting box forces none; the
 * outlines it reports are drawn in one render before that frame is painted.
 */
function useMeasuredSize(ref: RefObject<HTMLElement | null>, expected: Size | undefined): Size | null {
  const [size, setSize] = useState<Size | null>(expected ?? null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const update = (width: number, height: number) =>
      setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
    if (typeof ResizeObserver === 'undefined') {
      update(element.offsetWidth, element.offsetHeight);
      return;
    }
    return observeSize(element, (entry) => {
      const box = entry.borderBoxSize[0];
      if (box) update(box.inlineSize, box.blockSize);
      else update(element.offsetWidth, element.offsetHeight);
    });
  }, [ref]);
  return size;
}
