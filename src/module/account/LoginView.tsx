/*
 * Draws the login screen and connects its buttons, checkbox and links to a login controller that
 * the screen owns. The controller holds the agreement flag and runs the login; on success it calls
 * back and the screen is popped. Opening the screen starts the web login listener, sets the
 * theme's edge colour and begins the SDK setup; leaving it undoes the listener and the pending
 * timer. The app login is gated by the agreement and covered by a loading overlay, which a timer
 * closes if nothing else has done so.
 */
import { useEffect, useRef } from 'react';
import { AppTokens } from '../../container/AppTokens';
import { useAppModule } from '../../container/AppModuleProvider';
import { useChangeNotifier } from '../../container/useChangeNotifier';
import { useOwnedNotifier } from '../../widgets/hooks/useOwnedNotifier';
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { AppButton } from '../../widgets/button/AppButton';
import { ChecklineView } from '../../widgets/choice/Checkline';
import { AppNavbarBuilder } from '../../widgets/navbar/AppNavbarBuilder';
import { AppDialogHelper } from '../../widgets/overlay/AppDialogHelper';
import { AppLoadingOverlay } from '../../widgets/overlay/AppLoadingOverlay';
import { AppImage } from '../../widgets/view/AppImage';
import { assetUrl } from '../../widgets/view/assetUrl';
import { NavArguments } from '../nav/NavArguments';
import { NavCoordinator } from '../nav/NavCoordinator';
import { createLoginController } from './createLoginController';

/**
 * In milliseconds; exported so that the test can move its clock by exactly this span.
 */
export const loginOverlayTimeoutMs = 20_000;
/**
 * The same colour as the '#f7f3ea' of the root element below, with the alpha ff in front; change
 * both together.
 */
const background = 0xfff7f3ea;
const wechatGreen = 0xff07c160;
// The button shows only the platform's picture; its name is for screen readers.
const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

/** Signs the user in with the login platform; closes itself once signed in. */
export function LoginView() {
  const module = useAppModule();
  const texts = useAppLocalizations();
  const devMode = module.lookup(AppTokens.AppSettingManager).devMode;
  // A ref rather than state, since setting the timer needs no new render and the cleanup must see
  // the latest value.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const controller = useOwnedNotifier(() => createLoginController(module, () => NavCoordinator.pop()));
  // The checkbox shows controller.agreed, so a change in the controller has to render the screen
  // again.
  useChangeNotifier(controller);

  useEffect(() => {
    // The listener is in place before the SDK setup is started, so it is already there while that
    // setup runs.
    const stop = controller.listenWebLoginEvents();
    module.lookup(AppTokens.AppThemeManager).setThemeEdgeCompatibility({ color: background });
    void controller.initWechatSdk();
    return () => {
      // The overlay is shared by the whole app: a timer left running could close one that another
      // screen has opened.
      if (timer.current !== null) clearTimeout(timer.current);
      stop();
    };
  }, [controller, module]);

  const appLogin = () => {
    if (!controller.agreed) {
      void AppDialogHelper.showAppDialog(texts.loginRequiresAgreement, { onOk: () => {} });
    } else {
      // The overlay goes up before the login starts, because the controller closes this same
      // overlay through its dismissLoading hook; shown afterwards, it could cover a login that has
      // already ended.
      AppLoadingOverlay.show(texts.loading);
      controller.wechatLogin();
    }
    timer.current = setTimeout(() => AppLoadingOverlay.dismiss(), loginOverlayTimeoutMs);
  };

  const openLink = (_text: string, target: string) => {
    // Two targets lead to the terms and any other to the privacy policy: 'term' gives the route
    // 'terms', while an unknown target gives 'privacy'.
    const routeName = target === 'templateReview' || target === 'term' ? 'terms' : 'privacy';
    NavCoordinator.pushNamed(new NavArguments({ routeName }));
  };

  return (
    <div
      data-screen="login"
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: '#f7f3ea',
        backgroundImage: `url(${assetUrl('assets/images/dots_bg.png')})`,
        backgroundRepeat: 'repeat',
      }}
    >
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 }}>
        {AppNavbarBuilder.buildMobileNavbar({ title: texts.login, showNavBack: true, color: 0x00000000 })}
      </div>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', margin: '0 20px' }}>
        <div style={{ height: 120, flex: 'none' }} />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <AppImage name="login_img" width={280} />
        </div>
        <div style={{ flex: 1 }} />
        {devMode && (
          <>
            <div style={{ height: 6 }} />
            <AppButton
              text={texts.wechatWebLogin}
              size="large"
              bgColor={wechatGreen}
              onPressed={() => void controller.webLogin()}
            />
          </>
        )}
        <div style={{ height: 6 }} />
        <AppButton
          size="large"
          bgColor={wechatGreen}
          onPressed={appLogin}
          child={
            <>
              <AppImage name="icon48_wx_button" width={136} height={28} />
              <span style={visuallyHidden}>{texts.login}</span>
            </>
          }
        />
        <div style={{ height: 8 }} />
        <ChecklineView
          value={controller.agreed}
          text={texts.iHaveReadAndAgree}
          onChanged={(value) => controller.setAgreed(value)}
          onTapLink={openLink}
        />
        <div style={{ height: 18 }} />
      </div>
    </div>
  );
}
