/*
 * Checks how fitting a style to a text box sets its line height and line count: ordinary boxes,
 * one exact floating-point result, boxes too low for a line, and the fields that must stay put.
 * Fitting changes the style in place, so every run builds a fresh one.
 */
import { describe, expect, it } from 'vitest';
import { NoteTextStyle } from './NoteTextStyle';

/**
 * The line height of 99 appears in no expected result, so a fit that left it untouched would fail.
 */
const style = (fontSize = 14) => new NoteTextStyle('Lora', fontSize, 99, '#404040', 400);

describe('NoteTextStyle.ajustByContainer', () => {
  // In the last row 14 × 1.5 gives 21, 100 / 21 floors to 4 lines, and sharing the box out gives
  // 25 each.
  it.each([
    // height, fixedLineHeight, maxLines, ratio -> lines, line height
    [50, null, null, 1.1, 3, 50 / 3],
    [50, null, 2, 1.1, 3, 50 / 3], // the cap of 25 per line is above 15.4, so it does not apply
    [50, 18, null, 1.1, 3, 18],
    [null, null, 4, 1.1, 4, 15.4],
    [null, 18, null, 1.1, null, 18],
    [40, null, 4, 1.1, 4, 10], // capped to 10 so that four lines fit
    [100, null, null, 1.5, 4, 25],
  ])(
    'height %s, fixed %s, max lines %s, ratio %s: %s lines of %s',
    (height, fixedLineHeight, maxLines, ratio, lines, lineHeight) => {
      const s = style();
      s.ajustByContainer({ height, fixedLineHeight, maxLines, lineHeightRatio: ratio });
      expect(s.maxLines).toBe(lines);
      expect(s.lineHeightPx).toBeCloseTo(lineHeight, 12);
    },
  );

  it('gives 16.666666666666668 exactly for a 50 box of 14 at 1.1', () => {
    const s = style();
    s.ajustByContainer({ height: 50, fixedLineHeight: null, maxLines: null, lineHeightRatio: 1.1 });
    expect(s.lineHeightPx).toBe(16.666666666666668);
  });

  // A font size of 0 makes the division 10 / 0 infinite, which must also end as one line.
  it.each([
    [10, 14],
    [0, 14],
    [10, 0],
  ])('keeps one finite line in a box of %s lower than a line (font size %s)', (height, fontSize) => {
    const s = style(fontSize);
    s.ajustByContainer({ height, fixedLineHeight: null, maxLines: null, lineHeightRatio: 1.1 });
    expect(s.maxLines).toBe(1);
    expect(s.lineHeightPx).toBe(height);
  });

  it('leaves the other values alone', () => {
    const s = style();
    s.ajustByContainer({ height: 50, fixedLineHeight: null, maxLines: null, lineHeightRatio: 1.1 });
    expect([s.fontFamily, s.fontSize, s.fontColor, s.fontWeight]).toEqual(['Lora', 14, '#404040', 400]);
  });
});
