/*
 * Checks the constants, text styles and shape builders that views share. Spacers are read straight
 * from the props of their React elements, so nothing is rendered, and they are compared as one
 * ordered list. Shape builders are checked twice: first by the radii, smoothing and side stored on
 * the returned border, then by rasterizing outline paths and reading the alpha of chosen pixels.
 * The pixel checks cover what the stored numbers can't show, namely where the outline really runs.
 */
import { describe, expect, it } from 'vitest';
import { rasterizeSvg, svgDocument } from '../shapes/rasterizeSvg.testutil';
import { SmoothRectangleBorder, uniformCorners } from '../shapes/SmoothRectangleBorder';
import { AppStyles } from './AppStyles';
import { AppTextStyles, textStyleToCss } from './AppTextStyles';

/**
 * Keeps just the keys of AppStyles that end in "Spacer": other keys map to never, which drops out
 * of the union when the mapped type is indexed. A misspelled name in the table below is then a
 * type error.
 */
type SpacerName = {
  [K in keyof typeof AppStyles]: K extends `${string}Spacer` ? K : never;
}[keyof typeof AppStyles];

// [name, width, height]
const spacers: [SpacerName, number, number][] = [
  ['h2Spacer', 2, 0],
  ['h3Spacer', 3, 0],
  ['h6Spacer', 6, 0],
  ['h8Spacer', 8, 0],
  ['h10Spacer', 10, 0],
  ['h12Spacer', 12, 0],
  ['h16Spacer', 16, 0],
  ['h18Spacer', 18, 0],
  ['h24Spacer', 24, 0],
  ['h28Spacer', 28, 0],
  ['h36Spacer', 36, 0],
  ['v3Spacer', 0, 3],
  ['v6Spacer', 0, 6],
  ['v8Spacer', 0, 8],
  ['v10Spacer', 0, 10],
  ['v16Spacer', 0, 16],
  ['v18Spacer', 0, 18],
  ['v24Spacer', 0, 24],
  ['v36Spacer', 0, 36],
  ['v48Spacer', 0, 48],
  ['v60Spacer', 0, 60],
  ['v66Spacer', 0, 66],
  ['v96Spacer', 0, 66],
  ['v120Spacer', 0, 120],
  ['sheetBottomVSpacer', 0, 36],
  ['pageBottomVSpacer', 0, 66],
];

// Plain values are pinned here, so changing a constant in AppStyles or AppTextStyles means
// changing the expected number as well.
describe('AppStyles values', () => {
  it('has the designed spacers, durations and widths', () => {
    // Object.entries follows declaration order and toEqual compares arrays by position, so the
    // table must list the spacers in the order AppStyles declares them. A spacer added to
    // AppStyles without a row in the table fails too.
    const actual = Object.entries(AppStyles)
      .filter(([name]) => name.endsWith('Spacer'))
      .map(([name, value]) => {
        // The entries are typed as a union of numbers, functions and elements; the name filter
        // above is what makes this cast hold. The size is on the element's props, because
        // createElement stores them without calling Spacer.
        const { width, height } = (value as (typeof AppStyles)['h2Spacer']).props;
        return [name, width, height];
      });
    expect(actual).toEqual(spacers);
    // These three names don't end in "Spacer", so the filter above leaves them out and they need
    // their own check.
    expect([AppStyles.commonDuration, AppStyles.commonShortDuration, AppStyles.templatePreviewWidth]).toEqual(
      [300, 100, 168],
    );
  });

  it('has the two small text styles', () => {
    expect(AppTextStyles).toEqual({
      darkSmallSerifText: { color: 0xff3e3e3e, fontSize: 14, fontWeight: 400, fontFamily: 'serif' },
      darkSmallText: { color: 0xff3e3e3e, fontSize: 12, fontWeight: 400 },
    });
    // The opaque ARGB colour comes out as a six-digit hex string, and the generic family "serif"
    // stays unquoted because quotes would make CSS look for a font with that name.
    expect(textStyleToCss(AppTextStyles.darkSmallSerifText)).toEqual({
      color: '#3e3e3e',
      fontSize: 14,
      fontWeight: 400,
      fontFamily: 'serif',
    });
    // "Lora" is no generic CSS keyword, so it comes out with the double quotes as part of the
    // string.
    expect(
      textStyleToCss({ color: 0xff000000, fontSize: 10, fontWeight: 700, fontFamily: 'Lora' }).fontFamily,
    ).toBe('"Lora"');
  });

  // The comparison is exact, so "zh-Hant" gets the same fonts as "en" and not those of "zh".
  it.each([
    ['zh', 'JinNianYeYaoJiaYouYa', 'ChillHuoGothic'],
    ['zh-Hant', 'Playwrite', 'Lora'],
    ['ja', 'Playwrite', 'Lora'],
    ['ko', 'Playwrite', 'Lora'],
    ['en', 'Playwrite', 'Lora'],
  ])('localised display fonts for %s', (code, handwriting, boldTitle) => {
    expect(AppStyles.localizeFontHandwriting(code)).toBe(handwriting);
    expect(AppStyles.localizeFontBoldTitle(code)).toBe(boldTitle);
  });
});

