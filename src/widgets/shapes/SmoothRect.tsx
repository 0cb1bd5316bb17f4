import {
  useId,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type HTMLAttributes,
  type ReactNode,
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

interface Size {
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
 * The outline is written to its layers directly, not rendered: a size the observer reports is
 * drawn in the same frame without a render of the tree around it.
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
  const fill = useRef<SVGSVGElement>(null);
  const edge = useRef<SVGSVGElement>(null);
  // useId may contain characters that a url(#…) reference would need escaped.
  const clipId = `smooth-rect${useId().replace(/[^\w-]/g, '_')}`;
  const side = shape.side && shape.side.width > 0 ? shape.side : null;
  const size = useRef<Size | null>(expectedSize ?? null);
  const look = useRef({ shape, clip });
  const clipped = useRef(false);
  const draw = () => {
    const box = ref.current;
    if (box === null) return;
    const { width, height } = size.current ?? { width: 0, height: 0 };
    const path = width > 0 && height > 0 ? look.current.shape.outlinePath(width, height) : null;
    const clipPath = look.current.clip && path !== null ? `path('${path}')` : '';
    // Only a clip this box set is taken away again.
    if (clipPath !== '' || clipped.current) box.style.clipPath = clipPath;
    clipped.current = clipPath !== '';
    for (const layer of [fill.current, edge.current]) {
      if (layer === null) continue;
      // Nothing is drawn until the size is known.
      layer.setAttribute('width', String(path === null ? 0 : width));
      layer.setAttribute('height', String(path === null ? 0 : height));
      for (const outline of layer.querySelectorAll('path')) outline.setAttribute('d', path ?? '');
    }
  };
  // After every render: the shape, the clip or a layer may have changed with it.
  useLayoutEffect(() => {
    look.current = { shape, clip };
    draw();
  });
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const update = (width: number, height: number) => {
      const shown = size.current;
      if (shown !== null && shown.width === width && shown.height === height) return;
      size.current = { width, height };
      draw();
    };
    if (typeof ResizeObserver === 'undefined') {
      update(element.offsetWidth, element.offsetHeight);
      return;
    }
    return observeSize(
      element,
      (entry) => {
        const measured = entry.borderBoxSize[0];
        if (measured) update(measured.inlineSize, measured.blockSize);
        else update(element.offsetWidth, element.offsetHeight);
      },
      { draws: true },
    );
  }, []);

  return (
    <div
      ref={ref}
      {...rest}
      style={{
        position: 'relative',
        isolation: 'isolate',
        ...style,
      }}
    >
      {color !== undefined && (
        <svg ref={fill} aria-hidden style={{ ...layer, zIndex: -1 }}>
          <path fill={argbToCss(color)} />
        </svg>
      )}
      {children}
      {side && (
        <svg ref={edge} aria-hidden style={layer}>
          <clipPath id={clipId}>
            <path />
          </clipPath>
          {/* Twice the width, centred on the outline and clipped to it: the visible half lies inside. */}
          <path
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
