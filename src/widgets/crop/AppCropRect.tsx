import { memo, useEffect, useRef, type PointerEvent, type RefObject } from 'react';
import { useChangeNotifier } from '../../container/useChangeNotifier';
import { AppColors } from '../styles/AppColors';
import { argbToCss } from '../../foundation/Color';
import { Log } from '../../foundation/Log';
import styles from './AppCropImage.module.css';
import type { AppCropController } from './AppCropController';
import type { Rect } from './CropGeometry';

const frameFill = argbToCss(0x32696d77);
const markColor = argbToCss(AppColors.brownRed);
const markWidth = 6;
const markArm = 20;
/** The longer side a photo is decoded at for the frame: sharp there at any zoom but the closest. */
const previewMaxSide = 2048;

/** The crop frame: the photo under a dimming mask with corner marks; a drag moves the photo. */
export function AppCropRect({ controller }: { readonly controller: AppCropController }) {
  const c = useChangeNotifier(controller);
  const picture = useRef<HTMLCanvasElement>(null);
  usePreview(picture, controller, c.imageFile, c.imageWidth > 0);
  const drag = useRef<{ id: number; x: number; y: number } | null>(null);

  const { containerWidth, containerHeight, cropWidth, cropHeight, imageWidth, imageHeight } = c;
  const left = (containerWidth - cropWidth) / 2;
  const top = (containerHeight - cropHeight) / 2;
  const photo = {
    left: (cropWidth - imageWidth) / 2,
    top: (cropHeight - imageHeight) / 2,
    width: imageWidth,
    height: imageHeight,
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    drag.current = { id: event.pointerId, x: event.clientX, y: event.clientY };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const last = drag.current;
    if (!last || last.id !== event.pointerId) return;
    drag.current = { id: last.id, x: event.clientX, y: event.clientY };
    const { offset } = controller;
    controller.setOffsetPosition({
      dx: offset.dx + event.clientX - last.x,
      dy: offset.dy + event.clientY - last.y,
    });
  };
  const endDrag = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.id === event.pointerId) drag.current = null;
  };

  return (
    <div
      className={styles.frame}
      style={{ width: containerWidth, height: containerHeight, background: frameFill }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
    >
      <div className={styles.cropBox} style={{ left, top, width: cropWidth, height: cropHeight }}>
        {c.imageFile ? (
          <canvas
            ref={picture}
            className={styles.photo}
            data-crop-photo=""
            style={{
              ...photo,
              transform: `translate(${c.offset.dx}px, ${c.offset.dy}px) scale(${c.scale})`,
            }}
          />
        ) : (
          <div className={styles.placeholder} style={photo} />
        )}
      </div>
      <MaskPainter
        width={containerWidth}
        height={containerHeight}
        rect={{ left, top, right: left + cropWidth, bottom: top + cropHeight }}
      />
    </div>
  );
}

/** The even-odd dimming around the crop rectangle and its four L-shaped corner marks. */
const MaskPainter = memo(
  function MaskPainter({ width, height, rect }: { width: number; height: number; rect: Rect }) {
    const half = markWidth / 2;
    const l = rect.left + half;
    const t = rect.top + half;
    const r = rect.right - half;
    const b = rect.bottom - half;
    const marks = [
      [l - half, t, l + markArm, t],
      [l, t, l, t + markArm],
      [r + half, t, r - markArm, t],
      [r, t, r, t + markArm],
      [l - half, b, l + markArm, b],
      [l, b, l, b - markArm],
      [r + half, b, r - markArm, b],
      [r, b, r, b - markArm],
    ] as const;
    return (
      <svg className={styles.mask} width={width} height={height} aria-hidden>
        <path
          fillRule="evenodd"
          fill="#000000"
          fillOpacity={0.5}
          d={`M0 0H${width}V${height}H0Z M${rect.left} ${rect.top}H${rect.right}V${rect.bottom}H${rect.left}Z`}
        />
        {marks.map(([x1, y1, x2, y2], i) => (
          <line key={i} x1={x1} y1={y1} x2={x2} y2={y2} stroke={markColor} strokeWidth={markWidth} />
        ))}
      </svg>
    );
  },
  // Repainted only when the crop rectangle moves.
  (a, b) =>
    a.width === b.width &&
    a.height === b.height &&
    a.rect.left === b.rect.left &&
    a.rect.top === b.rect.top &&
    a.rect.right === b.rect.right &&
    a.rect.bottom === b.rect.bottom,
);

/** Points the image at the file while it is shown; the URL is revoked when either goes. */
/**
 * Draws the photo decoded at no more than `previewMaxSide` on its longer side, once its size is
 * known; the frame lays it out at the photo's own size, so the geometry is the same.
 */
function usePreview(
  picture: RefObject<HTMLCanvasElement | null>,
  controller: AppCropController,
  file: Blob | null,
  sized: boolean,
): void {
  useEffect(() => {
    const canvas = picture.current;
    if (!canvas || !file || !sized) return;
    let live = true;
    controller
      .drawPreview(canvas, previewMaxSide, () => live)
      .then(
        () => {
          if (live) canvas.dataset.drawn = 'true';
        },
        (error: unknown) => Log.error('The photo to crop could not be shown:', error),
      );
    return () => {
      live = false;
      delete canvas.dataset.drawn;
    };
  }, [picture, controller, file, sized]);
}
