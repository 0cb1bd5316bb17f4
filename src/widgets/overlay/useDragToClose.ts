import { useRef, useState, type PointerEvent } from 'react';

/** Movement before a press becomes a drag, in CSS pixels. */
const dragSlop = 8;
/** A release this fast downwards closes the sheet, in CSS pixels per second. */
const closingVelocity = 700;
/** A drag past this share of the sheet's height closes it. */
const closingShare = 0.5;

interface Drag {
  readonly pointerId: number;
  readonly startY: number;
  dragging: boolean;
  lastY: number;
  lastTime: number;
  velocity: number;
}

function startsInScrolledArea(target: EventTarget | null, sheet: HTMLElement): boolean {
  for (
    let node = target instanceof Element ? target : null;
    node && node !== sheet;
    node = node.parentElement
  ) {
    if (node.scrollTop > 0) return true;
  }
  return false;
}

/**
 * Lets a sheet follow a finger or mouse downwards and close when let go far or fast enough;
 * a shorter drag springs back. Content scrolled away from its top scrolls instead.
 */
export function useDragToClose(enabled: boolean, close: () => void) {
  const [offset, setOffset] = useState(0);
  const drag = useRef<Drag | null>(null);

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (!enabled || event.button !== 0 || drag.current !== null) return;
    if (startsInScrolledArea(event.target, event.currentTarget)) return;
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      dragging: false,
      lastY: event.clientY,
      lastTime: performance.now(),
      velocity: 0,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const current = drag.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    const dy = event.clientY - current.startY;
    if (!current.dragging) {
      if (dy < dragSlop) return;
      current.dragging = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    const now = performance.now();
    const elapsed = now - current.lastTime;
    if (elapsed > 0) current.velocity = ((event.clientY - current.lastY) / elapsed) * 1000;
    current.lastY = event.clientY;
    current.lastTime = now;
    setOffset(Math.max(0, dy));
  };

  const onPointerUp = (event: PointerEvent<HTMLElement>) => {
    const current = drag.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!current.dragging) return;
    const dy = Math.max(0, event.clientY - current.startY);
    const height = event.currentTarget.offsetHeight;
    setOffset(0);
    if (current.velocity > closingVelocity || (height > 0 && dy > height * closingShare)) close();
  };

  const onPointerCancel = (event: PointerEvent<HTMLElement>) => {
    if (drag.current?.pointerId !== event.pointerId) return;
    drag.current = null;
    setOffset(0);
  };

  return { offset, handlers: { onPointerDown, onPointerMove, onPointerUp, onPointerCancel } };
}
