/** Rules read from each readable stylesheet of a document, read again only when a sheet grows. */
export class SheetRules<R> {
  private readonly _known = new WeakMap<
    CSSStyleSheet,
    { readonly size: number; readonly rules: readonly R[] }
  >();

  /** Each readable sheet with the rules kept for it, or null when they must be read (again). */
  *sheets(document: Document): Generator<{
    readonly sheet: CSSStyleSheet;
    readonly list: CSSRuleList;
    readonly rules: readonly R[] | null;
  }> {
    for (const sheet of Array.from(document.styleSheets)) {
      let list: CSSRuleList;
      try {
        list = sheet.cssRules;
      } catch {
        continue; // A stylesheet of another origin keeps its rules to itself.
      }
      const known = this._known.get(sheet);
      yield { sheet, list, rules: known?.size === list.length ? known.rules : null };
    }
  }

  keep(sheet: CSSStyleSheet, list: CSSRuleList, rules: readonly R[]): void {
    this._known.set(sheet, { size: list.length, rules });
  }
}
