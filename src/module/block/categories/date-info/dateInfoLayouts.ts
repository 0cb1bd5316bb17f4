import { BlockTemplateDateInfoId } from '../../../../catalogue/template/id/BlockTemplateDateInfoId';
import type { BlockLayout } from '../../BlockLayout';
import { standInLayout } from '../StandInBlockLayout';

/** The layout of every dateInfo template id. */
export const dateInfoLayouts = {
  [BlockTemplateDateInfoId.wm1]: standInLayout('Wm1BlockView'),
  [BlockTemplateDateInfoId.wm2]: standInLayout('Wm2BlockView'),
  [BlockTemplateDateInfoId.dwm1]: standInLayout('Dwm1BlockView'),
  [BlockTemplateDateInfoId.dwm2]: standInLayout('Dwm2BlockView'),
  [BlockTemplateDateInfoId.dwm3]: standInLayout('Dwm3BlockView'),
  [BlockTemplateDateInfoId.dwm4]: standInLayout('Dwm4BlockView'),
  [BlockTemplateDateInfoId.dwm5]: standInLayout('Dwm5BlockView'),
  [BlockTemplateDateInfoId.dwm6]: standInLayout('Dwm6BlockView'),
  [BlockTemplateDateInfoId.dwm7]: standInLayout('Dwm7BlockView'),
  [BlockTemplateDateInfoId.dwm8]: standInLayout('Dwm8BlockView'),
  [BlockTemplateDateInfoId.ds1]: standInLayout('Ds1BlockView'),
  [BlockTemplateDateInfoId.dateRange1]: standInLayout('DateRange1BlockView'),
  [BlockTemplateDateInfoId.dwmText1]: standInLayout('DateInfoDwmText1BlockView'),
  [BlockTemplateDateInfoId.dateStyle5]: standInLayout('DateStyle5BlockView'),
} satisfies Record<BlockTemplateDateInfoId, BlockLayout>;
