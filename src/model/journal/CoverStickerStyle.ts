/** The look of a cover's title sticker; stored as the text of its number ("1" to "6"). */
export enum CoverStickerStyle {
  style1 = 'style1',
  style2 = 'style2',
  style3 = 'style3',
  style4 = 'style4',
  style5 = 'style5',
  style6 = 'style6',
}

const styleByText: ReadonlyMap<string, CoverStickerStyle> = new Map(
  Object.values(CoverStickerStyle).map((style, index) => [String(index + 1), style] as const),
);

export const CoverStickerStyleHelper = {
  /** None and any text outside "1" to "6" read as style1. */
  convertRawCoverStickerStyle(text: string | null | undefined): CoverStickerStyle {
    return (
      (text === null || text === undefined ? undefined : styleByText.get(text)) ?? CoverStickerStyle.style1
    );
  },

  /** The stored text of a style. */
  toRaw(style: CoverStickerStyle): string {
    return String(Object.values(CoverStickerStyle).indexOf(style) + 1);
  },
} as const;
