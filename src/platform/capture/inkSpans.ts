import { copiedChildren } from './restoreCarried';
import type { PiecePace } from './svgPieces';

/** How far a box and everything it holds can paint, in CSS pixels from the picture's top. */
export interface InkSpan {
  readonly top: number;
  readonly bottom: number;
  /** The index of the nearest span that holds this one, or -1. */
  readonly parent: number;
}

/** The boxes of a copy that a band may leave empty, with how far each can paint. */
export interface InkMap {
  readonly spans: readonly InkSpan[];
  /** The element of the copy each span belongs to. */
  readonly copies: readonly Element[];
}

const xhtml = 'http://www.w3.org/1999/xhtml';
const svgNs = 'http://www.w3.org/2000/svg';
// Laid out as a box of its own whose outer size its content does not change, once its size is fixed.
const boxDisplays = new Set(['block', 'flex', 'grid', 'flow-root']);
const pixelLength = /^-?\d+(\.\d+)?px$/;

/** The sum of the pixel lengths in a value: an upper bound of how far a shadow or blur spreads. */
function pixels(value: string): number {
  let sum = 0;
  for (const match of value.matchAll(/(-?\d+(?:\.\d+)?)px/g)) sum += Math.abs(Number(match[1]));
  return sum;
}

const px = (value: string) => Number.parseFloat(value) || 0;

/**
 * How far past its box an element paints by its own style: shadows, blurs and outlines by up to
 * their lengths; without a bound where the picture could paint it anywhere.
 */
