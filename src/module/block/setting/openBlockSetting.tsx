import type { NoteBlock } from '../../../model/journal/NoteBlock';
import type { NotePageController } from '../../notepage/NotePageController';
import { showBlockSettingSheet } from './BlockSettingSheet';

/** The row-count panel of a block on the page; its submit is one undoable change. */
export function openBlockSetting(page: NotePageController, block: NoteBlock): void {
  void showBlockSettingSheet(block.settingMode, block, async (rows, _l10n, close) => {
    await page.updateBlock(block.id, (target) => rows.configureBlock(target));
    close();
  });
}
