import type { CarryPlan } from './CarriedStyles';
import type { PiecePace } from './svgPieces';

const skippedChildren = new Set(['STYLE', 'SCRIPT', 'style', 'script']);

/** The children of an original that its capture copy holds copies of, in order: not its styles and scripts. */
export function copiedChildren(original: Element): Element[] {
  return Array.from(original.children).filter((child) => !skippedChildren.has(child.tagName));
}

const cssUrl = /url\((['"]?)([^'")]+)\1\)/g;
const withScheme = /^[a-z][a-z\d+.-]*:/i;

/**
 * Gives each carried element of the copy the style attribute of its original, which the library
 * replaced with what it read (nothing, and a kerning of its own: the element inherits its
 * kerning, as on the page), and the size it has on the page. A page of many blocks takes tens
 * of milliseconds, so `pace` is awaited after each element.
 */
export async function restoreCarried(
  source: Element,
  copy: Element,
  plan: CarryPlan,
  pace?: PiecePace,
): Promise<void> {
  const pending: [Element, Element][] = [[source, copy]];
  for (let pair = pending.pop(); pair !== undefined; pair = pending.pop()) {
    const [original, copied] = pair;
    restoreOne(original, copied, plan);
    if (copied.tagName === original.tagName) {
      const sources = copiedChildren(original);
      const copies = Array.from(copied.children);
      if (sources.length !== copies.length) throw new Error('the capture copy does not follow its original');
      // Reversed, so the walk meets the elements in document order.
      for (let i = sources.length - 1; i >= 0; i--)
        pending.push([sources[i] as Element, copies[i] as Element]);
    }
    const wait = pace?.();
    if (wait) await wait;
  }
}

function restoreOne(source: Element, copy: Element, plan: CarryPlan): void {
  if (plan.copied.has(source) || !(copy instanceof HTMLElement || copy instanceof SVGElement)) return;
  const style = source.getAttribute('style');
  if (style === null) copy.removeAttribute('style');
  // The library resolves a relative image URL by building a document for it, one per image in
  // one unpaced walk; resolved here, in paced steps. (Set through the style, an equal URL keeps
  // its relative spelling.)
  else copy.setAttribute('style', style.includes('url(') ? withAbsoluteUrls(style, source.baseURI) : style);
  // Laid out again inside the picture, a box could land on other fractions of a pixel than on
  // the page (a text's advances may differ too): each keeps the size it has on the page, as a
  // copied one does.
  const computed = source.ownerDocument.defaultView?.getComputedStyle(source);
  if (computed) {
    copy.style.setProperty('width', computed.width);
    copy.style.setProperty('height', computed.height);
  }
}

function withAbsoluteUrls(style: string, base: string): string {
  return style.replace(cssUrl, (whole, quote: string, url: string) =>
    withScheme.test(url) || url.startsWith('//') || url.startsWith('#') || !URL.canParse(url, base)
      ? whole
      : `url(${quote}${new URL(url, base).href}${quote})`,
  );
}