function reach(style: CSSStyleDeclaration): number {
  const reflect = style.getPropertyValue('-webkit-box-reflect');
  if (style.position === 'fixed' || (reflect !== '' && reflect !== 'none')) return Infinity;
  if (style.borderImageSource !== 'none' && style.borderImageSource !== '') return Infinity;
  let out = 2;
  if (style.boxShadow !== 'none') out += pixels(style.boxShadow);
  if (style.textShadow !== 'none') out += pixels(style.textShadow);
  if (style.filter !== 'none' && style.filter !== '') {
    if (/url\(/i.test(style.filter)) return Infinity;
    out += 3 * pixels(style.filter);
  }
  if (style.outlineStyle !== 'none' && style.outlineStyle !== '')
    out += px(style.outlineWidth) + Math.abs(px(style.outlineOffset));
  return out;
}

/** Whether emptying the element's subtree would change what counts: counters, list numbers. */
function counts(style: CSSStyleDeclaration): boolean {
  const set = (value: string) => value !== '' && value !== 'none';
  return (
    style.display === 'list-item' ||
    set(style.counterIncrement) ||
    set(style.counterReset) ||
    set(style.getPropertyValue('counter-set'))
  );
}

/** The vertical reach of the element's ::before and ::after boxes, in viewport pixels. */
function pseudoReach(
  element: Element,
  style: CSSStyleDeclaration,
  box: DOMRect,
  ink: [number, number],
): void {
  const view = element.ownerDocument.defaultView;
  if (!view) return;
  for (const which of ['::before', '::after']) {
    const pseudo = view.getComputedStyle(element, which);
    if (
      pseudo.content === 'none' ||
      pseudo.content === 'normal' ||
      pseudo.content === '' ||
      pseudo.display === 'none'
    )
      continue;
    const height = px(pseudo.height);
    const around =
      reach(pseudo) +
      px(pseudo.paddingTop) +
      px(pseudo.paddingBottom) +
      px(pseudo.borderTopWidth) +
      px(pseudo.borderBottomWidth) +
      Math.abs(px(pseudo.marginTop)) +
      Math.abs(px(pseudo.marginBottom)) +
      px(style.borderTopWidth) +
      px(style.borderBottomWidth) +
      (pseudo.transform !== 'none' && pseudo.transform !== '' ? height + px(pseudo.width) : 0);
    let top: number;
    let bottom: number;
    if (pseudo.position === 'absolute') {
      // Placed against a box elsewhere: it could land anywhere.
      if (style.position === 'static') {
        ink[0] = -Infinity;
        ink[1] = Infinity;
        return;
      }
      if (pixelLength.test(pseudo.top)) top = box.top + px(pseudo.top);
      else if (pixelLength.test(pseudo.bottom)) top = box.bottom - px(pseudo.bottom) - height;
      else top = box.top;
      bottom = Math.max(
        top + height,
        pixelLength.test(pseudo.top) || pixelLength.test(pseudo.bottom) ? 0 : box.bottom,
      );
    } else {
      const shift = Math.abs(px(pseudo.top)) + Math.abs(px(pseudo.bottom));
      top = box.top - shift;
      bottom = box.bottom + shift + height;
    }
    ink[0] = Math.min(ink[0], top - around);
    ink[1] = Math.max(ink[1], bottom + around);
  }
}

/**
 * Whether a flex container gives its items as much room as their fixed sizes take: only then do
 * its items keep their sizes when their content is left out (a shrinking item's least size
 * follows its content).
 */
function roomForItems(container: Element, style: CSSStyleDeclaration, view: Window): boolean {
  if (style.flexWrap !== 'nowrap' || style.alignItems.includes('baseline')) return false;
  const column = style.flexDirection.startsWith('column');
  const side = (s: CSSStyleDeclaration, start: string, end: string) =>
    px(s.getPropertyValue(`padding-${start}`)) +
    px(s.getPropertyValue(`padding-${end}`)) +
    px(s.getPropertyValue(`border-${start}-width`)) +
    px(s.getPropertyValue(`border-${end}-width`));
  const [start, end] = column ? ['top', 'bottom'] : ['left', 'right'];
  const size = (s: CSSStyleDeclaration) => px(column ? s.height : s.width);
  const room = size(style) - (style.boxSizing === 'border-box' ? side(style, start, end) : 0);
  let used = 0;
  let items = 0;
  for (const child of Array.from(container.childNodes)) {
    if (child.nodeType === 3) {
      // Text becomes an item of its own.
      if ((child.textContent ?? '').trim() !== '') return false;
      continue;
    }
    if (child.nodeType !== 1) continue;
    const item = view.getComputedStyle(child as Element);
    if (item.display === 'contents') return false;
    if (item.display === 'none' || item.position === 'absolute' || item.position === 'fixed') continue;
    items++;
    used +=
      size(item) +
      (item.boxSizing === 'border-box' ? 0 : side(item, start, end)) +
      px(item.getPropertyValue(`margin-${start}`)) +
      px(item.getPropertyValue(`margin-${end}`));
  }
  const gap = px(column ? style.rowGap : style.columnGap);
  return room - used - gap * Math.max(0, items - 1) >= -0.01;
}

/**
 * Walks the captured subtree beside its copy and finds the boxes a band may leave empty, each
 * with the span it and everything it holds can paint, `pace` awaited after each element. A box
 * may be emptied when the copy fixes its size and its content cannot move anything else: an
 * absolutely placed box, or the item of a flex container with room for all its items. Null when
 * the copy does not follow its original.
 */
export async function inkSpans(root: Element, copy: Element, pace?: PiecePace): Promise<InkMap | null> {
  const view = root.ownerDocument.defaultView;
  if (!view) return null;
  const origin = root.getBoundingClientRect().top;
  const tops: number[] = [];
  const bottoms: number[] = [];
  const parents: number[] = [];
  const copies: Element[] = [];
  const roomy = new Map<Element, boolean>();
  const range = root.ownerDocument.createRange();
  const pending: { source: Element; copied: Element; holder: number }[] = [
    { source: root, copied: copy, holder: -1 },
  ];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const { source, copied } = next;
    let { holder } = next;
    const style = view.getComputedStyle(source);
    if (style.display === 'none') continue;
    const box = source.getBoundingClientRect();
    const spread = counts(style) ? Infinity : reach(style);
    const ink: [number, number] = [box.top - spread, box.bottom + spread];
    const isSvg = source.namespaceURI === svgNs;
    if (isSvg) {
      // Its ids may be drawn from anywhere in the picture, and its overflow shows past its box.
      if (source.querySelector('[id]') !== null || style.overflow === 'visible')
        [ink[0], ink[1]] = [-Infinity, Infinity];
    } else {
      pseudoReach(source, style, box, ink);
      for (const child of Array.from(source.childNodes)) {
        if (child.nodeType !== 3 || (child.textContent ?? '').trim() === '') continue;
        range.selectNodeContents(child);
        const text = range.getBoundingClientRect();
        // Glyphs reach past their line boxes by up to about their size.
        const overhang = px(style.fontSize) + reach(style);
        ink[0] = Math.min(ink[0], text.top - overhang);
        ink[1] = Math.max(ink[1], text.bottom + overhang);
      }
    }
    const parent = source.parentElement;
    const copiedStyle = copied.namespaceURI === xhtml ? (copied as HTMLElement).style : undefined;
    const fixedSize =
      copiedStyle !== undefined &&
      pixelLength.test(copiedStyle.getPropertyValue('width')) &&
      pixelLength.test(copiedStyle.getPropertyValue('height'));
    let emptiable = false;
    if (
      source !== root &&
      parent !== null &&
      source.namespaceURI === xhtml &&
      fixedSize &&
      boxDisplays.has(style.display)
    ) {
      if (style.position === 'absolute') emptiable = true;
      else {
        const parentStyle = view.getComputedStyle(parent);
        if (parentStyle.display === 'flex' && !style.alignSelf.includes('baseline')) {
          let room = roomy.get(parent);
          if (room === undefined) roomy.set(parent, (room = roomForItems(parent, parentStyle, view)));
          emptiable = room;
        }
      }
    }
    if (emptiable) {
      copies.push(copied);
      parents.push(holder);
      tops.push(Infinity);
      bottoms.push(-Infinity);
      holder = copies.length - 1;
    }
    for (let at = holder; at >= 0; at = parents[at] ?? -1) {
      tops[at] = Math.min(tops[at] ?? Infinity, ink[0] - origin);
      bottoms[at] = Math.max(bottoms[at] ?? -Infinity, ink[1] - origin);
    }
    if (!isSvg && copied.tagName === source.tagName) {
      const sources = copiedChildren(source);
      const children = Array.from(copied.children);
      if (sources.length !== children.length) return null;
      for (let i = sources.length - 1; i >= 0; i--)
        pending.push({ source: sources[i] as Element, copied: children[i] as Element, holder });
    }
    const wait = pace?.();
    if (wait) await wait;
  }
  return {
    spans: copies.map((_, i) => ({
      top: tops[i] ?? -Infinity,
      bottom: bottoms[i] ?? Infinity,
      parent: parents[i] ?? -1,
    })),
    copies,
  };
}

/**
 * Whether a box of the subtree lies outside the picture of its root, `height` tall: only then
 * can a box be left empty, and `inkSpans` is worth its walk.
 */
export async function boxesOutside(root: Element, height: number, pace?: PiecePace): Promise<boolean> {
  const origin = root.getBoundingClientRect().top;
  for (const element of root.querySelectorAll('*')) {
    const box = element.getBoundingClientRect();
    if (box.bottom - origin > height || box.top < origin) return true;
    const wait = pace?.();
    if (wait) await wait;
  }
  return false;
}

/**
 * The spans a picture `height` tall leaves empty: those that cannot reach it, outermost only.
 * `spans` lists holders before what they hold.
 */
export function emptiedOutside(height: number, spans: readonly InkSpan[]): number[] {
  // Emptied, or inside one that is.
  const gone = new Set<number>();
  const emptied: number[] = [];
  spans.forEach((span, index) => {
    if (span.parent >= 0 && gone.has(span.parent)) gone.add(index);
    else if (span.bottom <= 0 || span.top >= height) {
      gone.add(index);
      emptied.push(index);
    }
  });
  return emptied;
}
