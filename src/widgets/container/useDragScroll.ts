import { useEffect, type RefObject } from 'react';

/** How far a drag past an end moves the content, per pixel dragged. */
const overscrollResistance = 0.5;
/** Milliseconds the content takes to spring back after a drag past an end. */
const bounceBackDuration = 300;
/** Pixels a pressed mouse moves before the press becomes a drag. */
const dragSlop = 4;

/**
 * Lets a mouse drag scroll the element vertically, as touch does, and bounces the content back
 * when a drag pulls it past either end. Touch and trackpad scroll natively.
 */
export function useDragScroll(
  scroller: RefObject<HTMLElement | null>,
  content: RefObject<HTMLElement | null>,
) {
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let drag: { pointerId: number; startY: number; startTop: number; captured: boolean } | null = null;

    const setOverscroll = (offset: number, animate: boolean) => {
      const inner = content.current;
      if (!inner) return;
      inner.style.transition = animate ? `transform ${bounceBackDuration}ms ease-out` : '';
      inner.style.transform = offset === 0 ? '' : `translateY(${offset}px)`;
    };

    const onDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      // Captured only once it moves: a capture from the press on would take the click from
      // the button under the pointer.
      drag = {
        pointerId: event.pointerId,
        startY: event.clientY,
        startTop: element.scrollTop,
        captured: false,
      };
    };
    const onMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      if (!drag.captured) {
        if (Math.abs(event.clientY - drag.startY) < dragSlop) return;
        drag.captured = true;
        element.setPointerCapture?.(event.pointerId);
      }
      const wanted = drag.startTop - (event.clientY - drag.startY);
      const max = Math.max(0, element.scrollHeight - element.clientHeight);
      element.scrollTop = Math.min(max, Math.max(0, wanted));
      const past = wanted < 0 ? -wanted : wanted > max ? max - wanted : 0;
      setOverscroll(past * overscrollResistance, false);
    };
    const onUp = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      drag = null;
      setOverscroll(0, true);
    };

    element.addEventListener('pointerdown', onDown);
    element.addEventListener('pointermove', onMove);
    element.addEventListener('pointerup', onUp);
    element.addEventListener('pointercancel', onUp);
    return () => {
      element.removeEventListener('pointerdown', onDown);
      element.removeEventListener('pointermove', onMove);
      element.removeEventListener('pointerup', onUp);
      element.removeEventListener('pointercancel', onUp);
    };
  }, [scroller, content]);
}
