/** A shift in logical pixels. */
export interface Offset {
  readonly dx: number;
  readonly dy: number;
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const zeroOffset: Offset = Object.freeze({ dx: 0, dy: 0 });
export const zeroRect: Rect = Object.freeze({ left: 0, top: 0, right: 0, bottom: 0 });

// Adding 0 turns -0 into 0, so an edge of no width reads as 0 on both sides.
const plain = (value: number) => value + 0;

/** The rectangle spanned by two corner points, whichever way round they are given. */
export function rectFromPoints(a: Offset, b: Offset): Rect {
  return {
    left: plain(Math.min(a.dx, b.dx)),
    top: plain(Math.min(a.dy, b.dy)),
    right: plain(Math.max(a.dx, b.dx)),
    bottom: plain(Math.max(a.dy, b.dy)),
  };
}

export const OffsetExtension = Object.freeze({
  /** Each coordinate clamped to the rectangle's span on its axis. */
  clamp(offset: Offset, rect: Rect): Offset {
    return {
      dx: Math.min(Math.max(offset.dx, rect.left), rect.right),
      dy: Math.min(Math.max(offset.dy, rect.top), rect.bottom),
    };
  },
});
