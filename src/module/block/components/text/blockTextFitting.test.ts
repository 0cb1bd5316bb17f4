/*
 * Checks the two fitting functions of the text block editor as tables of cases. The first table
 * fits a fresh style to a height, a line limit or a fixed line height and reads the style back;
 * the second compares the whole box result of one call.
 */
import { describe, expect, it } from 'vitest';
import { NoteTextStyle } from '../../../../model/journal/NoteTextStyle';
import { editorBox, fitEditorStyle } from './blockTextFitting';

/**
 * Built anew for each case, since fitting changes the style in place. The default gives a line
 * height of 14 × 1.5 = 21.
 */
const style = (fontSize = 14) => new NoteTextStyle(null, fontSize, fontSize * 1.5, null, null);

describe('fitEditorStyle', () => {
  it.each([
    ['a height of 100 at 14 × 1.5 takes 4 lines of 25', { height: 100, maxLines: null, fixed: null }, 4, 25],
    ['a height and a line limit cap the line height', { height: 40, maxLines: 4, fixed: null }, 4, 10],
    ['no height keeps the line limit', { height: null, maxLines: 3, fixed: null }, 3, 21],
    ['a fixed line height wins', { height: 32, maxLines: 1, fixed: 30 }, 1, 30],
    ['a box lower than a line still shows one', { height: 10, maxLines: null, fixed: null }, 1, 10],
  ])('%s', (_case, o, lines, lineHeight) => {
    const fitted = fitEditorStyle(style(), {
      height: o.height,
      maxLines: o.maxLines,
      fixedLineHeight: o.fixed,
      lineHeightRatio: 1.5,
    });
    expect(fitted.maxLines).toBe(lines);
    expect(fitted.lineHeightPx).toBeCloseTo(lineHeight, 9);
  });
});

describe('editorBox', () => {
  const base = {
    lineHeight: 21,
    styleLines: null,
    fixedHeight: false,
    maxLines: null,
    defaultLineHeight: 21,
    text: '',
  };

  // With lines of 21, a height of 70 gives floor(70 / 21) = 3 and 90 gives 4. A height of 5 gives
  // 0 underlines, while the box is raised to 21 and the field to one line.
  it.each([
    [
      'a growing editor counts the lines of its text',
      { ...base, availableHeight: Infinity, text: 'a\nb\nc' },
      Infinity,
      3,
      null,
    ],
    [
      'a fixed editor is its lines high',
      { ...base, fixedHeight: true, maxLines: 2, availableHeight: Infinity },
      42,
      1,
      null,
    ],
    [
      'a fixed editor in a box takes the lines that fit the default height',
      { ...base, fixedHeight: true, availableHeight: 70 },
      21,
      3,
      3,
    ],
    ['a growing editor in a box is limited by it', { ...base, availableHeight: 90 }, 90, 4, 4],
    ['the line limit wins for input', { ...base, maxLines: 1, availableHeight: 90 }, 90, 4, 1],
    ['a box is never lower than a line, and its field takes one', { ...base, availableHeight: 5 }, 21, 0, 1],
  ])('%s', (_case, input, boxHeight, underlineLines, inputMaxLines) => {
    expect(editorBox(input)).toEqual({ boxHeight, underlineLines, inputMaxLines });
  });
});
