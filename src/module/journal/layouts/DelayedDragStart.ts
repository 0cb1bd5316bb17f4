/** How long a finger must rest before a move picks a row up. */
export const dragStartDelayMs = 130;
/** How far it must then move. */
export const dragStartSlop = 7;

export interface DelayedDragCallbacks {
  /** The row is picked up where the pointer went down. */
  readonly onDragStart: (origin: { readonly x: number; readonly y: number }) => void;
}

/**
 * One pointer on a reorderable row: moves within the first 130 ms neither start nor cancel a drag
 * (a scroll may take them); after that, a move of more than 7 from where it went down claims it.
 */
export class DelayedPointerState {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private delayPassed = false;
  private claimed = false;

  constructor(
    private readonly origin: { readonly x: number; readonly y: number },
    private readonly callbacks: DelayedDragCallbacks,
  ) {
    this.timer = setTimeout(() => this._delayPassed(), dragStartDelayMs);
  }

  get hasClaimed(): boolean {
    return this.claimed;
  }

  /** Whether a move may now pick the row up (the rest is over). */
  get mayClaim(): boolean {
    return this.delayPassed;
  }

  private _delayPassed(): void {
    this.timer = undefined;
    this.delayPassed = true;
  }

  checkForResolutionAfterMove(x: number, y: number): void {
    if (!this.delayPassed || this.claimed) return;
    if (Math.hypot(x - this.origin.x, y - this.origin.y) > dragStartSlop) {
      this.claimed = true;
      this.dispose();
      this.callbacks.onDragStart(this.origin);
    }
  }

  dispose(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
