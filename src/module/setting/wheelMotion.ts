/** Where a wheel's rows sit: the column scrolled to `scrollTop`, its rows all `rowHeight` high. */
export interface WheelLayout {
  readonly scrollTop: number;
  /** The column's visible height. */
  readonly viewHeight: number;
  /** The first row's top in the scrolled content, padding included. */
  readonly firstRowTop: number;
  readonly rowHeight: number;
}

/** The row whose middle lies nearest the column's middle; null while the rows have no height. */
export function middleRow(layout: WheelLayout, count: number): number | null {
  const { scrollTop, viewHeight, firstRowTop, rowHeight } = layout;
  if (!(rowHeight > 0) || count === 0) return null;
  const row = Math.round((scrollTop + (viewHeight - rowHeight) / 2 - firstRowTop) / rowHeight);
  return Math.min(count - 1, Math.max(0, row));
}

/** How long a wheel without `scrollend` keeps still before it counts as resting. */
export const settleMs = 120;

/**
 * Turns a wheel's scrolling into picks: once the wheel rests, the value in its middle is reported,
 * and only when it differs from the value the wheel last showed or reported. Where the browser has
 * no `scrollend`, `scrolled` and `touched` stand in for it: the wheel rests once no finger holds it
 * and its position has not changed for `settleMs`.
 */
export class WheelRest {
  private value: number | null = null;
  private finger = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly position: () => number,
    private readonly middle: () => number | null,
    private readonly pick: (value: number) => void,
  ) {}

  /** The value the wheel was turned to from outside (a tap, a reset, the start). */
  shown(value: number): void {
    this.value = value;
  }

  /** The wheel came to rest (`scrollend`, or the settle check below). */
  rested(): void {
    if (this.finger) return;
    const value = this.middle();
    if (value === null || this.value === null || value === this.value) return;
    this.value = value;
    this.pick(value);
  }

  scrolled(): void {
    this.watch(this.position());
  }

  touched(down: boolean): void {
    this.finger = down;
    if (!down && this.timer === undefined) this.rested();
  }

  dispose(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private watch(from: number): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      const now = this.position();
      if (now !== from) this.watch(now);
      else this.rested();
    }, settleMs);
  }
}
