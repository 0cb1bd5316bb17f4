/*
 * Computes where each part of a cover goes, as plain data without any drawing. A picture cover
 * yields a picture id and a label; a colour cover yields background, spine, watermark and label.
 * Both take the label from one helper, which picks the origin by kind of cover. Most positions are
 * fractions of the cover, while the card and watermark sizes are fixed numbers, so a change of the
 * cover's size moves things without scaling them.
 */
import type { ArgbColor } from '../../foundation/Color';
import { NoteColorManager } from '../../model/journal/NoteColorManager';
import { CoverBuiltInPicture } from '../../model/journal/CoverBuiltInPicture';
import { CoverStickerStyle } from '../../model/journal/CoverStickerStyle';
import { NotebookCoverType } from '../../model/journal/NotebookCoverType';

export const coverWidth = 290;
export const coverHeight = 375;
export const watermarkSize = 122;

/** Everything a cover is drawn from; the view keeps no state of its own. */
export interface CoverInputs {
  readonly name: string;
  /** Shown on the style-1 card; now when absent. */
  readonly date?: Date | null;
  /**
   * Decides which other fields count: the picture is read for a picture cover only, the colour id
   * and the watermark fields for a colour cover only.
   */
  readonly coverType: NotebookCoverType;
  readonly coverPicture: CoverBuiltInPicture | null;
  readonly colorId: number;
  readonly shadow: boolean;
  readonly watermark: boolean;
  readonly titleSticker: boolean;
  readonly watermarkId: string | null;
  readonly stickerStyle: CoverStickerStyle;
}

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The cover as positioned layers: what the view draws, computed once from the inputs. */
export type CoverLayout =
  | {
      readonly kind: 'picture';
      readonly pictureId: string;
      readonly label: LabelLayout;
    }
  | {
      readonly kind: 'color';
      readonly background: ArgbColor;
      readonly spine: Rect;
      readonly watermark: {
        readonly id: string | null;
        readonly rect: Rect;
        readonly tint: ArgbColor;
        /**
         * False still comes with a full rectangle and tint, so the view can lay the mark out and
         * hide it.
         */
        readonly visible: boolean;
      };
      readonly label: LabelLayout;
    };

/**
 * The rectangle is in cover units from the cover's top-left corner. It is filled in even when the
 * label is not visible.
 */
export interface LabelLayout {
  readonly style: CoverStickerStyle;
  readonly rect: Rect;
  readonly visible: boolean;
}

/** Width and height of the label card in each style. */
export const labelCardSize: Readonly<Record<CoverStickerStyle, { width: number; height: number }>> = {
  [CoverStickerStyle.style1]: { width: 200, height: 90 },
  [CoverStickerStyle.style2]: { width: 200, height: 49 },
  [CoverStickerStyle.style3]: { width: 200, height: 49 },
  [CoverStickerStyle.style4]: { width: 200, height: 60 },
  [CoverStickerStyle.style5]: { width: 295, height: 60 },
  [CoverStickerStyle.style6]: { width: 160, height: 69 },
};

// Top-left corner of the card as fractions of the cover: [colour cover, picture cover].
const labelOrigin: Readonly<
  Record<CoverStickerStyle, readonly [readonly [number, number], readonly [number, number]]>
> = {
  [CoverStickerStyle.style1]: [
    [0.13, 0.65],
    [0.19, 0.68],
  ],
  [CoverStickerStyle.style2]: [
    [0.13, 0.65],
    [0.125, 0.8],
  ],
  [CoverStickerStyle.style3]: [
    [0.13, 0.65],
    [0.185, 0.78],
  ],
  [CoverStickerStyle.style4]: [
    [0.13, 0.65],
    [0.28, 0.7],
  ],
  [CoverStickerStyle.style5]: [
    [0.0, 0.82],
    [0.0, 0.82],
  ],
  [CoverStickerStyle.style6]: [
    [0.23, 0.72],
    [0.23, 0.72],
  ],
};

/**
 * Scales the style's origin by the cover's size. Style 1 on a picture cover has (0.19, 0.68),
 * which gives x 55.1 and y 255. Style 5 starts at x 0 and is 295 wide, so 5 units run past the
 * right edge, where the cover's frame clips them.
 */
function labelLayout(inputs: CoverInputs, picture: boolean): LabelLayout {
  const [fx, fy] = labelOrigin[inputs.stickerStyle][picture ? 1 : 0];
  const size = labelCardSize[inputs.stickerStyle];
  return {
    style: inputs.stickerStyle,
    rect: { x: fx * coverWidth, y: fy * coverHeight, ...size },
    visible: inputs.titleSticker,
  };
}

export function coverLayout(inputs: CoverInputs): CoverLayout {
  if (inputs.coverType === NotebookCoverType.picture) {
    // A picture cover without a picture falls back to a built-in one, so the result has a picture
    // id in either case.
    const picture = inputs.coverPicture ?? CoverBuiltInPicture.fallbackCoverPicture();
    return { kind: 'picture', pictureId: picture.id, label: labelLayout(inputs, true) };
  }
  // With a width of 290 the band is 5.974 wide and the margin 237.8, together 243.774. Half of the
  // remaining 46.226 is 23.113, so the band starts at 23.113 + 237.8 = 260.913.
  const spineWidth = 0.0206 * coverWidth;
  // The band and a left margin of 0.82 of the width are centred together.
  const spineX = (coverWidth - (0.82 * coverWidth + spineWidth)) / 2 + 0.82 * coverWidth;
  // Passed on as it is, even null or empty; the visible flag below needs both the journal's switch
  // and a non-empty id.
  const id = inputs.watermarkId;
  return {
    kind: 'color',
    background: NoteColorManager.getCoverColor(inputs.colorId),
    spine: { x: spineX, y: 0, width: spineWidth, height: coverHeight },
    watermark: {
      id,
      rect: { x: 0.238 * coverWidth, y: 0.23 * coverHeight, width: watermarkSize, height: watermarkSize },
      tint: NoteColorManager.getCoverForeColor(inputs.colorId),
      visible: inputs.watermark && id !== null && id !== '',
    },
    label: labelLayout(inputs, false),
  };
}
