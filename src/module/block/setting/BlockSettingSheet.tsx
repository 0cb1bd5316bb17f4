/*
 * Shows the row-count setting in a modal sheet and leaves the submit to the caller. The sheet
 * makes its own controller, lets the view fill the field from it, and passes the controller to
 * `onSubmit` with the localizations and a close function. Nothing here writes to a block or closes
 * the sheet on submit; the callback does both.
 */
import { AppTokens } from '../../../container/AppTokens';
import { useService } from '../../../container/AppModuleProvider';
import type { BlockTemplateSettingMode } from '../../../model/journal/BlockTemplateSettingMode';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import type { NoteBlock } from '../../../model/journal/NoteBlock';
import { useOwnedNotifier } from '../../../widgets/hooks/useOwnedNotifier';
import { AppSheetModalHelper } from '../../../widgets/overlay/AppSheetModalHelper';
import { PanelSheetHeader } from '../../notepage/panels/PanelSheetHeader';
import { BlockSettingController } from './BlockSettingController';
import { BlockSettingView } from './BlockModeSettingContentView';

type RowCountSubmit = (
  rows: BlockSettingController,
  l10n: AppLocalizations,
  close: () => void,
) => Promise<void>;

function BlockSettingSheet(props: {
  readonly settingMode: BlockTemplateSettingMode;
  /**
   * Null for a block that does not exist yet; the count then starts at 1.
   */
  readonly block: NoteBlock | null;
  readonly onSubmit: RowCountSubmit;
}) {
  const tracking = useService(AppTokens.EventTrackingManager);
  const rows = useOwnedNotifier(() => new BlockSettingController(props.settingMode, props.block, tracking));
  return (
    <>
      <PanelSheetHeader name="BlockSetting" onSubmit={(l10n, close) => props.onSubmit(rows, l10n, close)} />
      <BlockSettingView controller={rows} />
    </>
  );
}

/** The row-count sheet, without a title; the submit decides what the count changes. */
export function showBlockSettingSheet(
  settingMode: BlockTemplateSettingMode,
  block: NoteBlock | null,
  onSubmit: RowCountSubmit,
): Promise<void> {
  // The helper's header is turned off because the sheet draws its own: that header's submit needs
  // the controller, which exists only inside the component.
  return AppSheetModalHelper.showMdSheet(
    <BlockSettingSheet settingMode={settingMode} block={block} onSubmit={onSubmit} />,
    { showHeader: false },
  );
}
