/*
 * Pins the colour tables behind NoteColorManager to literal values. Covers are looked up by
 * number, page backgrounds and lines by two-digit text, and the tests cover both known keys and
 * the defaults for unknown ones. A deliberate palette change has to be repeated here.
 */
import { describe, expect, it } from 'vitest';
import { NoteColorManager } from './NoteColorManager';

describe('NoteColorManager', () => {
  it('has the nine cover colour sets in order, each made afresh', () => {
    expect(NoteColorManager.getCoverColorSets().map((s) => [s.id, s.background, s.foreground])).toEqual([
      [1, 0xff93c1db, 0xff5592bc],
      [2, 0xffb3ddea, 0xff7ec0d7],
      [3, 0xffe6845a, 0xffcf4420],
      [4, 0xffefc659, 0xffe09a1f],
      [5, 0xffe89292, 0xfed35454],
      [6, 0xfff39d5f, 0xffe86123],
      [7, 0xff9abd7d, 0xff5d8c3d],
      [8, 0xffa5b1e0, 0xff6b7bc5],
      [9, 0xffad7c6d, 0xff753c2f],
    ]);
    // Compares the two arrays by identity, so returning one shared array would fail even with
    // equal colours.
    expect(NoteColorManager.getCoverColorSets()).not.toBe(NoteColorManager.getCoverColorSets());
  });

  // Ids 0 and 10 sit just outside the valid 1 to 9 and give the same default pair as null.
  it.each<[number | null, number, number]>([
    [3, 0xffe6845a, 0xffcf4420],
    [5, 0xffe89292, 0xfed35454],
    [0, 0xfff7f5f0, 0xff5b453b],
    [10, 0xfff7f5f0, 0xff5b453b],
    [null, 0xfff7f5f0, 0xff5b453b],
  ])('cover colours of set %j', (id, background, foreground) => {
    expect(NoteColorManager.getCoverColor(id)).toBe(background);
    expect(NoteColorManager.getCoverForeColor(id)).toBe(foreground);
  });

  it('has the eight page background colours by id, and the first for any other id', () => {
    const names = NoteColorManager.allJournalBgColorNames();
    expect(names).toEqual(['01', '02', '03', '04', '05', '06', '07', '08']);
    expect(names.map((id) => NoteColorManager.getJournalBgColor(id))).toEqual([
      0xfff7f5f0, 0xfffbf2e7, 0xfffcf0ca, 0xffeaede5, 0xffecf3f3, 0xfff5f3e2, 0xfffbe9dc, 0xffedf1fa,
    ]);
    expect(NoteColorManager.getJournalBgColor('09')).toBe(0xfff7f5f0);
    // Ids match as exact text: '1' is not '01' and falls back.
    expect(NoteColorManager.getJournalBgColor('1')).toBe(0xfff7f5f0);
  });

  // Only '02' differs from the default line colour in these rows.
  it.each<[string | null, number]>([
    ['01', 0xffdacdc1],
    ['02', 0xffe8e7e5],
    ['03', 0xffdacdc1],
    [null, 0xffdacdc1],
  ])('line colour of %j', (id, color) => {
    expect(NoteColorManager.getLineColor(id)).toBe(color);
  });
});
