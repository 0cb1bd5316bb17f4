import { useEffect, useState } from 'react';
import { AppTokens } from '../../container/AppTokens';
import { useService } from '../../container/AppModuleProvider';
import { Log } from '../../foundation/Log';
import { useAppLocalizations, useAppLocalizationsLocale } from '../../l10n/LocalizationsProvider';
import { AppConfigManager } from '../../model/config/AppConfigManager';
import type { AppLocale } from '../../l10n/AppLocalizations';
import { AppButton } from '../../widgets/button/AppButton';
import { AppSwitch } from '../../widgets/choice/AppSwitch';
import { AppScrollPageLayout } from '../../widgets/container/AppScrollPageLayout';
import { useChangeNotifier } from '../../container/useChangeNotifier';
import { useDeviceFeedback } from '../../widgets/hooks/useDeviceFeedback';
import { useListenPopRefresh } from '../../widgets/hooks/ListenPopRefreshState';
import { useOwnedNotifier } from '../../widgets/hooks/useOwnedNotifier';
import { AppNavbarBuilder } from '../../widgets/navbar/AppNavbarBuilder';
import { AppImage } from '../../widgets/view/AppImage';
import { assetUrl } from '../../widgets/view/assetUrl';
import type { PlainRouteName } from '../nav/NavBuilder';
import { NavCoordinator } from '../nav/NavCoordinator';
import { NavRoute } from '../nav/NavRoute';
import { DevelopLabView } from './lab/DevelopLabView';
import { SettingController } from './SettingController';
import { SettingLogoItem } from './SettingLogoItem';
import { SettingItemContainer, SettingNavItemView, RowControl } from './SettingNavItemView';
import { openQuietly, useDeployment, useUrlOpener } from './settingPlatform';
import { isPop, pushRoute, UserStatusCard } from './UserStatusCard';
import styles from './Setting.module.css';

/**
 * Used when no locale is provided; the tab then hides the rows meant for Chinese readers.
 */
const englishLocale: AppLocale = { languageCode: 'en' };

/** The fallback configuration's announcement, read once; nothing without one. */
function SettingFallbackAnnouncementView({ languageCode }: { readonly languageCode: string }) {
  const config = useService(AppTokens.AppConfigManager);
  // The initializer runs on the first render only, so a later change of config.fallbackConfig does
  // not replace the object held here while the tab stays mounted.
  const [fallback] = useState(() => config.fallbackConfig);
  // A missing configuration and one with showAnnouncement off both render no element, so the
  // column adds no gap for it.
  if (fallback === null || !fallback.showAnnouncement) return null;
  return (
    <div className={styles.announcement} role="note">
      {fallback.getAnnouncement(languageCode)}
    </div>
  );
}

/** The cloud row: shows "cloud_sync" and only ever opens the cloud settings. */
function CloudSyncItem() {
  const texts = useAppLocalizations();
  const settings = useService(AppTokens.AppSettingManager);
  const feedback = useDeviceFeedback();
  // Off until a stored value has been read, whatever that value is.
  const [cloudSync, setCloudSync] = useState(false);
  // The switch changes nothing by itself, so its state has to come from the settings; the flag is
  // read again when an event passes the isPop filter.
  useListenPopRefresh({
    eventFilter: isPop,
    onRefresh: () => {
      settings
        .getCloudSync()
        .then(setCloudSync, (error: unknown) => Log.error('getCloudSync failed:', error));
    },
  });
  // The trailing switch makes this row a div, and RowControl keeps the switch's click out of it.
  // Without that, one click on the switch would push 'cloud' twice, once from each handler.
  return (
    <SettingNavItemView
      icon="icon_cloud"
      title={texts.cloudSync}
      showArrow={false}
      onTap={() => pushRoute('cloud')}
      trailingWidget={
        <RowControl>
          <AppSwitch
            value={cloudSync}
            label={texts.cloudSync}
            onChanged={() => {
              // The callback takes no new value: the switch keeps showing cloudSync, and the click
              // leads to the page instead. Feedback is given here because the row's own handler
              // does not run.
              feedback.selectionImpact();
              pushRoute('cloud');
            }}
          />
        </RowControl>
      }
    />
  );
}

