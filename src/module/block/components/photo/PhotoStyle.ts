import type { ArgbColor } from '../../../../foundation/Color';
import type { TextAlign } from '../../../../widgets/view/ZqText';

/** The frame of a block photo; layouts name the member. */
export enum PhotoStyle {
  plain1 = 'plain1',
  border1 = 'border1',
  linePaddingBorder1 = 'linePaddingBorder1',
  polaroid1 = 'polaroid1',
  polaroid2 = 'polaroid2',
  padding1 = 'padding1',
  polaroid3 = 'polaroid3',
  colorFrame1 = 'colorFrame1',
  circle1 = 'circle1',
  plainAnnotation1 = 'plainAnnotation1',
  ellip1 = 'ellip1',
}

export interface PhotoShadow {
  readonly color: ArgbColor;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blur: number;
  readonly spread: number;
}

export type PhotoShape = 'rectangle' | 'circle' | 'ellipse';

interface PhotoStyleSpec {
  /** Frame padding P, from the outer width W. */
  readonly padding: (w: number) => number;
  /** Extra height E, from W, a (18 when the annotation shows, else 0) and the annotation flag. */
  readonly extra: (w: number, a: number, annotationFlag: boolean) => number;
  readonly background: ArgbColor;
  /** The polaroids' outer line takes the frame colour, white without one. */
  readonly outerLine: ArgbColor | 'frame' | null;
  readonly innerLine: ArgbColor | null;
  readonly shadow: PhotoShadow | null;
  readonly shape: PhotoShape;
  readonly annotationAlign: TextAlign;
  readonly annotationUnderline: boolean;
  readonly annotationTopPadding: number;
}

const white: ArgbColor = 0xffffffff;
const transparent: ArgbColor = 0x00ffffff;
const warmLine: ArgbColor = 0xffdacdc1;
const paleLine: ArgbColor = 0xffe8e7e5;

const fixed = (p: number) => () => p;
const plusA = (e: number) => (_w: number, a: number) => a + e;

const base = {
  background: white,
  outerLine: null,
  innerLine: null,
  shadow: null,
  shape: 'rectangle',
  annotationAlign: 'start',
  annotationUnderline: false,
  annotationTopPadding: 3,
} as const;

export const photoStyles: Readonly<Record<PhotoStyle, PhotoStyleSpec>> = {
  [PhotoStyle.plain1]: { ...base, padding: fixed(0), extra: plusA(0) },
  [PhotoStyle.border1]: { ...base, padding: fixed(0), extra: plusA(2), outerLine: warmLine },
  [PhotoStyle.linePaddingBorder1]: {
    ...base,
    padding: fixed(8),
    extra: plusA(0),
    outerLine: warmLine,
    innerLine: paleLine,
  },
  [PhotoStyle.polaroid1]: {
    ...base,
    padding: fixed(24),
    extra: plusA(20),
    outerLine: 'frame',
    innerLine: paleLine,
    shadow: { color: 0x0f000000, offsetX: 4, offsetY: 4, blur: 1, spread: 0 },
  },
  [PhotoStyle.polaroid2]: {
    ...base,
    padding: fixed(12),
    extra: plusA(8),
    outerLine: 'frame',
    innerLine: paleLine,
  },
  [PhotoStyle.padding1]: { ...base, padding: fixed(16), extra: plusA(0) },
  [PhotoStyle.polaroid3]: {
    ...base,
    padding: (w) => w * 0.1,
    // Only the flag counts here, not whether an annotation slot is given.
    extra: (w, _a, flag) => (flag ? w * 0.1 + 8 : 0),
    outerLine: 'frame',
    innerLine: paleLine,
    annotationAlign: 'center',
  },
  [PhotoStyle.colorFrame1]: {
    ...base,
    padding: fixed(26),
    extra: plusA(50),
    background: 0xffece8da,
    annotationAlign: 'center',
    annotationUnderline: true,
    annotationTopPadding: 18,
  },
  [PhotoStyle.circle1]: { ...base, padding: fixed(0), extra: plusA(0), shape: 'circle' },
  [PhotoStyle.plainAnnotation1]: { ...base, padding: fixed(0), extra: plusA(10), background: transparent },
  [PhotoStyle.ellip1]: {
    ...base,
    padding: fixed(0),
    extra: plusA(0),
    background: transparent,
    shape: 'ellipse',
    annotationAlign: 'center',
    annotationTopPadding: 0,
  },
};

/** Height an annotation line adds to the frame. */
export const annotationSpace = 18;

export interface PhotoGeometryInput {
  readonly style: PhotoStyle;
  readonly width: number;
  /** Width over height of the size type; 0 for shapes without one. */
  readonly aspectRatio: number;
  readonly height?: number;
  readonly framePadding?: number;
  readonly annotationFlag: boolean;
  /** Whether the layout names an annotation slot. */
  readonly hasAnnotationSlot: boolean;
}

export interface PhotoGeometry {
  /** Frame padding P. */
  readonly padding: number;
  /** Extra height E. */
  readonly extra: number;
  readonly outerWidth: number;
  readonly outerHeight: number;
  readonly innerWidth: number;
  readonly innerHeight: number;
  readonly showsAnnotation: boolean;
}

/** The frame's sizes; a shape without a ratio needs an explicit height. */
export function photoGeometry(input: PhotoGeometryInput): PhotoGeometry {
  const spec = photoStyles[input.style];
  const w = input.width;
  const h = input.height ?? (input.aspectRatio > 0 ? w / input.aspectRatio : 0);
  const showsAnnotation = input.annotationFlag && input.hasAnnotationSlot;
  const p = input.framePadding ?? spec.padding(w);
  const e = spec.extra(w, showsAnnotation ? annotationSpace : 0, input.annotationFlag);
  return {
    padding: p,
    extra: e,
    outerWidth: w,
    outerHeight: h + e,
    innerWidth: w - p,
    innerHeight: Math.min(h, h - p),
    showsAnnotation,
  };
}
