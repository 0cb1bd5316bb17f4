/*
 * Draws the closing sign-in page of the onboarding, with the logo and a picture above and the ways
 * on below. The shared sign-in hook supplies the handlers and flags, so the page just decides what
 * to show: the guest link in any case, the login button if the controller reports the app as
 * installed, and the agreement line if cnLegal is set.
 */
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { AppButton } from '../../widgets/button/AppButton';
import { assetUrl } from '../../widgets/view/assetUrl';
import { AppLogo } from '../home/AppLogo';
import { OnboardingAgreementLine, OnboardingWechatButton, useOnboardingSignIn } from './useOnboardingSignIn';
import styles from './Onboarding.module.css';

/**
 * Measured anew at each call, during rendering, so resizing the window has no effect until
 * something else renders the page. The limit is exclusive: at exactly 670 px the two extra 48 px
 * spacers are left out.
 */
const tallScreen = () => window.innerHeight > 670;

/**
 * The last page: continue as a guest, or sign in. The login button shows only where the login
 * platform's app is installed, which a browser never reports.
 */
export function OnboardPage6({ goToHome }: { readonly goToHome: () => Promise<void> }) {
  const l10n = useAppLocalizations();
  // No beforeLogin is passed, as this page has no pending save to wait for.
  const { controller, cnLegal, leaveAsGuest, onWechatLogin } = useOnboardingSignIn(goToHome);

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
        <AppButton type="underline" text={l10n.loginGuest} onPressed={leaveAsGuest} />
        {controller.installed && <OnboardingWechatButton onPressed={onWechatLogin} />}
        {cnLegal && <OnboardingAgreementLine controller={controller} />}
      </div>
    </div>
  );
}
