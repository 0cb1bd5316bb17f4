import { AppSize } from '../common/AppSize';
import { CodeTable } from '../common/CodeTable';

/** The page format. tnp and blankDefault have crossed codes (8 and 7) relative to their order. */
export enum PageSizeType {
  none = 'none',
  flexible = 'flexible',
  custom = 'custom',
  a4 = 'a4',
  a5 = 'a5',
  a6 = 'a6',
  tn = 'tn',
  tnp = 'tnp',
  blankDefault = 'blankDefault',
}

export const pageSizeTypeCodes = new CodeTable<PageSizeType>(
  'page size type',
  {
    [PageSizeType.none]: 0,
    [PageSizeType.flexible]: 1,
    [PageSizeType.custom]: 2,
    [PageSizeType.a4]: 3,
    [PageSizeType.a5]: 4,
    [PageSizeType.a6]: 5,
    [PageSizeType.tn]: 6,
    [PageSizeType.tnp]: 8,
    [PageSizeType.blankDefault]: 7,
  },
  { absent: PageSizeType.none, unknown: PageSizeType.none },
);

// Width, height and width-to-height ratio; a null ratio comes from the page's own size.
const formats: Readonly<
  Record<PageSizeType, readonly [width: number, height: number, ratio: number | null]>
> = {
  [PageSizeType.none]: [0, 0, null],
  [PageSizeType.flexible]: [428, 0, null],
  [PageSizeType.custom]: [0, 0, null],
  [PageSizeType.a4]: [0, 0, 0.7070707070707071],
  [PageSizeType.a5]: [0, 0, 0.7047619047619048],
  [PageSizeType.a6]: [0, 0, 0.7094594594594594],
  [PageSizeType.tn]: [428, 818, 0.5238095238095238],
  [PageSizeType.tnp]: [428, 594, 0.7205387205387206],
  [PageSizeType.blankDefault]: [428, 622, 0.688],
};

export const PageSizeTypeHelper = {
  /** The ideal size of the format in logical pixels (0 where the page gives its own). */
  getIdealSize(sizeType: PageSizeType): AppSize {
    const [width, height] = formats[sizeType];
    return new AppSize(width, height);
  },

  /** The fixed width-to-height ratio of the format; null for none, flexible and custom. */
  getFixedRatio(sizeType: PageSizeType): number | null {
    return formats[sizeType][2];
  },
} as const;
