/** A text style resolved from a style set of a block or an issue, with gaps filled by defaults. */
export class NoteTextStyle {
  constructor(
    public fontFamily: string | null,
    public fontSize: number,
    public lineHeightPx: number,
    public fontColor: string | null,
    public fontWeight: number | null,
    /** Lines the text box shows; only fitting sets it. */
    public maxLines: number | null = null,
  ) {}

  /**
   * Fits the style to a text box: lines of fontSize × ratio, capped so that maxLines fit, then
   * stretched so that whole lines fill the box. A fixed line height wins over the stretch.
   */
  ajustByContainer(options: {
    height: number | null;
    fixedLineHeight: number | null;
    maxLines: number | null;
    lineHeightRatio: number;
  }): void {
    const { height, fixedLineHeight, maxLines, lineHeightRatio } = options;
    this.lineHeightPx = this.fontSize * lineHeightRatio;
    if (height !== null && maxLines !== null && this.lineHeightPx > height / maxLines) {
      this.lineHeightPx = height / maxLines;
    }
    if (height === null) {
      this.maxLines = maxLines;
    } else {
      let lines = Math.floor(height / this.lineHeightPx);
      // A box lower than one line still shows one line, as high as the box.
      if (!Number.isFinite(lines) || lines < 1) lines = 1;
      this.maxLines = lines;
      this.lineHeightPx = height / lines;
    }
    if (fixedLineHeight !== null) this.lineHeightPx = fixedLineHeight;
  }

  toString(): string {
    return (
      `NoteTextStyle(fontFamily: ${String(this.fontFamily)}, fontSize: ${this.fontSize}, ` +
      `lineHeightPx: ${this.lineHeightPx}, fontColor: ${String(this.fontColor)}, ` +
      `fontWeight: ${String(this.fontWeight)})`
    );
  }
}

/** The five stored values of one style set; null where the user set nothing. */
export interface TextStyleSet {
  fontFamily: string | null;
  fontSize: number | null;
  lineHeight: number | null;
  fontColor: string | null;
  fontWeight: number | null;
}

/** A record whose style set S lives in the fields fontFamilyS, fontSizeS, lineHeightS, fontColorS, fontWeightS. */
export type TextStyleFields<S extends string | number> = { [K in `fontFamily${S}`]: string | null } & {
  [K in `fontSize${S}`]: number | null;
} & { [K in `lineHeight${S}`]: number | null } & { [K in `fontColor${S}`]: string | null } & {
  [K in `fontWeight${S}`]: number | null;
};

// The public signatures check that the record has the set's five fields; inside, TypeScript
// cannot follow generic template-literal keys, so the fields are reached by name.
type StyleFieldBag = Record<string, string | number | null>;

export function readTextStyleSet<S extends string | number>(
  record: TextStyleFields<S>,
  set: S,
): TextStyleSet {
  const fields = record as unknown as StyleFieldBag;
  return {
    fontFamily: fields[`fontFamily${set}`] as string | null,
    fontSize: fields[`fontSize${set}`] as number | null,
    lineHeight: fields[`lineHeight${set}`] as number | null,
    fontColor: fields[`fontColor${set}`] as string | null,
    fontWeight: fields[`fontWeight${set}`] as number | null,
  };
}

export function writeTextStyleSet<S extends string | number>(
  record: TextStyleFields<S>,
  set: S,
  values: TextStyleSet,
): void {
  const fields = record as unknown as StyleFieldBag;
  fields[`fontFamily${set}`] = values.fontFamily;
  fields[`fontSize${set}`] = values.fontSize;
  fields[`lineHeight${set}`] = values.lineHeight;
  fields[`fontColor${set}`] = values.fontColor;
  fields[`fontWeight${set}`] = values.fontWeight;
}

export const emptyTextStyleSet: Readonly<TextStyleSet> = {
  fontFamily: null,
  fontSize: null,
  lineHeight: null,
  fontColor: null,
  fontWeight: null,
};

/** The stored values of a style, as setTextStyle writes them. */
export function textStyleSetOf(style: NoteTextStyle): TextStyleSet {
  return {
    fontFamily: style.fontFamily,
    fontSize: style.fontSize,
    lineHeight: style.lineHeightPx,
    fontColor: style.fontColor,
    fontWeight: style.fontWeight,
  };
}

/** Resolves a stored set; the stored line height is scaled by the ratio as well. */
export function resolveTextStyleSet(
  set: TextStyleSet,
  options: {
    defaultFontSize: number;
    lineHeightRatio: number;
    defaultFontFamily: string | null;
    fixedLineHeight: number | null;
  },
): NoteTextStyle {
  const { defaultFontSize, lineHeightRatio, defaultFontFamily, fixedLineHeight } = options;
  return new NoteTextStyle(
    set.fontFamily ?? defaultFontFamily,
    set.fontSize ?? defaultFontSize,
    fixedLineHeight ?? (set.lineHeight ?? defaultFontSize) * lineHeightRatio,
    set.fontColor,
    set.fontWeight,
  );
}
