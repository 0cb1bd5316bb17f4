import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { useRoutePopGuard } from '../nav/Navigator';
import { AppDialogHelper } from '../../widgets/overlay/AppDialogHelper';
import { AppMainView } from './AppMainView';
import type { MainTabPages } from './MobileMainTabView';

/** "home": the main view, which a back gesture never leaves without asking. */
export function HomeRoute({ pages }: { readonly pages: MainTabPages }) {
  const texts = useAppLocalizations();
  useRoutePopGuard(true, () => {
    void AppDialogHelper.showAppDialog(texts.confirmToExit, {
      ok: texts.confirm,
      onCancel: () => undefined,
      onOk: () => window.close(),
    });
  });
  return <AppMainView pages={pages} />;
}
