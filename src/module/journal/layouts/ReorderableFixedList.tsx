/*
 * Renders a windowed list of equally high rows and lets a pointer pick one up and drop it
 * elsewhere. A press creates a DelayedPointerState for that pointer; window-level move events feed
 * it until it reports a drag start, and from then on they move the row. The live drag sits in a
 * ref that the event handlers read and write, while a copy in state drives the rendering.
 * Releasing reports the move through onReorder and a cancel drops it; the list never reorders the
 * items itself.
 */
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { fixedExtentRange, scrollParent, useScrollWindow } from '../../../widgets/hooks/useScrollWindow';
import { DelayedPointerState } from './DelayedDragStart';

export interface ReorderableFixedListProps<T> {
  readonly items: readonly T[];
  readonly itemKey: (item: T) => string;
  /** Every row is exactly this high. */
  readonly itemExtent: number;
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** The reorder convention: `newIndex` counts the moved row's old slot. */
  readonly onReorder: (oldIndex: number, newIndex: number) => void;
  /** Pixels per frame when the dragged row reaches an edge of the scrolling view. */
  readonly autoScrollVelocity?: number;
  /** How far beyond the scrolling view rows are mounted. */
  readonly cacheExtent: number;
}

/**
 * Positions are in client pixels. The two start values stay fixed for the whole drag, and the
 * pointer's position and the target slot are updated as it goes on.
 */
interface Drag {
  readonly pointerId: number;
  readonly index: number;
  readonly startY: number;
  readonly startScroll: number;
  pointerY: number;
  target: number;
}

/**
 * Distance in pixels from the top or bottom of the scrolling view within which the pointer makes
 * it scroll.
 */
const edgeZone = 48;

/**
 * Rows of one fixed height that a finger or mouse picks up after resting 130 ms and then moving
 * more than 7; a quicker move is left to the scrolling view. The dropped row's move is reported.
 * Only the rows near the view are mounted, and the one being dragged.
 */
