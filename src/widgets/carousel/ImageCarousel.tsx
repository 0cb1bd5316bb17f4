import { useEffect, useLayoutEffect, useRef } from 'react';
import { assetUrl } from '../view/assetUrl';
import styles from './ImageCarousel.module.css';

/** Milliseconds between steps, and the length of each step's animation. */
export const carouselStepDuration = 50;

/** The next scroll target: one pixel on, wrapping to the start (or the end) past the far end. */
export function nextCarouselTarget(target: number, forward: boolean, min: number, max: number): number {
  if (forward) {
    const next = target + 1;
    return next >= max ? 0 : next;
  }
  const next = target - 1;
  return next <= min ? max : next;
}

export interface ImageCarouselProps {
  /** Path of a shipped image under the app's root, used whole. */
  readonly imagePath: string;
  /** Toward the end when on, toward the start when off. */
  readonly forward: boolean;
}

/** A strip of one image twice over that scrolls by itself, 20 pixels a second. */
export function ImageCarousel({ imagePath, forward }: ImageCarouselProps) {
  const stripRef = useRef<HTMLDivElement>(null);
  const forwardRef = useRef(forward);
  useLayoutEffect(() => {
    forwardRef.current = forward;
  }, [forward]);

  useEffect(() => {
    const strip = stripRef.current;
    if (!strip) return;
    let shown = true;
    let target = 0;
    let stepTimer: ReturnType<typeof setTimeout> | undefined;
    let frame: number | undefined;
    // Kept apart from scrollLeft, which the browser may round to whole pixels: a 1-pixel step
    // cut short by the next one would otherwise never leave its start.
    let position = 0;
    const maxExtent = () => Math.max(0, strip.scrollWidth - strip.clientWidth);

    // A new animation replaces the running one, from wherever the strip is now.
    const animateTo = (to: number) => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      const from = position;
      let start: number | undefined;
      const tick = (now: number) => {
        start ??= now;
        const t = Math.min(1, (now - start) / carouselStepDuration);
        position = from + (to - from) * t;
        strip.scrollLeft = position;
        frame = t < 1 ? requestAnimationFrame(tick) : undefined;
      };
      frame = requestAnimationFrame(tick);
    };

    const startScrolling = () => {
      stepTimer = setTimeout(() => {
        if (!shown) return;
        target = nextCarouselTarget(target, forwardRef.current, 0, maxExtent());
        animateTo(target);
        startScrolling();
      }, carouselStepDuration);
    };

    // After the first frame, when the strip has its extent.
    frame = requestAnimationFrame(() => {
      frame = undefined;
      target = forwardRef.current ? 0 : maxExtent();
      startScrolling();
    });

    return () => {
      shown = false;
      clearTimeout(stepTimer);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, []);

  const url = assetUrl(imagePath);
  return (
    <div ref={stripRef} className={styles.strip}>
      <div className={styles.row}>
        <img className={styles.image} src={url} alt="" />
        <img className={styles.image} src={url} alt="" />
      </div>
    </div>
  );
}
