import type { DomCaptureOptions } from './DomCapture';
import { SheetRules } from './SheetRules';

/** A style rule of the page, as a capture may carry it into its picture. */
export interface CarriedRule {
  readonly cssText: string;
  /** The selector of the elements it styles, pseudo-elements left out; null when unreadable. */
  readonly subject: string | null;
  /** Whether it styles a pseudo-element of them. */
  readonly pseudo: boolean;
  /** False for a rule whose values the picture would read otherwise than the page does. */
  readonly carriable: boolean;
  /** The media it holds for, from an enclosing @media rule; null for all. */
  readonly media: string | null;
}

/** What a capture copies of a subtree: the rules it carries, and the elements copied one by one. */
export interface CarryPlan {
  /** The carried rules as CSS, in the page's order. */
  readonly cssText: string;
  /** Elements whose every computed property is copied onto them, as the rules cannot give them. */
  readonly copied: ReadonlySet<Element>;
}

// Values a picture resolves against its own frame or its own root, states only the page has, and
// properties the copy itself adjusts per node.
const unreadable =
  /url\(|!important|\d(vw|vh|vmin|vmax|vi|vb|dvh|svh|lvh|dvw|svw|lvw|cqw|cqh|cqi|cqb|cqmin|cqmax|rem)\b|\b(animation|text-overflow|background-clip|font-kerning)\s*:/i;

const pseudoElement =
  /::?(before|after|marker|placeholder|selection|first-line|first-letter|backdrop|file-selector-button|-webkit-[\w-]+)(\([^)]*\))?/gi;

// Their state lives in properties the copy sets apart from the rules.
const formControls = new Set(['INPUT', 'TEXTAREA', 'SELECT', 'OPTION']);

