import { describe, expect, it } from 'vitest';
import { fullNotePage } from '../../../model/journal/testing/recordFixtures';
import { PageSizeType } from '../../../model/journal/PageSizeType';
import { rapidPreviewGeometry } from './RapidRecordView';

function pageOf(sizeType: PageSizeType) {
  return Object.assign(fullNotePage(), { sizeType, idealHeight: 700 });
}

describe('the preview geometry of step 2', () => {
  it.each<[string, number, PageSizeType, number, number]>([
    // The 428-wide paper is wider than a phone's step: it shrinks to 20 clear of each side.
    ['tnp on a phone', 390, PageSizeType.tnp, 390, 350 / 428],
    ['flexible below its minimum', 360, PageSizeType.flexible, 375, 335 / 428],
    // Where the page fits, the step keeps its own factor and the page is not enlarged.
    ['tnp on a tablet', 1024, PageSizeType.tnp, 1024, 984 / 1024],
    ['tn on a wide phone', 500, PageSizeType.tn, 500, 460 / 500],
  ])('%s', (_, screenWidth, sizeType, width, scale) => {
    const page = pageOf(sizeType);
    const geometry = rapidPreviewGeometry(screenWidth, page);
    const size = page.getThumbnailSize();
    expect(geometry).toEqual({ width, pageWidth: size.width, pageHeight: size.height, scale });
    expect(size.width * geometry.scale).toBeLessThanOrEqual(width - 40 + 1e-9);
  });
});