function AboutPollenbyItem({ onTap }: { readonly onTap: () => void }) {
  const texts = useAppLocalizations();
  const feedback = useDeviceFeedback();
  // Handed to both the panel and the button inside it, so either gives the same feedback and opens
  // the same page.
  const tap = () => {
    feedback.selectionImpact();
    onTap();
  };
  // A div, since it contains a button and HTML does not allow one button inside another.
  return (
    <div className={styles.row} onClick={tap} data-testid="about-us-panel">
      <SettingItemContainer>
        <span style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 8 }}>
          <span style={{ maxWidth: 150 }}>
            <AppImage name="pollenbys_team" width={120} height={90} fit="contain" />
          </span>
          <span
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6, maxWidth: 150 }}
          >
            <AppImage name="wording_pollenbys_with_you" width={130} height={40} fit="contain" />
            {/* The panel hears the button's tap too; one tap opens the page once. */}
            <span onClick={(event) => event.stopPropagation()} role="presentation">
              <AppButton type="highLight" size="small" text={texts.aboutUs} onPressed={tap} />
            </span>
          </span>
        </span>
      </SettingItemContainer>
    </div>
  );
}

/**
 * Takes a finished store link, which SettingView builds from deployment.otherAppId, and passes it
 * to the opener unchanged.
 */
