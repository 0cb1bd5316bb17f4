import { useEffect, useRef, useState, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';

/** How long a finger rests before a press counts as a long press, in milliseconds. */
export const longPressTimeout = 500;
/** How far a finger may wander before the tap is cancelled, in CSS pixels. */
const touchSlop = 18;

export interface AppFlatButtonProps {
  readonly onTap?: () => void;
  readonly onLongPress?: () => void;
  readonly children?: ReactNode;
  readonly className?: string;
  readonly label?: string;
}

interface Press {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
}

/** Press feedback: the content dims to half opacity while a finger is down on it. */
export function AppFlatButton({ onTap, onLongPress, children, className, label }: AppFlatButtonProps) {
  const [pressed, setPressed] = useState(false);
  const press = useRef<Press | null>(null);
  const longPressTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The callbacks of the latest render, read when the gesture ends.
  const callbacks = useRef({ onTap, onLongPress });
  useEffect(() => {
    callbacks.current = { onTap, onLongPress };
  });

  const stopTimer = () => {
    if (longPressTimer.current !== null) clearTimeout(longPressTimer.current);
    longPressTimer.current = null;
  };
  useEffect(() => stopTimer, []);

  const cancel = () => {
    stopTimer();
    press.current = null;
    setPressed(false);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0 || press.current !== null) return;
    press.current = { pointerId: event.pointerId, x: event.clientX, y: event.clientY };
    setPressed(true);
    longPressTimer.current = setTimeout(() => {
      // A long press takes over from the tap.
      cancel();
      callbacks.current.onLongPress?.();
    }, longPressTimeout);
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = press.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    if (Math.hypot(event.clientX - current.x, event.clientY - current.y) > touchSlop) cancel();
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    if (press.current === null || press.current.pointerId !== event.pointerId) return;
    cancel();
    callbacks.current.onTap?.();
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (press.current?.pointerId === event.pointerId) cancel();
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onTap?.();
  };

  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      className={className}
      style={{ opacity: pressed ? 0.5 : 1, cursor: 'pointer', touchAction: 'manipulation' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerEnd}
      onPointerLeave={onPointerEnd}
      onContextMenu={(event) => event.preventDefault()}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}
