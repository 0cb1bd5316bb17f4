/*
 * Shows the main tabs and registers a pop guard that answers a back attempt with a confirmation
 * dialog. The exit call sits in the dialog's OK callback alone.
 */
import { useAppModule } from '../../container/AppModuleProvider';
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { exitApp } from '../../platform/exit/ProcessExit';
import { useRoutePopGuard } from '../nav/Navigator';
import { AppDialogHelper } from '../../widgets/overlay/AppDialogHelper';
import { AppMainView } from './AppMainView';
import type { MainTabPages } from './MobileMainTabView';

/** "home": the main view, which a back gesture never leaves without asking. */
export function HomeRoute({ pages }: { readonly pages: MainTabPages }) {
  const texts = useAppLocalizations();
  const { processExit } = useAppModule().platform;
  useRoutePopGuard(true, () => {
    void AppDialogHelper.showAppDialog(texts.confirmToExit, {
      ok: texts.confirm,
      // Cancelling needs no work: the guard held the route back, so the tabs are still there
      // behind the dialog.
      onCancel: () => undefined,
      onOk: () => exitApp(processExit),
    });
  });
  return <AppMainView pages={pages} />;
}
