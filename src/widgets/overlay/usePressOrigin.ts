import { useEffect, useRef, type MouseEvent, type PointerEvent } from 'react';

/**
 * Where the document's latest press began, as one view sees it: on an element of its own or
 * elsewhere. A touch screen sends the click that ends a tap after its pointer events, at the
 * tap's place, even when a surface that the tap opened now lies there; only a press that began
 * in the view after it was shown makes such a click the view's own.
 */
export function usePressOrigin() {
  const origin = useRef<EventTarget | null>(null);
  useEffect(() => {
    // The document hears a press before any view does, so a press elsewhere clears the origin.
    const elsewhere = () => {
      origin.current = null;
    };
    document.addEventListener('pointerdown', elsewhere, true);
    return () => document.removeEventListener('pointerdown', elsewhere, true);
  }, []);
  return {
    onPointerDownCapture: (event: PointerEvent) => {
      origin.current = event.target;
    },
    /** Whether the latest press began in the view, or on `element` itself when given. */
    began: (element?: EventTarget) =>
      origin.current !== null && (element === undefined || origin.current === element),
  };
}

/**
 * Handlers that run `onTap` for a tap on the element itself (not on a child) that began there
 * after it was shown: a barrier is never dismissed by the gesture that opened its surface.
 */
export function useOwnTap(onTap: (() => void) | undefined) {
  const press = usePressOrigin();
  return {
    onPointerDownCapture: press.onPointerDownCapture,
    onClick: (event: MouseEvent) => {
      if (onTap === undefined || event.target !== event.currentTarget) return;
      if (press.began(event.currentTarget)) onTap();
    },
  };
}

/**
 * Handlers for the root of a surface that keep from its views a pointer's click whose press
 * began before the surface was shown or outside it. Clicks from the keyboard or from code
 * (`detail` 0) pass.
 */
export function useForeignClickGuard() {
  const press = usePressOrigin();
  return {
    onPointerDownCapture: press.onPointerDownCapture,
    onClickCapture: (event: MouseEvent) => {
      if (event.detail === 0 || press.began()) return;
      event.preventDefault();
      event.stopPropagation();
    },
  };
}
