/*
 * Builds one controller from the container's services and hands that same instance to both halves
 * of a bottom sheet. The body receives it as a prop and the header through a context provider, so
 * both work on the same recording state. The sheet's close callback ends the controller's life,
 * and the sheet helper's promise goes back to the caller.
 */
import { AppTokens } from '../../../container/AppTokens';
import type { ServiceLookup } from '../../../container/ServiceLookup';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import type { Journal } from '../../../model/journal/Journal';
import type { NotePage } from '../../../model/journal/NotePage';
import { AppSheetModalHelper } from '../../../widgets/overlay/AppSheetModalHelper';
import { AppToastHelper } from '../../../widgets/overlay/AppToastHelper';
import { RapidRecordControllerProvider } from './RapidRecordContext';
import { RapidRecordController } from './RapidRecordController';
import { RapidRecordHeader } from './RapidRecordHeader';
import { RapidRecordView } from './RapidRecordView';

/** The rapid record for the journal in a bottom sheet; its controller lives as long as the sheet. */
export function openRapidRecordSheet(
  module: Pick<ServiceLookup, 'lookup'>,
  journal: Journal,
  onPageCreated: (page: NotePage) => void,
  texts: Pick<AppLocalizations, 'rapidRecord'>,
): Promise<void> {
  const controller = new RapidRecordController(
    journal,
    module.lookup(AppTokens.JournalPageService),
    module.lookup(AppTokens.NoteAssetService),
    module.lookup(AppTokens.PageTemplateManager),
    module.lookup(AppTokens.AppSettingManager),
    { toast: (text) => void AppToastHelper.showToast(text) },
  );
  // The header goes to the helper as an element of its own, outside the body's tree, so it needs
  // its own provider around it.
  return AppSheetModalHelper.showMdSheet(<RapidRecordView controller={controller} />, {
    title: texts.rapidRecord,
    headerWidget: (
      <RapidRecordControllerProvider controller={controller}>
        <RapidRecordHeader onPageCreated={onPageCreated} />
      </RapidRecordControllerProvider>
    ),
    // Disposal is tied to closing, so the caller has nothing to clean up and must not expect the
    // controller to outlive the sheet.
    onClosed: () => controller.dispose(),
  });
}
