import { vi } from 'vitest';

/**
 * jsdom lays nothing out. This gives the boxes that bound their texts the height their style
 * sets, and places every element at its bounded box's top padding, so an editor measures the
 * space its box offers it. Undo with `vi.restoreAllMocks()`.
 */
export function layOutBoundedBoxes(width = 300): void {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    if (this.hasAttribute('data-text-bounds')) {
      return new DOMRect(0, 0, width, Number.parseFloat(this.style.height) || 0);
    }
    const box = this.parentElement?.closest<HTMLElement>('[data-text-bounds]');
    return new DOMRect(0, box ? Number.parseFloat(box.style.paddingTop) || 0 : 0, width, 0);
  });
}

/** The ruled lines each underlined editor below `root` draws, by slot. */
export function ruledLines(root: HTMLElement): [string, number][] {
  return Array.from(
    root.querySelectorAll<HTMLElement>('[data-component="BlockTextEditorUnderlineView"]'),
    (view) => {
      const lineHeight = Number.parseFloat(view.style.backgroundSize.split(' ')[1] ?? '');
      return [
        view.closest('[data-component="BlockTextEditor"]')?.getAttribute('data-slot') ?? '',
        Math.round(Number.parseFloat(view.style.height) / lineHeight),
      ];
    },
  );
}
