import { Log } from '../../../foundation/Log';
import { TextEditingController } from '../../../widgets/field/TextEditingController';
import { AppSheetModalHelper } from '../../../widgets/overlay/AppSheetModalHelper';
import type { NotePageController } from '../NotePageController';
import { NotePageControllerProvider } from '../NotePageControllerContext';
import { PanelSheetHeader } from '../panels/PanelSheetHeader';
import { NoteSettingView } from './NoteSettingView';

function savePage(controller: NotePageController): void {
  controller.savePage().catch((error: unknown) => Log.error('page settings not saved:', error));
}

/**
 * The page settings sheet. Its changes live in the page object and are saved when it closes,
 * however it closes; a page deleted from it is not saved again, so it stays deleted.
 */
export function openNoteSetting(controller: NotePageController): Promise<void> {
  let deleted = false;
  const nameController = new TextEditingController(controller.page?.name ?? '');
  return AppSheetModalHelper.showMdSheet(
    <NotePageControllerProvider controller={controller}>
      <NoteSettingView
        controller={controller}
        nameController={nameController}
        onDeleted={() => (deleted = true)}
      />
    </NotePageControllerProvider>,
    {
      headerWidget: (
        <PanelSheetHeader
          name="NoteSetting"
          title={(l10n) => l10n.pageSetting}
          submitTitle="Ok"
          onSubmit={(_l10n, close) => {
            savePage(controller);
            close();
          }}
        />
      ),
      onClosed: () => {
        // A name typed within the field's pause is not lost with the close.
        const page = controller.page;
        if (page !== null && page.name !== nameController.text) page.name = nameController.text;
        nameController.dispose();
        if (!deleted) savePage(controller);
      },
    },
  );
}
