import { useRef, useState } from 'react';
import { Log } from '../../foundation/Log';
import { AppTokens } from '../../app/AppModule';
import { useAppModule, useService } from '../../app/AppModuleProvider';
import { useAppLocalizations, useAppLocalizationsLocale } from '../../l10n/LocalizationsProvider';
import { AppConfigManager } from '../../model/config/AppConfigManager';
import { browserDeviceLocale } from '../../platform/locale/DeviceLocale';
import { AppButton } from '../../widgets/button/AppButton';
import { ChecklineView } from '../../widgets/choice/Checkline';
import { AppDialogHelper } from '../../widgets/overlay/AppDialogHelper';
import { assetUrl } from '../../widgets/view/assetUrl';
import { AppLogo } from '../home/AppLogo';
import { NavArguments } from '../nav/NavArguments';
import { NavBuilder } from '../nav/NavBuilder';
import { NavCoordinator } from '../nav/NavCoordinator';
import { useJournalRenderManager, useRenderContext } from '../render/JournalRenderContext';
import { agreementLinkRoute, finishOnboarding } from './finishOnboarding';
import styles from './Onboarding.module.css';

const tallScreen = () => window.innerHeight > 670;

/**
 * The last page: continue as a guest, or sign in. A browser has no WeChat app, so the WeChat
 * button never shows here.
 */
export function OnboardPage6() {
  const l10n = useAppLocalizations();
  const module = useAppModule();
  const locale = useAppLocalizationsLocale() ?? { languageCode: 'en' };
  const preset = useService(AppTokens.JournalPresetManager);
  const settings = useService(AppTokens.AppSettingManager);
  const renderManager = useJournalRenderManager();
  const renderContext = useRenderContext();
  const [agreed, setAgreed] = useState(false);
  // A second tap while the first is still creating the preset would create a second one.
  const leaving = useRef(false);
  const cnLegal = AppConfigManager.isCnLegal(locale, (module.platform.deviceLocale ?? browserDeviceLocale)());

  const checkCanLogin = (): boolean => {
    if (!cnLegal || agreed) return true;
    void AppDialogHelper.showAppDialog(l10n.loginNeedToReadUserAgreementAndPrivacyPolicy);
    return false;
  };

  const goToHome = () =>
    finishOnboarding({
      preset,
      presetContext: {
        l10n,
        generateCoverImage: (journal) => renderManager.generateCoverImage(renderContext, journal),
        generatePageThumbnail: (page) => renderManager.generatePageThumbnail(renderContext, page),
      },
      settings,
      goHome: () => NavCoordinator.pushNamed(new NavArguments({ routeName: 'home' }), { removeToRoot: true }),
    });

  const openLink = (target: string) => {
    const route = agreementLinkRoute(target);
    // The documents open once their screens are installed.
    if (!NavBuilder.registeredNames().includes(route)) return;
    NavCoordinator.pushNamed(new NavArguments({ routeName: route }));
  };

  return (
    <div className={styles.signIn} data-screen="onboarding-sign-in">
      <div className={styles.signInScroll}>
        {tallScreen() && <div style={{ height: 48, flex: 'none' }} />}
        <div style={{ height: 48, flex: 'none' }} />
        <AppLogo />
        <div style={{ height: 36, flex: 'none' }} />
        <img src={assetUrl('assets/images/onboarding6_img.png')} alt="" style={{ maxWidth: '100%' }} />
        {tallScreen() && <div style={{ height: 48, flex: 'none' }} />}
        <p style={{ margin: 0 }}>{l10n.embarkOnYourAdventureInJournaling}</p>
      </div>
      <div
        className={styles.signInBlock}
        style={{
          backgroundImage: `url(${assetUrl('assets/images/yellow_gird.png')})`,
          backgroundRepeat: 'repeat',
        }}
      >
        <AppButton
          type="underline"
          text={l10n.loginGuest}
          onPressed={() => {
            // A failure leaves the preference unwritten: the user stays here and can tap again.
            if (leaving.current || !checkCanLogin()) return;
            leaving.current = true;
            goToHome().catch((error: unknown) => {
              leaving.current = false;
              Log.error('onboarding could not finish:', error);
            });
          }}
        />
        {cnLegal && (
          <div style={{ marginBottom: 6 }}>
            <ChecklineView
              value={agreed}
              text={l10n.iHaveReadAndAgree}
              onChanged={(value) => setAgreed(value)}
              onTapLink={(_text, target) => openLink(target)}
            />
          </div>
        )}
      </div>
    </div>
  );
}