const cssUrl = /url\(/i;

// The properties whose images the copy inlines into the picture, where the style attribute's own
// URLs would otherwise be read against the picture.
const inlinedImages = new Set([
  'background-image',
  'border-image-source',
  '-webkit-border-image',
  '-webkit-mask-image',
  'list-style-image',
]);

/**
 * Whether the picture reads an element's style attribute as the page does: a URL in it must be
 * one of an image the copy inlines, which the element can then keep in its carried attribute.
 */
function readableStyleAttribute(element: Element): boolean {
  const text = element.getAttribute('style') ?? '';
  if (!cssUrl.test(text)) return !unreadable.test(text);
  const style = (element as HTMLElement).style as CSSStyleDeclaration | undefined;
  if (style === undefined) return false;
  for (let i = 0; i < style.length; i++) {
    const name = style.item(i);
    const value = style.getPropertyValue(name);
    const declaration = `${name}: ${value.replace(/url\([^)]*\)/gi, '')}`;
    if (unreadable.test(declaration) || style.getPropertyPriority(name) !== '') return false;
    if (cssUrl.test(value) && !inlinedImages.has(name)) return false;
  }
  return true;
}

function styleRule(rule: CSSStyleRule, media: string | null, nested: boolean): CarriedRule {
  const selector = rule.selectorText;
  // Nested rules, which not every engine gives a style rule.
  const inner = (rule.cssRules as CSSRuleList | undefined)?.length ?? 0;
  const subject = selector
    .split(',')
    .map((part) => {
      const stripped = part.replace(pseudoElement, '').trim();
      return stripped === '' || /[>+~]$/.test(stripped) ? `${stripped} *`.trim() : stripped;
    })
    .join(',');
  return {
    cssText: rule.cssText,
    subject,
    pseudo:
      subject !==
      selector
        .split(',')
        .map((part) => part.trim())
        .join(','),
    carriable: !nested && inner === 0 && !unreadable.test(rule.cssText),
    media,
  };
}

function collect(rules: CSSRuleList, media: string | null, nested: boolean, out: CarriedRule[]): void {
  for (const rule of Array.from(rules)) {
    if (rule instanceof CSSStyleRule) {
      out.push(styleRule(rule, media, nested));
    } else if (rule instanceof CSSMediaRule) {
      const condition = media === null ? rule.conditionText : `${media} and ${rule.conditionText}`;
      collect(rule.cssRules, condition, nested, out);
    } else if ('cssRules' in rule) {
      // @supports, @layer, @container: their rules stay with the per-node copy.
      collect((rule as CSSGroupingRule).cssRules, media, true, out);
    }
  }
}

/** The elements of `root` matched by `selector`, as their indexes in `order`; null when it cannot be read. */
function matches(
  root: Element | DocumentFragment,
  selector: string,
  order: Map<Element, number>,
): number[] | null {
  try {
    const found = Array.from(root.querySelectorAll(selector), (element) => order.get(element) ?? -1);
    if (root instanceof Element && root.matches(selector)) found.unshift(0);
    return found;
  } catch {
    return null;
  }
}

const sameList = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((value, i) => value === b[i]);

/**
 * Which of the page's style rules a capture of a subtree carries, read once per stylesheet (again
 * when it grows). A rule is carried when it matches the same elements in a detached copy of the
 * subtree as in the page, so nothing outside it decides; the root, form controls and the
 * elements of every other rule have all their computed properties copied instead.
 */
export class CarriedStyles {
  private readonly _sheetRules = new SheetRules<CarriedRule>();

  constructor(private readonly _mediaMatches: (condition: string) => boolean) {}

  /** Every style rule of the document's stylesheets that can be read, in order. */
  pageRules(document: Document): CarriedRule[] {
    const out: CarriedRule[] = [];
    for (const { sheet, list, rules } of this._sheetRules.sheets(document)) {
      if (rules !== null) {
        out.push(...rules);
        continue;
      }
      const read: CarriedRule[] = [];
      collect(list, sheet.media.mediaText === '' ? null : sheet.media.mediaText, false, read);
      this._sheetRules.keep(sheet, list, read);
      out.push(...read);
    }
    return out;
  }

  /**
   * Matching every rule against the subtree is the capture's longest step of its own: it is paced
   * after every rule, so an input meets at most one rule's query.
   */
  async planFor(root: Element, pace?: DomCaptureOptions['pace']): Promise<CarryPlan> {
    const elements = [root, ...Array.from(root.querySelectorAll('*'))];
    const order = new Map(elements.map((element, i) => [element, i]));
    const detached = root.ownerDocument.createDocumentFragment();
    const copy = root.cloneNode(true) as Element;
    detached.append(copy);
    const copyOrder = new Map(
      [copy, ...Array.from(copy.querySelectorAll('*'))].map((element, i) => [element, i]),
    );

    const copied = new Set<number>([0]);
    elements.forEach((element, i) => {
      if (formControls.has(element.tagName) || !readableStyleAttribute(element)) copied.add(i);
    });
    const applying: { rule: CarriedRule; found: number[] }[] = [];
    for (const rule of this.pageRules(root.ownerDocument)) {
      const paused = pace?.();
      if (paused) await paused;
      if (rule.media !== null && !this._mediaMatches(rule.media)) continue;
      const found = rule.subject === null ? null : matches(root, rule.subject, order);
      if (found === null) continue; // A selector this browser cannot read matches nothing in it.
      if (found.length === 0 && !rule.carriable) continue;
      const inCopy = matches(detached, rule.subject ?? '', copyOrder);
      if (rule.carriable && inCopy !== null && sameList(found, inCopy)) {
        if (found.length > 0) applying.push({ rule, found });
      } else {
        for (const i of found) copied.add(i);
      }
    }
    // The copy of a pseudo-element of a copied element is a rule of its own, which a carried
    // rule for that pseudo-element could outweigh.
    let carried = applying;
    for (;;) {
      const kept = carried.filter(({ rule, found }) => !rule.pseudo || !found.some((i) => copied.has(i)));
      if (kept.length === carried.length) break;
      for (const { found } of carried.filter((entry) => !kept.includes(entry)))
        for (const i of found) copied.add(i);
      carried = kept;
    }
    return {
      cssText: carried.map(({ rule }) => rule.cssText).join('\n'),
      copied: new Set(Array.from(copied, (i) => elements[i] as Element)),
    };
  }
}
