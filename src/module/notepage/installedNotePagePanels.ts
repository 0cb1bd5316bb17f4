import { openBlockTemplatePicker } from '../block/picker/template/openBlockTemplatePicker';
import { openBlockSetting } from '../block/setting/openBlockSetting';
import { openBlockTextSetting } from '../block/setting/openBlockTextSetting';
import { openPageExportView } from '../journal/export/openExportViews';
import type { NotePagePanels } from './NotePagePanels';
import { openNoteSetting } from './setting/openNoteSetting';
import { NotePageSyncingButtonView } from './sync/NotePageSyncingButtonView';

/** The panels the page screen offers; each panel's own module adds its entry here. */
export const installedNotePagePanels: NotePagePanels = {
  openBlockTemplatePicker,
  openBlockSetting,
  openNoteSetting,
  openBlockTextSetting,
  SyncStatusButton: NotePageSyncingButtonView,
  openExportView: openPageExportView,
};
