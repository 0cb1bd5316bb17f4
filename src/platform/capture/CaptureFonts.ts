import { Log } from '../../foundation/Log';
import { SheetRules } from './SheetRules';

/** One @font-face rule of the page: its family, its text, the files it names and its characters. */
export interface FaceRule {
  readonly family: string;
  readonly cssText: string;
  /** Each `url(…)` of its source: as written in the rule, and resolved to fetch it. */
  readonly urls: readonly { readonly written: string; readonly resolved: string }[];
  /** Inclusive code point ranges; null when the rule covers every character. */
  readonly ranges: readonly (readonly [number, number])[] | null;
}

/** A `unicode-range` value ("U+0-FF, U+4??, U+2020") as inclusive ranges; null when empty. */
export function parseUnicodeRange(value: string): [number, number][] | null {
  const ranges: [number, number][] = [];
  for (const token of value.split(',')) {
    const match = /^\s*u\+([0-9a-f?]+)(?:-([0-9a-f]+))?\s*$/i.exec(token);
    if (!match) continue;
    const [, start = '', end] = match;
    if (start.includes('?')) {
      ranges.push([parseInt(start.replace(/\?/g, '0'), 16), parseInt(start.replace(/\?/g, 'f'), 16)]);
    } else {
      const first = parseInt(start, 16);
      ranges.push([first, end === undefined ? first : parseInt(end, 16)]);
    }
  }
  return ranges.length > 0 ? ranges : null;
}

/** Family names of a `font-family` value, unquoted, in order. */
export function splitFamilies(value: string): string[] {
  return value
    .split(',')
    .map((name) => name.trim().replace(/^(["'])(.*)\1$/, '$2'))
    .filter((name) => name.length > 0);
}

/**
 * The rules a capture must embed: those of a family that a text uses, and of those only the
 * ones covering a character of that text, so a Chinese font brings the slices it needs only.
 */
export function neededRules(
  rules: readonly FaceRule[],
  textByFamily: ReadonlyMap<string, string>,
): FaceRule[] {
  return rules.filter((rule) => {
    const text = textByFamily.get(rule.family);
    if (text === undefined) return false;
    if (rule.ranges === null) return true;
    for (const char of text) {
      const code = char.codePointAt(0) ?? 0;
      if (rule.ranges.some(([first, last]) => code >= first && code <= last)) return true;
    }
    return false;
  });
}

/** Between the small steps of reading the rules; a returned promise is awaited. */
type Pace = () => Promise<void> | undefined;

async function collectRules(rules: CSSRuleList, base: string, out: FaceRule[], pace?: Pace): Promise<void> {
  for (const rule of Array.from(rules)) {
    if (rule instanceof CSSFontFaceRule) {
      const [family] = splitFamilies(rule.style.getPropertyValue('font-family'));
      if (family === undefined) continue;
      const urls = [...rule.cssText.matchAll(/url\(\s*(["']?)([^"')]+)\1\s*\)/g)].map(
        ([, , written = '']) => ({
          written,
          resolved: new URL(written, base).href,
        }),
      );
      out.push({
        family,
        cssText: rule.cssText,
        urls,
        ranges: parseUnicodeRange(rule.style.getPropertyValue('unicode-range')),
      });
      await pace?.();
    } else if ('cssRules' in rule) {
      await collectRules((rule as CSSGroupingRule).cssRules, base, out, pace);
    }
  }
}

function base64(bytes: Uint8Array): string {
  let binary = '';
  // In slices: one call with a whole font's bytes would overflow the argument list.
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** The text of every element under `root`, by each family its style names. */
function textByFamily(root: Element): Map<string, string> {
  const view = root.ownerDocument.defaultView;
  const out = new Map<string, string>();
  const elements = [root, ...Array.from(root.querySelectorAll('*'))];
  for (const element of elements) {
    let text = '';
    for (const child of Array.from(element.childNodes)) {
      if (child.nodeType === Node.TEXT_NODE) text += child.textContent ?? '';
    }
    if (text.trim() === '' || !view) continue;
    for (const family of splitFamilies(view.getComputedStyle(element).fontFamily)) {
      out.set(family, (out.get(family) ?? '') + text);
    }
  }
  return out;
}

/**
 * Font rules for a capture, with their files inlined. The capture draws through an image, which
 * can load nothing, so the fonts travel inside it; the page's stylesheets are read here rather
 * than by the capture library, whose own reading fails under the page's style policy.
 */
export class CaptureFonts {
  private readonly _dataUrls = new Map<string, Promise<string>>();
  // A sheet's rules are read once: the app's stylesheets do not change, only new ones arrive.
  private readonly _sheetRules = new SheetRules<FaceRule>();

  constructor(private readonly _fetch: (url: string) => Promise<Response> = (url) => fetch(url)) {}

  /** The rules that the texts under `root` need, as CSS with data URLs; empty when none. */
  async cssFor(root: Element, pace?: Pace): Promise<string> {
    const rules = await this.pageFaceRules(root.ownerDocument, pace);
    return this.inline(neededRules(rules, textByFamily(root)));
  }

  /** Every @font-face rule of the document's stylesheets that can be read. */
  async pageFaceRules(document: Document, pace?: Pace): Promise<FaceRule[]> {
    const out: FaceRule[] = [];
    for (const { sheet, list, rules } of this._sheetRules.sheets(document)) {
      if (rules !== null) {
        out.push(...rules);
        continue;
      }
      const read: FaceRule[] = [];
      await collectRules(list, sheet.href ?? document.baseURI, read, pace);
      this._sheetRules.keep(sheet, list, read);
      out.push(...read);
    }
    return out;
  }

  /** The rules as CSS with their files as data URLs; a rule whose file fails is left out. */
  async inline(rules: readonly FaceRule[]): Promise<string> {
    const texts = await Promise.all(
      rules.map(async (rule) => {
        let css = rule.cssText;
        try {
          for (const { written, resolved } of rule.urls)
            css = css.split(written).join(await this._dataUrl(resolved));
        } catch (error) {
          // The capture still comes out, in the fallback font for these characters.
          Log.error(`capture leaves out the font ${rule.family}`, error);
          return '';
        }
        return css;
      }),
    );
    return texts.filter((css) => css !== '').join('\n');
  }

  private _dataUrl(url: string): Promise<string> {
    let pending = this._dataUrls.get(url);
    if (!pending) {
      pending = this._fetch(url).then(async (response) => {
        if (!response.ok) throw new Error(`font ${url}: status ${response.status}`);
        const type = response.headers.get('content-type') ?? 'font/woff2';
        return `data:${type};base64,${base64(new Uint8Array(await response.arrayBuffer()))}`;
      });
      // A failed file is fetched again by the next capture.
      pending.catch(() => this._dataUrls.delete(url));
      this._dataUrls.set(url, pending);
    }
    return pending;
  }
}
