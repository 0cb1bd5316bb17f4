/*
 * Builds a consent controller from the app module's services and returns a function that starts
 * its delayed sheet. The controller decides when to show, and the closures here do the showing:
 * one puts `OnboardConsentView` into a sheet and reports its closing, the other pushes a document
 * route and waits for it.
 */
import { useCallback } from 'react';
import { AppTokens } from '../../../container/AppTokens';
import { useAppModule } from '../../../container/AppModuleProvider';
import { useAppLocalizations, useAppLocalizationsLocale } from '../../../l10n/LocalizationsProvider';
import { AppConfigManager } from '../../../model/config/AppConfigManager';
import { browserDeviceLocale } from '../../../platform/locale/DeviceLocale';
import { useOwnedNotifier } from '../../../widgets/hooks/useOwnedNotifier';
import { AppSheetModalHelper } from '../../../widgets/overlay/AppSheetModalHelper';
import { AppMainNavigator } from '../../nav/AppMainNavigator';
import { NavArguments } from '../../nav/NavArguments';
import { OnboardConsentController } from './OnboardConsentController';
import { OnboardConsentView } from './OnboardConsentView';

/**
 * The consent sheet of an onboarding screen: the returned `openConsentSheet` is run once after
 * the screen's first frame.
 */
export function useOpenConsentSheet(): () => void {
  const module = useAppModule();
  const l10n = useAppLocalizations();
  const locale = useAppLocalizationsLocale() ?? { languageCode: 'en' };
  const controller = useOwnedNotifier(
    () =>
      new OnboardConsentController({
        isCnLegal: () =>
          AppConfigManager.isCnLegal(locale, (module.platform.deviceLocale ?? browserDeviceLocale)()),
        settings: module.lookup(AppTokens.AppSettingManager),
        tracking: module.lookup(AppTokens.EventTrackingManager),
        exit: module.platform.processExit,
        // Refers to `controller` inside its own factory; this works because the sheet is shown
        // from a later timer or promise, after the assignment.
        showSheet: (onClosed) =>
          void AppSheetModalHelper.showMdSheet(<OnboardConsentView controller={controller} />, {
            title: l10n.userAgreementAndPrivacyPolicy,
            isDismissible: false,
            enableDrag: false,
            onClosed,
          }),
        // When no push result is available, a resolved promise lets the controller's chain
        // continue and bring the sheet back.
        openDocument: (route) =>
          AppMainNavigator.to.pushNamed(new NavArguments({ routeName: route })) ?? Promise.resolve(),
      }),
  );
  // Keeps one identity per controller, so an effect depending on it does not rerun on each render.
  return useCallback(() => controller.openConsentSheet(), [controller]);
}
