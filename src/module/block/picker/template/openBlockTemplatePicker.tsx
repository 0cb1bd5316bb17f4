/*
 * Opens the block template picker as a sheet and turns the chosen template into a block on the
 * page. The header's submit reads the selection from the picker controller; a template without
 * settings is created right away, while any other first opens the block setting sheet. Both ways
 * end in `addCreatedBlock`, which inserts the block, re-sorts the page, enters edit mode and
 * closes the picker.
 */
import { AppTokens } from '../../../../container/AppTokens';
import { useService } from '../../../../container/AppModuleProvider';
import { Log } from '../../../../foundation/Log';
import { BlockTemplateSettingMode } from '../../../../model/journal/BlockTemplateSettingMode';
import { JournalActionEvent } from '../../../../model/event/JournalActionEvent';
import type { NoteBlock } from '../../../../model/journal/NoteBlock';
import type { EventBus } from '../../../../model/event/EventBus';
import { AppSheetModalHelper } from '../../../../widgets/overlay/AppSheetModalHelper';
import type { NotePageController } from '../../../notepage/NotePageController';
import { PanelSheetHeader } from '../../../notepage/panels/PanelSheetHeader';
import { showBlockSettingSheet } from '../../setting/BlockSettingSheet';
import { BlockTemplatePickerController } from './BlockTemplatePickerController';
import { BlockTemplatePickerView } from './BlockTemplatePickerView';

/** The new block's text editor is drawn by then. */
export const newBlockFocusDelay = 300;
/** The page has been laid out again by then. */
export const newBlockIdealHeightDelay = 800;

/** What follows the creation of a block from the picker; `close` closes the picker sheet. */
export async function addCreatedBlock(
  page: NotePageController,
  bus: Pick<EventBus, 'fireDelayed'>,
  block: NoteBlock,
  insertIndex: number | null,
  close: () => void,
): Promise<void> {
  // Scheduled before the insert is awaited, so the 300 ms count from here and not from the end of
  // the insert.
  bus.fireDelayed(newBlockFocusDelay, JournalActionEvent.noteBlockTextFocusRequested(block.id));
  await page.addBlock(block, insertIndex);
  await page.resortBlocks();
  page.switchToEditMode();
  // The timer is not awaited, so the sheet closes without waiting out the 800 ms. Nothing else
  // handles this promise, hence its own catch.
  setTimeout(() => {
    page.savingIdealHeight().catch((error: unknown) => Log.error('ideal height not saved:', error));
  }, newBlockIdealHeightDelay);
  // Reached only when the insert and the sort both succeed; if either rejects, the picker stays
  // open.
  close();
}

function PickerHeader(props: {
  readonly picker: BlockTemplatePickerController;
  readonly page: NotePageController;
  readonly insertIndex: number | null;
}) {
  const { picker, page, insertIndex } = props;
  const bus = useService(AppTokens.EventBus);
  return (
    <PanelSheetHeader
      name="BlockTemplatePicker"
      title={(l10n) => l10n.selectTemplate}
      onSubmit={async (l10n, closePicker) => {
        const template = picker.selectedTemplate();
        if (template === null) return;
        const afterCreate = (block: NoteBlock) => addCreatedBlock(page, bus, block, insertIndex, closePicker);
        if (template.settingMode === BlockTemplateSettingMode.none) {
          await afterCreate(await picker.createBlock(template, l10n));
          return;
        }
        // The block is created only when this second sheet is submitted, so dismissing it creates
        // nothing and leaves the picker open. The count is put on the block before the block joins
        // the page, and the row sheet closes before the picker does.
        void showBlockSettingSheet(template.settingMode, null, async (rows, _l10n, closeRows) => {
          const block = await picker.createBlock(template, l10n);
          rows.configureBlock(block);
          closeRows();
          await afterCreate(block);
        });
      }}
    />
  );
}

/** The block template picker for the page; the block goes in at the index, at the end for null. */
export function openBlockTemplatePicker(page: NotePageController, insertIndex: number | null): void {
  const target = page.page;
  if (target === null) return;
  const picker = new BlockTemplatePickerController(page.blockService, target);
  void AppSheetModalHelper.showMdSheet(<BlockTemplatePickerView picker={picker} />, {
    headerWidget: <PickerHeader picker={picker} page={page} insertIndex={insertIndex} />,
    // The picker controller is made outside any component, so its disposal is tied to the closing
    // of the sheet.
    onClosed: () => picker.dispose(),
  });
}