function DiscoverOurAppsView({ marketLink }: { readonly marketLink: string }) {
  const texts = useAppLocalizations();
  const feedback = useDeviceFeedback();
  const opener = useUrlOpener();
  return (
    <div className={styles.center} style={{ gap: 12 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span className={styles.rule} />
        <span style={{ fontSize: 14, color: '#696d77' }}>{texts.ourOtherWorks}</span>
        <span className={styles.rule} />
      </div>
      <button
        type="button"
        className={`${styles.tapTarget} ${styles.center}`}
        onClick={() => {
          feedback.selectionImpact();
          openQuietly(opener, marketLink);
        }}
      >
        <span className={styles.appTile}>
          <AppImage name="ploverly_logo" width={70} height={70} />
        </span>
        <span style={{ fontSize: 12, marginTop: 4 }}>{texts.appNamePloverlyList}</span>
      </button>
    </div>
  );
}

function CopyrightView({ chinese }: { readonly chinese: boolean }) {
  const texts = useAppLocalizations();
  const deployment = useDeployment();
  const feedback = useDeviceFeedback();
  const opener = useUrlOpener();
  return (
    <div className={styles.center} style={{ fontSize: 12, color: '#696d77' }} data-testid="copyright">
      <span>{texts.copyright}</span>
      {chinese && (
        <>
          <span>{deployment.companyName}版权所有</span>
          <button
            type="button"
            className={styles.tapTarget}
            style={{ textDecoration: 'underline', fontSize: 12 }}
            onClick={() => {
              feedback.selectionImpact();
              openQuietly(opener, deployment.helpLinks.filingLookup);
            }}
          >
            {deployment.registrationNumber}
          </button>
        </>
      )}
      <span style={{ height: 36 }} />
      <span style={{ fontSize: 11, color: '#797979' }}>{texts.noAiDesign}</span>
    </div>
  );
}

/** The settings hub: the fourth main tab, and the route "setting" with a back button. */
export function SettingView({ showNavBack = false }: { readonly showNavBack?: boolean }) {
  const texts = useAppLocalizations();
  const locale = useAppLocalizationsLocale() ?? englishLocale;
  const config = useService(AppTokens.AppConfigManager);
  const settings = useService(AppTokens.AppSettingManager);
  const rating = useService(AppTokens.AppRatingManager);
  const deployment = useDeployment();
  const opener = useUrlOpener();
  // The hook gets a factory so that one controller can serve all renders. The effect below depends
  // on its identity, and a new instance per render would schedule a load each time.
  const controller = useChangeNotifier(useOwnedNotifier(() => new SettingController(config, settings)));
  // An empty version removes the whole line; '2.1' would show as V2.1.
  const version = deployment.appVersion === '' ? null : deployment.appVersion;

  useEffect(() => {
    // Waits for a frame so that reading the flag does not hold up the first drawing; until the
    // read is done controller.devMode is false and its row is absent.
    const frame = requestAnimationFrame(() => {
      controller.loadData().catch((error: unknown) => Log.error('SettingController.loadData failed:', error));
    });
    // Unmounting before the frame cancels the load; a load already running is not stopped.
    return () => cancelAnimationFrame(frame);
  }, [controller]);

  // The two flags nest. Simplified Chinese sets both; traditional Chinese sets only the first, so
  // it gets the manual, announcement and update log but not the SDK and personal information rows;
  // Japanese sets neither.
  const chinese = AppConfigManager.isCnLanguage(locale);
  const simplifiedChinese = AppConfigManager.isZhhansLanguage(locale);
  const help = deployment.helpLinks;
  // Returns a handler, so open(help.userManual) in the markup opens nothing while rendering; the
  // opener runs on the tap.
  const open = (url: string) => () => openQuietly(opener, url);
  // Also returns a handler; the parameter type rejects any name outside PlainRouteName at compile
  // time.
  const legal = (route: PlainRouteName) => () => pushRoute(route);

  // The developer rows read two copies of the flag. The font row takes settings.devMode as it
  // stands at render, while the developer-function row takes controller.devMode, which is false
  // until loadData has read it. A change to how either copy is loaded affects only the row that
  // reads it.
  return (
    <div className={styles.screen}>
      {AppNavbarBuilder.buildMobileNavbar({
        title: texts.settings,
        showNavBack,
      })}
      <div className={styles.body}>
        <AppScrollPageLayout>
          <div className={styles.column} style={{ gap: 8 }}>
            <SettingLogoItem />
            {version !== null && (
              <div className={styles.center} style={{ color: '#696d77', fontSize: 12 }}>
                V{version}
              </div>
            )}
            <SettingFallbackAnnouncementView languageCode={locale.languageCode} />
            <UserStatusCard />
            <div className={styles.rows}>
              <CloudSyncItem />
              {chinese && (
                <SettingNavItemView icon="icon_list" title={texts.userManual} onTap={open(help.userManual)} />
              )}
            </div>
            <div
              className={styles.tape}
              style={{ backgroundImage: `url(${assetUrl('assets/tapes/grid/06.png')})` }}
            />
            <div className={styles.rows}>
              {chinese && (
                <SettingNavItemView
                  icon="icon_list"
                  title={texts.announcement}
                  onTap={open(help.announcement)}
                />
              )}
              <SettingNavItemView
                icon="icon_general"
                title={texts.general}
                onTap={() => pushRoute('generalSetting')}
              />
              {settings.devMode && (
                <SettingNavItemView
                  icon="icon_text"
                  title={texts.fontSetting}
                  onTap={() => pushRoute('fontsSetting')}
                />
              )}
              {chinese && (
                <SettingNavItemView
                  icon="icon_changelog"
                  title={texts.updateLog}
                  onTap={open(help.updateLog)}
                />
              )}
              <SettingNavItemView
                icon="icon_email"
                title={texts.feedbackOrSuggestion}
                onTap={() => pushRoute('feedback')}
              />
              <SettingNavItemView
                icon="icon_favorite_template"
                title={texts.ratingUs}
                desc={texts.yourSupportIsEssentialToUs}
                onTap={() => {
                  // Calls the manager directly instead of pushing a route; a rejection is logged
                  // and goes no further.
                  rating
                    .showRatingDialog()
                    .catch((error: unknown) => Log.error('showRatingDialog failed:', error));
                }}
              />
              {controller.devMode && (
                <SettingNavItemView
                  icon="icon_dev"
                  title={texts.developerFunction}
                  onTap={() => void NavCoordinator.push(new NavRoute(<DevelopLabView />))}
                />
              )}
            </div>
            <AboutPollenbyItem onTap={open(help.aboutUs)} />
            <div className={styles.rows}>
              <SettingNavItemView icon="icon_privacy" title={texts.privacyPolicy} onTap={legal('privacy')} />
              <SettingNavItemView icon="icon_tos" title={texts.userAgreement} onTap={legal('terms')} />
              {simplifiedChinese && (
                <SettingNavItemView
                  icon="icon_sdk_information"
                  title={texts.sdkInformation}
                  onTap={legal('sdk-information')}
                />
              )}
              {simplifiedChinese && (
                <SettingNavItemView
                  icon="icon_personal_information"
                  title={texts.personalInformation}
                  onTap={legal('personal-information')}
                />
              )}
            </div>
            <DiscoverOurAppsView marketLink={`market://details?id=${deployment.otherAppId}`} />
            <CopyrightView chinese={chinese} />
            <div style={{ height: 120, flex: 'none' }} />
          </div>
        </AppScrollPageLayout>
      </div>
    </div>
  );
}