export function ReorderableFixedList<T>(props: ReorderableFixedListProps<T>) {
  const { items, itemKey, itemExtent, renderItem, onReorder, autoScrollVelocity = 50, cacheExtent } = props;
  const list = useRef<HTMLDivElement>(null);
  const span = useScrollWindow(list, { axis: 'y', margin: cacheExtent });
  // One waiting state for each pressed pointer, kept from the press until its release or cancel,
  // or until the list unmounts.
  const pointers = useRef(new Map<number, DelayedPointerState>());
  const drag = useRef<Drag | null>(null);
  const [shown, setShown] = useState<{ index: number; offset: number; target: number } | null>(null);
  // The listeners below are attached once, so they would keep the props of the first render. They
  // read this ref instead, and the effect without dependencies refreshes it after every render.
  const latest = useRef({ items, itemExtent, onReorder, autoScrollVelocity });
  useEffect(() => {
    latest.current = { items, itemExtent, onReorder, autoScrollVelocity };
  });

  useEffect(() => {
    const element = list.current;
    if (element === null) return;
    const states = pointers.current;
    let frame = 0;

    // Recomputes the dragged row's offset and target slot from the pointer and the scroll
    // position. It runs after a pointer move and after an automatic scroll step, since either one
    // moves the row relative to the list.
    const update = () => {
      const current = drag.current;
      if (current === null) return;
      const scroller = scrollParent(element);
      // Content that has scrolled by under a resting pointer counts as drag distance too. The
      // position is read back from the scroller, so a step cut short at the end of its range adds
      // just what really moved.
      const scrolled = (scroller?.scrollTop ?? 0) - current.startScroll;
      const offset = current.pointerY - current.startY + scrolled;
      const { itemExtent: extent, items: rows } = latest.current;
      // The target changes once the row is about half a slot away. With rows 67 high, row 2
      // dragged down by 110 gives 2 + 1.64, rounded to slot 4; the clamp keeps a drag beyond
      // either end on the first or last slot.
      current.target = Math.min(rows.length - 1, Math.max(0, Math.round(current.index + offset / extent)));
      setShown({ index: current.index, offset, target: current.target });
    };

    const autoScroll = () => {
      // Cleared before the early returns, because a pointer move restarts the loop only when no
      // frame is pending.
      frame = 0;
      const current = drag.current;
      const scroller = scrollParent(element);
      if (current === null || scroller === null) return;
      const box = scroller.getBoundingClientRect();
      const { autoScrollVelocity: velocity } = latest.current;
      const nearTop = current.pointerY - box.top;
      const nearBottom = box.bottom - current.pointerY;
      let step = 0;
      // The speed rises linearly from 0 at the zone's inner border to a fifth of the velocity at
      // the edge and beyond. With a velocity of 50, a pointer 12 below the top scrolls by -50 * (1
      // - 12 / 48) * 0.2 = -7.5 per frame.
      if (nearTop < edgeZone) step = -velocity * (1 - Math.max(0, nearTop) / edgeZone) * 0.2;
      else if (nearBottom < edgeZone) step = velocity * (1 - Math.max(0, nearBottom) / edgeZone) * 0.2;
      if (step === 0) return;
      scroller.scrollTop += step;
      update();
      // The loop feeds itself, so a pointer held still near an edge goes on scrolling until it
      // leaves the zone or the drag ends.
      frame = requestAnimationFrame(autoScroll);
    };

    const onMove = (event: PointerEvent) => {
      const current = drag.current;
      if (current !== null && current.pointerId === event.pointerId) {
        current.pointerY = event.clientY;
        update();
        if (frame === 0) frame = requestAnimationFrame(autoScroll);
        return;
      }
      // Before pickup a move merely asks the waiting state whether the drag may begin. If it does,
      // the row is lifted with offset 0, and the next move applies the full distance from the
      // press.
      states.get(event.pointerId)?.checkForResolutionAfterMove(event.clientX, event.clientY);
    };
    // Ends a pointer's part in the list. Its waiting state is disposed first, even without a drag,
    // so that a press released early cannot start one later.
    const finish = (event: PointerEvent, commit: boolean) => {
      states.get(event.pointerId)?.dispose();
      states.delete(event.pointerId);
      const current = drag.current;
      if (current === null || current.pointerId !== event.pointerId) return;
      drag.current = null;
      setShown(null);
      // A drop on the row's own slot reports nothing. Moving down adds one for the old slot: from
      // 2 to rest at 4 is reported as (2, 5), while from 4 to 2 is (4, 2).
      if (commit && current.target !== current.index) {
        latest.current.onReorder(
          current.index,
          current.target > current.index ? current.target + 1 : current.target,
        );
      }
    };
    const onUp = (event: PointerEvent) => finish(event, true);
    const onCancel = (event: PointerEvent) => finish(event, false);
    // Once a row may be picked up, the finger no longer scrolls the view.
    const onTouchMove = (event: Event) => {
      if (drag.current !== null || [...states.values()].some((state) => state.mayClaim))
        event.preventDefault();
    };
    // A touch's moves go to the element it began on even once that element has left the page
    // (a thumbnail that lands mid-drag replaces its image), and then no longer reach the list.
    const onTouchStart = (event: TouchEvent) => {
      const target = event.target;
      if (!(target instanceof Node) || target === element) return;
      target.addEventListener('touchmove', onTouchMove, { passive: false });
      const release = () => {
        target.removeEventListener('touchmove', onTouchMove);
        target.removeEventListener('touchend', release);
        target.removeEventListener('touchcancel', release);
      };
      target.addEventListener('touchend', release);
      target.addEventListener('touchcancel', release);
    };

    // Listening on the window keeps the drag going when the pointer leaves the list. The touchmove
    // listener cannot be passive, as preventDefault would then have no effect.
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onCancel);
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    return () => {
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onCancel);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchstart', onTouchStart);
      cancelAnimationFrame(frame);
      for (const state of states.values()) state.dispose();
      states.clear();
    };
  }, []);

  const onPointerDown = (index: number) => (event: ReactPointerEvent<HTMLDivElement>) => {
    // While a row is picked up, further presses are ignored.
    if (drag.current !== null) return;
    const { pointerId, clientX, clientY } = event;
    pointers.current.get(pointerId)?.dispose();
    const state = new DelayedPointerState(
      { x: clientX, y: clientY },
      {
        // The origin is the point of the press, not where the pickup happened, so the offset
        // includes the distance moved before it.
        onDragStart: (origin) => {
          const scroller = scrollParent(list.current);
          drag.current = {
            pointerId,
            index,
            startY: origin.y,
            startScroll: scroller?.scrollTop ?? 0,
            pointerY: origin.y,
            target: index,
          };
          setShown({ index, offset: 0, target: index });
        },
      },
    );
    pointers.current.set(pointerId, state);
  };

  // Vertical displacement of a row during a drag. Dragging row 1 to slot 3 moves rows 2 and 3 up
  // by one height, and dragging row 3 to slot 1 moves rows 1 and 2 down; the others stay.
  const shift = (index: number): number => {
    if (shown === null) return 0;
    if (index === shown.index) return shown.offset;
    if (shown.index < index && index <= shown.target) return -itemExtent;
    if (shown.target <= index && index < shown.index) return itemExtent;
    return 0;
  };

  const mounted: number[] = [];
  if (span !== null) {
    const { first, last } = fixedExtentRange(span, items.length, itemExtent);
    for (let index = first; index <= last; index++) mounted.push(index);
    // Scrolling can carry the dragged row's own slot out of the mounted range. Adding it here
    // keeps its element alive under the pointer.
    if (shown !== null && (shown.index < first || shown.index > last)) mounted.push(shown.index);
  }

  return (
    <div
      ref={list}
      role="list"
      data-dragging={shown === null ? undefined : ''}
      style={{ position: 'relative', height: items.length * itemExtent }}
    >
      {mounted.map((index) => {
        const item = items[index]!;
        const dragged = shown?.index === index;
        // The neighbours glide to their shifted places, but the dragged row has no transition, so
        // it follows the pointer without lag. After the drop nothing is animated, and the rows
        // appear directly in their slots.
        return (
          <div
            key={itemKey(item)}
            role="listitem"
            data-index={index}
            onPointerDown={onPointerDown(index)}
            style={{
              position: 'absolute',
              top: index * itemExtent,
              left: 0,
              right: 0,
              height: itemExtent,
              touchAction: 'pan-y',
              transform: shift(index) === 0 ? undefined : `translateY(${shift(index)}px)`,
              transition: dragged || shown === null ? undefined : 'transform 150ms ease',
              zIndex: dragged ? 1 : undefined,
              boxShadow: dragged ? '0 6px 16px rgb(0 0 0 / 0.15)' : undefined,
              background: dragged ? '#fff' : undefined,
            }}
          >
            {renderItem(item, index)}
          </div>
        );
      })}
    </div>
  );
}
