import type { Locator } from 'playwright-core';
import { expect } from 'vitest';

export interface PreviewFit {
  /** The drawn page box (after every scale), relative to the viewport. */
  readonly page: { left: number; right: number; top: number; bottom: number };
  /** Lines of text and pictures of the page that are not wholly inside both the page and its clip. */
  readonly outside: string[];
  /** Characters of text that were measured. */
  readonly textLength: number;
  /** Pictures of the page drawn from their loaded files, and those still loading. */
  readonly pictures: number;
  readonly loading: number;
}

/**
 * Measures the rapid record's step-2 preview inside `scope`: every line box of the page's text and
 * every picture must lie inside the drawn page box, and the page box inside the preview's clip and
 * the viewport.
 */
export function measurePreviewFit(scope: Locator): Promise<PreviewFit> {
  return scope.locator('[data-rapid-preview]').evaluate((preview) => {
    const pageBox = preview.querySelector('[data-page-box]');
    if (pageBox === null) throw new Error('the preview shows no page');
    const page = pageBox.getBoundingClientRect();
    const clip = preview.getBoundingClientRect();
    const bounds = {
      left: Math.max(page.left, clip.left, 0),
      right: Math.min(page.right, clip.right, window.innerWidth),
    };
    // A pixel of slack for rounding of scaled boxes.
    const inside = (box: DOMRect) =>
      box.left >= bounds.left - 1 &&
      box.right <= bounds.right + 1 &&
      box.top >= page.top - 1 &&
      box.bottom <= page.bottom + 1;
    const outside: string[] = [];
    let textLength = 0;
    const walker = document.createTreeWalker(pageBox, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      if (text.trim() === '') continue;
      textLength += text.length;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const line of range.getClientRects()) {
        if (line.width > 0 && !inside(line))
          outside.push(`text "${text.slice(0, 24)}" ${line.left}..${line.right}`);
      }
    }
    // Text typed in a field is drawn by the field itself.
    for (const field of pageBox.querySelectorAll('textarea, input')) {
      const value = (field as HTMLTextAreaElement).value;
      if (value.trim() === '') continue;
      textLength += value.length;
      const box = field.getBoundingClientRect();
      if (!inside(box)) outside.push(`field "${value.slice(0, 24)}" ${box.left}..${box.right}`);
    }
    let pictures = 0;
    let loading = 0;
    for (const image of pageBox.querySelectorAll('img')) {
      if (!image.complete) loading += 1;
      else if (image.naturalWidth > 0) pictures += 1;
      const box = image.getBoundingClientRect();
      if (box.width > 0 && !inside(box)) outside.push(`image ${box.left}..${box.right}`);
    }
    if (page.left < Math.max(clip.left, 0) - 1 || page.right > Math.min(clip.right, window.innerWidth) + 1) {
      outside.push(`page ${page.left}..${page.right} in ${clip.left}..${clip.right}`);
    }
    return {
      page: { left: page.left, right: page.right, top: page.top, bottom: page.bottom },
      outside,
      textLength,
      pictures,
      loading,
    };
  });
}

/**
 * Measures the preview once it is drawn and holds still: `ready` tells whether all it should show
 * is there, and two measures in a row must agree, so no layout or scale is still under way.
 */
export async function settledPreviewFit(
  scope: Locator,
  ready: (fit: PreviewFit) => boolean,
): Promise<PreviewFit> {
  const seen: { fit?: PreviewFit; shown?: string } = {};
  await expect
    .poll(async () => {
      const fit = await measurePreviewFit(scope);
      const shown = JSON.stringify(fit);
      const still = shown === seen.shown;
      Object.assign(seen, { fit, shown });
      return still && ready(fit);
    })
    .toBe(true);
  return seen.fit!;
}
