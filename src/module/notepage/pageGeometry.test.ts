/*
 * Checks computePageGeometry with one table of cases, each run as a test of its own. The rows
 * cover the size types with and without a maximum width, the limits where scaling starts and stops
 * growing, and the conditions that switch it off.
 */
import { describe, expect, it } from 'vitest';
import { AppSize } from '../../model/common/AppSize';
import { PageSizeType } from '../../model/journal/PageSizeType';
import { NotePagePresentMode } from './NotePageMode';
import { computePageGeometry } from './pageGeometry';

const { editing, preview, thumbnail } = NotePagePresentMode;
/**
 * The height of 600 feeds the bottom space of the scaled rows; the width of 428 shows up only in
 * the thumbnail row.
 */
const size = new AppSize(428, 600);

describe('computePageGeometry', () => {
  // At 1024 the factor stops at 630 / 440, about 1.432, so the bottom space is 600 * 0.432 + 100,
  // about 359. At 500 it is 500 / 440, about 1.136, which gives about 182. Exactly 440 does not
  // scale, because the comparison is strict. On a 360 screen a flexible page keeps its 375
  // minimum, while an a5 page has none and takes 360.
  it.each([
    // name, size type, mode, screen, available, scale_page → width, height, scale, bottom space
    ['flexible page on a 360 phone', PageSizeType.flexible, editing, 360, 360, true, 375, null, null, 0],
    [
      'flexible page at 1024, scaling on',
      PageSizeType.flexible,
      preview,
      1024,
      1024,
      true,
      1024,
      null,
      630 / 440,
      600 * (630 / 440 - 1) + 100,
    ],
    [
      'flexible page at 500',
      PageSizeType.flexible,
      editing,
      500,
      500,
      true,
      500,
      null,
      500 / 440,
      600 * (500 / 440 - 1) + 100,
    ],
    ['flexible page at exactly 440', PageSizeType.flexible, editing, 440, 440, true, 440, null, null, 0],
    [
      'flexible page at 1024, scaling off',
      PageSizeType.flexible,
      editing,
      1024,
      1024,
      false,
      1024,
      null,
      null,
      0,
    ],
    [
      'tn page at 700',
      PageSizeType.tn,
      editing,
      700,
      700,
      true,
      700,
      null,
      630 / 440,
      600 * (630 / 440 - 1) + 100,
    ],
    ['a5 page at 1024', PageSizeType.a5, editing, 1024, 1024, true, 1024, null, null, 0],
    ['a5 page on a 360 phone', PageSizeType.a5, editing, 360, 360, true, 360, null, null, 0],
    ['custom page at 800', PageSizeType.custom, preview, 800, 800, true, 800, null, null, 0],
    ['page drawn without bounds', PageSizeType.flexible, preview, 1024, null, true, 1024, null, null, 0],
    ['unbounded area', PageSizeType.flexible, preview, 1024, Infinity, true, 1024, null, null, 0],
    ['thumbnail', PageSizeType.flexible, thumbnail, 1024, 1024, true, 428, 600, null, 0],
  ] as const)(
    '%s',
    (
      _name,
      sizeType,
      presentMode,
      screenWidth,
      availableWidth,
      scalePage,
      width,
      height,
      scale,
      bottomSpace,
    ) => {
      const geometry = computePageGeometry({
        sizeType,
        presentMode,
        screenWidth,
        availableWidth,
        scalePage,
        thumbnailSize: size,
      });
      expect(geometry.width).toBe(width);
      expect(geometry.height).toBe(height);
      // Null means "not scaled" and is checked apart, since toBeCloseTo compares numbers only.
      if (scale === null) expect(geometry.scale).toBeNull();
      else expect(geometry.scale).toBeCloseTo(scale, 10);
      expect(geometry.bottomSpace).toBeCloseTo(bottomSpace, 10);
    },
  );
});