describe('AppStyles shapes', () => {
  // Flattens the four named radii clockwise from the top left, the order in which the rows below
  // write them.
  const corners = (shape: SmoothRectangleBorder) => {
    const { topLeft, topRight, bottomRight, bottomLeft } = shape.corners;
    return [topLeft, topRight, bottomRight, bottomLeft];
  };

  // Each row holds the title, the shape, its radii, its smoothing and its side. The side is null
  // unless showBorder is true: a colour and a width of 4 alone still give null, while showBorder
  // without a width gives 1.5.
  it.each([
    ['buildSmoothRectangle(20)', AppStyles.buildSmoothRectangle(20), [20, 20, 20, 20], 0.6, null],
    [
      'buildSmoothRectangle(20) with a colour but no showBorder',
      AppStyles.buildSmoothRectangle(20, { borderColor: 0xff00ff00, borderWidth: 4 }),
      [20, 20, 20, 20],
      0.6,
      null,
    ],
    [
      'buildSmoothRectangle(20) with showBorder',
      AppStyles.buildSmoothRectangle(20, { showBorder: true, borderColor: 0xff00ff00 }),
      [20, 20, 20, 20],
      0.6,
      { color: 0xff00ff00, width: 1.5 },
    ],
    [
      'buildSmoothRectangle(5) with showBorder and width',
      AppStyles.buildSmoothRectangle(5, { showBorder: true, borderColor: 0xffdacdc1, borderWidth: 1 }),
      [5, 5, 5, 5],
      0.6,
      { color: 0xffdacdc1, width: 1 },
    ],
    [
      'buildSmoothRectangleDecoration',
      AppStyles.buildSmoothRectangleDecoration(0xfffdcf4f, 16).shape,
      [16, 16, 16, 16],
      0.6,
      null,
    ],
    ['buildTophRadiusRectangle(20)', AppStyles.buildTophRadiusRectangle(20), [20, 20, 0, 0], 0.6, null],
    ['buildSmoothSharpRectangle(12)', AppStyles.buildSmoothSharpRectangle(12), [12, 12, 12, 0], 0.6, null],
    [
      'buildSmoothTopLeftSharpRectangle()',
      AppStyles.buildSmoothTopLeftSharpRectangle(),
      [0, 10, 10, 10],
      0.6,
      null,
    ],
    [
      'buildRadiusRectangle',
      AppStyles.buildRadiusRectangle(0xff772e0f),
      [8, 8, 8, 8],
      0,
      { color: 0xff772e0f, width: 2 },
    ],
  ])('%s', (_name, shape, radii, smoothing, side) => {
    expect(corners(shape)).toEqual(radii);
    expect(shape.smoothing).toBe(smoothing);
    expect(shape.side).toEqual(side);
  });

  it('the decoration fills with its colour', () => {
    expect(AppStyles.buildSmoothRectangleDecoration(0xfffdcf4f, 16).color).toBe(0xfffdcf4f);
  });

  it('a top-rounded shape on 100 × 60 paints square bottom corners and open top corners', () => {
    // Radius 20 on a 100 by 60 box leaves the straight edges free from x 20 to 80 along the top,
    // apart from the extra reach of the smoothing, and the bottom corners at right angles.
    const path = AppStyles.buildTophRadiusRectangle(20).outlinePath(100, 60);
    const image = rasterizeSvg(svgDocument(100, 60, `<path d="${path}" fill="#000"/>`));
    for (const [x, y] of [
      [0, 0],
      [99, 0],
    ]) {
      // Index 3 is the alpha channel: 0 means the fill doesn't touch this corner pixel at all.
      expect(image.pixel(x!, y!)[3]).toBe(0);
    }
    // Both bottom corner pixels, the middle of the top edge and a point halfway down the left edge
    // lie fully inside the outline.
    for (const [x, y] of [
      [0, 59],
      [99, 59],
      [50, 0],
      [0, 30],
    ]) {
      expect(image.pixel(x!, y!)[3]).toBe(255);
    }
  });

  it('a smooth corner is not the circular arc of the same radius', () => {
    // With smoothing the curve starts further from the corner than the arc does.
    const drawCorner = (smoothing: number) => {
      // Builds the border directly, since the AppStyles builders fix the smoothing; here it is the
      // one thing that differs between the two images.
      const path = new SmoothRectangleBorder(uniformCorners(30), smoothing).outlinePath(200, 200);
      return rasterizeSvg(svgDocument(200, 200, `<path d="${path}" fill="#000"/>`));
    };
    const smooth = drawCorner(0.6);
    const circular = drawCorner(0);
    // The arc meets the straight edge at 30 from the corner; the smooth curve is still bending there.
    expect(circular.pixel(30, 0)[3]).toBe(255);
    // Pixel 30 is the first one past the arc's end. An alpha below 255 means the smooth outline
    // still cuts into it, and the check at (0, 30) repeats this for the left edge.
    expect(smooth.pixel(30, 0)[3]).toBeLessThan(255);
    expect(circular.pixel(0, 30)[3]).toBe(255);
    expect(smooth.pixel(0, 30)[3]).toBeLessThan(255);
  });
});
