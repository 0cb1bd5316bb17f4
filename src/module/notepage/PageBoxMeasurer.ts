/** The handle the page view puts on the page's outer box, so the controller can measure it. */
export class NotePageKey {
  private _current: HTMLElement | null = null;

  get current(): HTMLElement | null {
    return this._current;
  }

  /** The box's ref callback. */
  readonly attach = (element: HTMLElement | null): void => {
    this._current = element;
  };
}

/** Finds the laid-out height of the box that carries the key; null when nothing is laid out. */
export interface PageBoxMeasurer {
  measureHeight(key: NotePageKey): number | null;
}

/** The height of the box as laid out, before any scale drawn around it. */
export const domPageBoxMeasurer: PageBoxMeasurer = {
  measureHeight(key) {
    const box = key.current;
    if (box === null || !box.isConnected) return null;
    const rect = box.getBoundingClientRect();
    // The rectangle includes the page scale; the layout width tells how much of it.
    const scale = box.offsetWidth > 0 ? rect.width / box.offsetWidth : 1;
    return scale > 0 ? rect.height / scale : rect.height;
  },
};
