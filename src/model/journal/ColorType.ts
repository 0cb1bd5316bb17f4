import { CodeTable } from '../common/CodeTable';

/** How a journal, page or asset names its colour: an id of the app's colour tables, hex text, or none. */
export enum ColorType {
  builtIn = 'builtIn',
  hex = 'hex',
  none = 'none',
}

export const colorTypeCodes = new CodeTable<ColorType>(
  'colorType',
  {
    [ColorType.builtIn]: 1,
    [ColorType.hex]: 2,
    [ColorType.none]: 0,
  },
  { absent: ColorType.none, unknown: ColorType.none },
);
