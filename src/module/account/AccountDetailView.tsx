/*
 * Shows the username beside a storage line that fills in once the server has answered. The
 * controller starts loading after the first render and notifies when the figures are in, which
 * redraws the view. Until then the line reads `-/-`; with 12.5 used of 1024 it becomes
 * `12.50M/1024.0M`.
 */
import { useEffect, useState } from 'react';
import { AppTokens } from '../../container/AppTokens';
import { useService } from '../../container/AppModuleProvider';
import { Log } from '../../foundation/Log';
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { AuthServiceImpl } from '../../model/auth/AuthServiceImpl';
import { AppCard } from '../../widgets/container/AppCard';
import { AppLabelField } from '../../widgets/form/AppFieldLabel';
import { useChangeNotifier } from '../../container/useChangeNotifier';
import { AppNavbarBuilder } from '../../widgets/navbar/AppNavbarBuilder';
import { TermsLineView } from '../../widgets/overlay/TermsLineView';
import { AccountDetailController } from './AccountDetailController';

/**
 * Rejects instead of returning made-up figures, so an auth service of another class takes the same
 * path as a failed request.
 */
const noStorageInfo = { getRemoteStorageInfo: () => Promise.reject(new Error('no account server')) };

/** The account's name and the cloud storage it uses. */
export function AccountDetailView() {
  const texts = useAppLocalizations();
  const auth = useService(AppTokens.AuthService);
  // The initialiser runs on mount, not on each redraw, so the loaded figures survive the redraws
  // they cause.
  const [controller] = useState(
    () => new AccountDetailController(auth instanceof AuthServiceImpl ? auth : noStorageInfo),
  );
  useChangeNotifier(controller);
  useEffect(() => {
    // The line keeps its dashes when the server cannot be asked.
    controller
      .loadStorageInfo()
      .catch((error: unknown) => Log.debug(`loadStorageInfo failed: ${String(error)}`));
    // A reply that arrives after this is still stored, but the disposed controller no longer
    // notifies.
    return () => controller.dispose();
  }, [controller]);
  return (
    <div data-screen="accountDetail" style={{ height: '100%', background: '#ffffff' }}>
      {AppNavbarBuilder.buildMobileNavbar({ title: texts.accountDetail, showNavBack: true })}
      <div style={{ margin: '0 13px' }}>
        <AppCard>
          <AppLabelField label={texts.username} field={<span>{auth.getFixedUsername(texts)}</span>} />
          <div style={{ height: 24 }} />
          <AppLabelField
            label={texts.storageSpace}
            field={
              <span data-testid="storage-line">{`${controller.usedSpaceMb}/${controller.totalSpaceMb}`}</span>
            }
          />
        </AppCard>
        <div style={{ height: 10 }} />
        <TermsLineView alignment="center" />
      </div>
    </div>
  );
}
