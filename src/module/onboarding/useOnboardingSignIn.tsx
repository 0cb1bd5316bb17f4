import { useContext, useEffect, useRef, useState } from 'react';
import { AppTokens } from '../../container/AppTokens';
import { useAppModule } from '../../container/AppModuleProvider';
import { Log } from '../../foundation/Log';
import { useAppLocalizations, useAppLocalizationsLocale } from '../../l10n/LocalizationsProvider';
import { AppConfigManager } from '../../model/config/AppConfigManager';
import type { JournalPresetContext } from '../../model/journal/PresetJournalManager';
import { browserDeviceLocale } from '../../platform/locale/DeviceLocale';
import { AppButton } from '../../widgets/button/AppButton';
import { ChecklineView } from '../../widgets/choice/Checkline';
import { useChangeNotifier } from '../../container/useChangeNotifier';
import { useOwnedNotifier } from '../../widgets/hooks/useOwnedNotifier';
import { AppDialogHelper } from '../../widgets/overlay/AppDialogHelper';
import { AppLoadingOverlay } from '../../widgets/overlay/AppLoadingOverlay';
import { AppImageIcon } from '../../widgets/view/AppImage';
import { createLoginController } from '../account/createLoginController';
import type { LoginController } from '../account/LoginController';
import { NavArguments } from '../nav/NavArguments';
import { NavCoordinator } from '../nav/NavCoordinator';
import { useJournalRenderManager, useRenderContext } from '../render/JournalRenderContext';
import { agreementLinkRoute, OnboardingExit } from './finishOnboarding';
import { onboardingLoginPurpose, ReturnedOnboardingLoginContext } from './returnedOnboardingLogin';
import { userWaits } from '../../model/render/RenderQueue';

/** How long the loading overlay may stay after a login tap. */
export const wechatOverlayMs = 3000;

/** What creating the preset journal needs of the screen: its texts and the cover and thumbnail renders. */
export function usePresetJournalContext(): JournalPresetContext {
  const l10n = useAppLocalizations();
  const renderManager = useJournalRenderManager();
  const renderContext = useRenderContext();
  return {
    l10n,
    generateCoverImage: (journal) => renderManager.generateCoverImage(renderContext, journal, userWaits),
    generatePageThumbnail: (page) => renderManager.generatePageThumbnail(renderContext, page, userWaits),
  };
}

export function goHomeOnly(): void {
  NavCoordinator.pushNamed(new NavArguments({ routeName: 'home' }), { removeToRoot: true });
}

export interface OnboardingSignIn {
  readonly controller: LoginController;
  /** Where the Chinese legal texts apply: the agreement must be ticked first. */
  readonly cnLegal: boolean;
  readonly leaveAsGuest: () => void;
  readonly onWechatLogin: () => void;
}

/** Dismisses the loading overlay of a login tap after `wechatOverlayMs`; each call starts anew. */
function useOverlayDismissal(): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => AppLoadingOverlay.dismiss(), wechatOverlayMs);
  };
}

/** The sign-in page's login controller and its two ways out, guest and login. */
export function useOnboardingSignIn(
  goToHome: () => Promise<void>,
  beforeLogin: () => Promise<void> = () => Promise.resolve(),
): OnboardingSignIn {
  const module = useAppModule();
  const l10n = useAppLocalizations();
  const locale = useAppLocalizationsLocale() ?? { languageCode: 'en' };
  const cnLegal = AppConfigManager.isCnLegal(locale, (module.platform.deviceLocale ?? browserDeviceLocale)());
  // The services and texts it uses live as long as the app: the first one given serves.
  const [exit] = useState(() => new OnboardingExit(goToHome));
  const controller = useOwnedNotifier(() =>
    createLoginController(module, () => exit.leave(), onboardingLoginPurpose),
  );
  const dismissOverlayLater = useOverlayDismissal();
  useChangeNotifier(controller);

  useEffect(() => {
    if (cnLegal) {
      controller.initWechatSdk().catch((error: unknown) => Log.error('login platform not set up:', error));
    }
  }, [controller, cnLegal]);

  const checkCanLogin = (): boolean => {
    if (!cnLegal || controller.agreed) return true;
    // Its ok button only closes it.
    void AppDialogHelper.showAppDialog(l10n.loginNeedToReadUserAgreementAndPrivacyPolicy, { onOk: () => {} });
    return false;
  };

  return {
    controller,
    cnLegal,
    leaveAsGuest: () => {
      if (checkCanLogin()) exit.leave();
    },
    onWechatLogin: () => {
      if (checkCanLogin()) {
        AppLoadingOverlay.show(l10n.loading);
        // The login may take the tab away: what is still being saved would be lost with it.
        void beforeLogin().then(() => controller.wechatLogin());
      }
      dismissOverlayLater();
    },
  };
}

/**
 * Finishes the login that the sign-in page began before the login website took the tab, on the
 * flow shown when the tab came back, as the sign-in page would have: signed in, then
 * `goToHome`. The returned call, run once after the first frame, tells whether it does.
 */
export function useReturnedOnboardingLogin(goToHome: () => Promise<void>): () => boolean {
  const module = useAppModule();
  const l10n = useAppLocalizations();
  const returned = useContext(ReturnedOnboardingLoginContext);
  const [exit] = useState(() => new OnboardingExit(goToHome));
  const controller = useOwnedNotifier(() => createLoginController(module, () => exit.leave()));
  // A remount asks again; the answer was taken by the first ask.
  const finishing = useRef<boolean | null>(null);
  const dismissOverlayLater = useOverlayDismissal();
  return () => {
    if (finishing.current !== null) return finishing.current;
    const link = returned?.take() ?? null;
    finishing.current = link !== null;
    if (link !== null) {
      // The consent sheet, which starts crash reporting on agreement, is not shown again here.
      module
        .lookup(AppTokens.AppSettingManager)
        .getOnboardConsent()
        .then((given) => {
          if (given) module.lookup(AppTokens.EventTrackingManager).startReporting();
        })
        .catch((error: unknown) => Log.error('the consent could not be read:', error));
      const code = link.searchParams.get('code');
      if (code !== null) {
        AppLoadingOverlay.show(l10n.loading);
        dismissOverlayLater();
      }
      void controller.onReturnedLogin(code, link.searchParams.get('state'));
    }
    return finishing.current;
  };
}

/** The agreement check line: its links open the terms or the privacy policy. */
export function OnboardingAgreementLine({ controller }: { readonly controller: LoginController }) {
  const l10n = useAppLocalizations();
  return (
    <div style={{ marginBottom: 6 }}>
      <ChecklineView
        value={controller.agreed}
        text={l10n.iHaveReadAndAgree}
        onChanged={(value) => controller.setAgreed(value)}
        onTapLink={(_text, target) =>
          NavCoordinator.pushNamed(new NavArguments({ routeName: agreementLinkRoute(target) }))
        }
      />
    </div>
  );
}

export function OnboardingWechatButton({ onPressed }: { readonly onPressed: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <AppButton
      size="large"
      bgColor={0xff00bc0c}
      textColor={0xffffffff}
      icon={<AppImageIcon name="icon_wechat" svg size={23} color={0xffffffff} />}
      text={l10n.signInWithWechat}
      onPressed={onPressed}
    />
  );
}
