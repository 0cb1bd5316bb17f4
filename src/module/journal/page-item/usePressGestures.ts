import { useEffect, useRef, type KeyboardEvent, type MouseEvent, type PointerEvent } from 'react';

/** How long a finger rests before a press counts as a long press. */
export const longPressMs = 500;

export interface PressGestureHandlers {
  readonly onTap: () => void;
  readonly onLongPress: () => void;
  /** A right click, or the keyboard's menu key. */
  readonly onSecondaryTap: () => void;
  /** How far the pointer may move before the press is no tap and no long press. */
  readonly slop?: number;
}

/** Tap, long press and secondary tap on one box, through pointer events. */
export function usePressGestures(handlers: PressGestureHandlers) {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  const press = useRef<{ id: number; x: number; y: number; timer: ReturnType<typeof setTimeout> } | null>(
    null,
  );
  const lastPointerType = useRef('mouse');

  const cancel = () => {
    if (press.current !== null) clearTimeout(press.current.timer);
    press.current = null;
  };
  useEffect(() => cancel, []);

  return {
    onPointerDown(event: PointerEvent<HTMLElement>) {
      lastPointerType.current = event.pointerType;
      if (event.button !== 0 || press.current !== null) return;
      const timer = setTimeout(() => {
        press.current = null;
        latest.current.onLongPress();
      }, longPressMs);
      press.current = { id: event.pointerId, x: event.clientX, y: event.clientY, timer };
    },
    onPointerMove(event: PointerEvent<HTMLElement>) {
      const current = press.current;
      if (current === null || current.id !== event.pointerId) return;
      const slop = latest.current.slop ?? 18;
      if (Math.hypot(event.clientX - current.x, event.clientY - current.y) > slop) cancel();
    },
    onPointerUp(event: PointerEvent<HTMLElement>) {
      if (press.current === null || press.current.id !== event.pointerId) return;
      cancel();
      latest.current.onTap();
    },
    onPointerCancel: cancel,
    onContextMenu(event: MouseEvent<HTMLElement>) {
      event.preventDefault();
      // A touch long press also raises this; the timer answers it.
      if (lastPointerType.current !== 'mouse' && event.button !== 2) return;
      cancel();
      latest.current.onSecondaryTap();
    },
    onKeyDown(event: KeyboardEvent<HTMLElement>) {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      latest.current.onTap();
    },
  };
}
