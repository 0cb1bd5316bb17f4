import type { CSSProperties } from 'react';
import { argbToCss, type ArgbColor } from '../../foundation/Color';
import { assetUrl } from './assetUrl';
import { insetsCss, type EdgeInsets } from './ZqDivider';

export type ImageFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

/** The CSS object-fit / background-size pair of a fit mode. */
export function fitCss(fit: ImageFit): { objectFit: CSSProperties['objectFit']; backgroundSize: string } {
  switch (fit) {
    case 'fill':
      return { objectFit: 'fill', backgroundSize: '100% 100%' };
    case 'contain':
      return { objectFit: 'contain', backgroundSize: 'contain' };
    case 'cover':
      return { objectFit: 'cover', backgroundSize: 'cover' };
    case 'fitWidth':
      return { objectFit: 'cover', backgroundSize: '100% auto' };
    case 'fitHeight':
      return { objectFit: 'cover', backgroundSize: 'auto 100%' };
    case 'none':
      return { objectFit: 'none', backgroundSize: 'auto' };
    case 'scaleDown':
      return { objectFit: 'scale-down', backgroundSize: 'contain' };
  }
}

/**
 * A vector asset painted in one colour: its shape masks a flat fill (a source-in tint). It is
 * decoration: the control around it carries the name.
 */
function TintedVector(props: {
  url: string;
  color: ArgbColor;
  width: number | undefined;
  height: number | undefined;
  maskSize: string;
}) {
  const mask = `url("${props.url}") center / ${props.maskSize} no-repeat`;
  return (
    <span
      aria-hidden="true"
      data-src={props.url}
      style={{
        display: 'block',
        flex: 'none',
        width: props.width,
        height: props.height,
        background: argbToCss(props.color),
        mask,
        WebkitMask: mask,
      }}
    />
  );
}

export interface AppImageProps {
  /** Name under assets/images/, without extension. */
  readonly name: string;
  readonly svg?: boolean;
  readonly width?: number;
  readonly height?: number;
  readonly size?: number;
  readonly fit?: ImageFit;
}

/** A shipped picture; a vector one is always drawn black. */
export function AppImage({ name, svg = false, width, height, size, fit }: AppImageProps) {
  const w = width ?? size;
  const h = height ?? size;
  if (svg) {
    const url = assetUrl(`assets/images/${name}.svg`);
    return <TintedVector url={url} color={0xff000000} width={w} height={h} maskSize="contain" />;
  }
  return (
    <img
      src={assetUrl(`assets/images/${name}.png`)}
      alt=""
      width={w}
      height={h}
      style={{ display: 'block', flex: 'none', width: w, height: h, objectFit: fit && fitCss(fit).objectFit }}
    />
  );
}

export interface AppImageIconProps {
  /** Name under assets/icon/, without extension. */
  readonly name: string;
  readonly svg?: boolean;
  readonly size?: number;
  /** Tints a vector icon; a bitmap icon ignores it. */
  readonly color?: ArgbColor;
  readonly padding?: EdgeInsets;
  readonly width?: number;
  readonly height?: number;
}

/** A shipped icon; a vector icon without a size is 32 by 32, a bitmap one its own size. */
export function AppImageIcon({ name, svg = false, size, color, padding, width, height }: AppImageIconProps) {
  const w = width ?? size ?? (svg ? 32 : undefined);
  const h = height ?? size ?? (svg ? 32 : undefined);
  const url = assetUrl(`assets/icon/${name}.${svg ? 'svg' : 'png'}`);
  let image;
  if (svg && color !== undefined) {
    image = <TintedVector url={url} color={color} width={w} height={h} maskSize="100% 100%" />;
  } else {
    image = (
      <img
        src={url}
        alt=""
        width={w}
        height={h}
        style={{ display: 'block', width: w, height: h, objectFit: 'fill' }}
      />
    );
  }
  return <span style={{ display: 'block', flex: 'none', padding: insetsCss(padding) }}>{image}</span>;
}
