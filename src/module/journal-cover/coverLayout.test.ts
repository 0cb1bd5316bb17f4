/*
 * Pins the numbers and choices of the cover layout, then the step that turns a journal into cover
 * inputs. The layout cases start from one shared colour cover and override a few fields, so each
 * case shows just what it depends on. Positions are checked in cover units, on a cover 290 wide
 * and 375 high.
 */
import { describe, expect, it } from 'vitest';
import { CoverBuiltInPicture } from '../../model/journal/CoverBuiltInPicture';
import { CoverStickerStyle } from '../../model/journal/CoverStickerStyle';
import { NotebookCoverType } from '../../model/journal/NotebookCoverType';
import { fullJournal } from '../../model/journal/testing/recordFixtures';
import { coverLayout, type CoverInputs } from './coverLayout';
import { journalCoverInputs } from './journalCoverInputs';

/**
 * A colour cover with watermark and sticker both switched on. Changing a value here shifts the
 * expectations of the cases that don't override it.
 */
const base: CoverInputs = {
  name: 'Trip',
  coverType: NotebookCoverType.color,
  coverPicture: null,
  colorId: 1,
  shadow: false,
  watermark: true,
  titleSticker: true,
  watermarkId: 'kettu',
  stickerStyle: CoverStickerStyle.style1,
};

describe('cover layout', () => {
  it.each([
    [
      'a picture cover without a picture draws picture "1"',
      { coverType: NotebookCoverType.picture },
      { kind: 'picture', pictureId: '1' },
    ],
    [
      'a picture cover draws its picture',
      {
        coverType: NotebookCoverType.picture,
        coverPicture: CoverBuiltInPicture.getCoverBuiltInPicture('12'),
      },
      { kind: 'picture', pictureId: '12' },
    ],
    [
      'colour id 0 draws the default colours',
      { colorId: 0 },
      { background: 0xfff7f5f0, watermark: { tint: 0xff5b453b } },
    ],
    [
      'colour id 10 draws the default colours',
      { colorId: 10 },
      { background: 0xfff7f5f0, watermark: { tint: 0xff5b453b } },
    ],
    [
      'colour id 1 draws its set',
      { colorId: 1 },
      { background: 0xff93c1db, watermark: { tint: 0xff5592bc } },
    ],
    ['the watermark shows with its flag and an id', {}, { watermark: { visible: true, id: 'kettu' } }],
    ['no watermark with the flag off', { watermark: false }, { watermark: { visible: false } }],
    ['no watermark with an empty id', { watermarkId: '' }, { watermark: { visible: false } }],
    ['no watermark without an id', { watermarkId: null }, { watermark: { visible: false } }],
  ] as const)('%s', (_case, inputs, expected) => {
    // The overrides are spread last, so they win over the base. The match is partial: fields that
    // a case leaves out are not checked.
    expect(coverLayout({ ...base, ...inputs })).toMatchObject(expected);
  });

  it('never puts a watermark on a picture cover', () => {
    const layout = coverLayout({ ...base, coverType: NotebookCoverType.picture });
    // Asks for the key itself, so a watermark that is present but undefined or invisible would
    // fail too.
    expect('watermark' in layout).toBe(false);
  });

  it('puts the spine band at 0.8997 of the width and the watermark box at (0.238, 0.23)', () => {
    const layout = coverLayout(base);
    // Narrows the union so that spine and watermark can be read below, and fails with a clear
    // message if the layout is of the other kind.
    if (layout.kind !== 'color') throw new Error('colour cover expected');
    // The layout reaches this place by centring, not by a factor of 0.8997, so the comparison
    // allows a difference of up to 0.05 around 260.913.
    expect(layout.spine.x).toBeCloseTo(0.8997 * 290, 1);
    expect(layout.spine.width).toBeCloseTo(5.974, 2);
    expect(layout.watermark.rect).toEqual({ x: 69.02, y: 86.25, width: 122, height: 122 });
  });

  // Label rectangles per style: [style, colour cover rect, picture cover rect] as x, y, width, height.
  it.each([
    [CoverStickerStyle.style1, [37.7, 243.75, 200, 90], [55.1, 255, 200, 90]],
    [CoverStickerStyle.style2, [37.7, 243.75, 200, 49], [36.25, 300, 200, 49]],
    [CoverStickerStyle.style3, [37.7, 243.75, 200, 49], [53.65, 292.5, 200, 49]],
    [CoverStickerStyle.style4, [37.7, 243.75, 200, 60], [81.2, 262.5, 200, 60]],
    [CoverStickerStyle.style5, [0, 307.5, 295, 60], [0, 307.5, 295, 60]],
    [CoverStickerStyle.style6, [66.7, 270, 160, 69], [66.7, 270, 160, 69]],
  ])('%s label card rectangles', (style, color, picture) => {
    // Rounds to two decimals, since products such as 0.19 × 290 can carry a tiny floating-point
    // error that an exact comparison would reject. The result is an array in the order of the
    // table's columns.
    const rect = (inputs: Partial<CoverInputs>) => {
      const { x, y, width, height } = coverLayout({ ...base, stickerStyle: style, ...inputs }).label.rect;
      return [x, y, width, height].map((v) => Math.round(v * 100) / 100);
    };
    // With no overrides the base's colour cover is used, which checks the first origin of the
    // style; the next call checks the second. Styles 5 and 6 have equal origins for both kinds.
    expect(rect({})).toEqual(color);
    expect(rect({ coverType: NotebookCoverType.picture })).toEqual(picture);
  });

  it('lays the card out with the sticker off, only invisible', () => {
    const on = coverLayout(base).label;
    const off = coverLayout({ ...base, titleSticker: false }).label;
    // An equal rectangle means that switching the sticker off changes visibility alone, which the
    // view relies on when it fades the label instead of removing it.
    expect(off.rect).toEqual(on.rect);
    expect([on.visible, off.visible]).toEqual([true, false]);
  });
});

describe('stored cover inputs', () => {
  it('draws a journal without a colour with colour id 0, without shadow, at capture time', () => {
    const journal = fullJournal('j');
    journal.color = '';
    // The date stays null here and is filled in by the view when it draws.
    expect(journalCoverInputs(journal)).toMatchObject({ colorId: 0, shadow: false, date: null });
  });

  it('reads the picture and the default style from the journal', () => {
    const journal = fullJournal('j');
    journal.coverType = NotebookCoverType.picture;
    // The picture is set through its id, and the expected inputs hold the picture object found for
    // it. The null style must come out as style 4 on this picture journal.
    journal.coverId = '6';
    journal.stickerStyle = null;
    expect(journalCoverInputs(journal)).toMatchObject({
      coverPicture: { id: '6' },
      stickerStyle: CoverStickerStyle.style4,
    });
  });
});
