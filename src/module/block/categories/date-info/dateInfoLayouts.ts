import { BlockTemplateDateInfoId } from '../../../../catalogue/template/id/BlockTemplateDateInfoId';
import type { BlockLayout } from '../../BlockLayout';
import { DateInfoDwmText1BlockView } from './blocks/DateInfoDwmText1BlockView';
import { DateRange1BlockView } from './blocks/DateRange1BlockView';
import { DateStyle5BlockView } from './blocks/DateStyle5BlockView';
import { Ds1BlockView } from './blocks/Ds1BlockView';
import { Dwm1BlockView } from './blocks/Dwm1BlockView';
import { Dwm2BlockView } from './blocks/Dwm2BlockView';
import { Dwm3BlockView } from './blocks/Dwm3BlockView';
import { Dwm4BlockView } from './blocks/Dwm4BlockView';
import { Dwm5BlockView } from './blocks/Dwm5BlockView';
import { Dwm6BlockView } from './blocks/Dwm6BlockView';
import { Dwm7BlockView } from './blocks/Dwm7BlockView';
import { Dwm8BlockView } from './blocks/Dwm8BlockView';
import { Wm1BlockView } from './blocks/Wm1BlockView';
import { Wm2BlockView } from './blocks/Wm2BlockView';

/** The layout of every date-info template id. */
export const dateInfoLayouts = {
  [BlockTemplateDateInfoId.wm1]: Wm1BlockView,
  [BlockTemplateDateInfoId.wm2]: Wm2BlockView,
  [BlockTemplateDateInfoId.dwm1]: Dwm1BlockView,
  [BlockTemplateDateInfoId.dwm2]: Dwm2BlockView,
  [BlockTemplateDateInfoId.dwm3]: Dwm3BlockView,
  [BlockTemplateDateInfoId.dwm4]: Dwm4BlockView,
  [BlockTemplateDateInfoId.dwm5]: Dwm5BlockView,
  [BlockTemplateDateInfoId.dwm6]: Dwm6BlockView,
  [BlockTemplateDateInfoId.dwm7]: Dwm7BlockView,
  [BlockTemplateDateInfoId.dwm8]: Dwm8BlockView,
  [BlockTemplateDateInfoId.ds1]: Ds1BlockView,
  [BlockTemplateDateInfoId.dateRange1]: DateRange1BlockView,
  [BlockTemplateDateInfoId.dwmText1]: DateInfoDwmText1BlockView,
  [BlockTemplateDateInfoId.dateStyle5]: DateStyle5BlockView,
} satisfies Record<BlockTemplateDateInfoId, BlockLayout>;
