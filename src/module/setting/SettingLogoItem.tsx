/*
 * Draws the logo and the app name as two buttons that count their own taps. Once both counts are
 * high enough, the handler stores the developer-mode flag and opens a dialog whose delete action
 * stores false again. Storing goes through DevService, and the settings manager is asked to load
 * the flag only after the write succeeds.
 */
import { useRef } from 'react';
import { Log } from '../../foundation/Log';
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { AppTokens } from '../../container/AppTokens';
import { useService } from '../../container/AppModuleProvider';
import { DevService } from '../../model/settings/AppSettingManager';
import { AppLogo } from '../home/AppLogo';
import { AppDialogHelper } from '../../widgets/overlay/AppDialogHelper';
import styles from './Setting.module.css';

const tapsToUnlock = 10;

/**
 * The logo and the app name; ten taps on each, in any order, turn developer mode on. The
 * counters live as long as this element, so a rebuild of the tab starts them again.
 */
export function SettingLogoItem() {
  const texts = useAppLocalizations();
  const settings = useService(AppTokens.AppSettingManager);
  // A ref, because the counts must survive re-renders without causing any.
  const counts = useRef({ logo: 0, name: 0 });

  const setDevMode = (value: boolean) => {
    new DevService(settings).toggleDevMode(value).then(
      () => settings.loadDevMode(),
      (error: unknown) => Log.error('toggleDevMode failed:', error),
    );
  };

  const checkToggleDevMode = () => {
    // Either count below ten ends the check: 9 logo and 30 name taps do nothing, and the tenth
    // logo tap passes. The counts are not reset, so each later tap passes too.
    if (counts.current.logo < tapsToUnlock || counts.current.name < tapsToUnlock) return;
    setDevMode(true);
    void AppDialogHelper.showAppDialog('你已打开开发者模式', {
      title: '开发者模式',
      delete: '关闭开发者模式',
      onDelete: () => setDevMode(false),
      onOk: () => {},
    });
  };

  return (
    <div className={styles.center}>
      <button
        type="button"
        className={styles.tapTarget}
        aria-label={texts.appLogo}
        data-testid="setting-logo"
        onClick={() => {
          counts.current.logo += 1;
          checkToggleDevMode();
        }}
      >
        <AppLogo />
      </button>
      <button
        type="button"
        className={styles.tapTarget}
        data-testid="setting-app-name"
        style={{ fontSize: 20, marginTop: 8 }}
        onClick={() => {
          counts.current.name += 1;
          Log.debug(`app name taps: ${counts.current.name}`);
          checkToggleDevMode();
        }}
      >
        {texts.appName}
      </button>
    </div>
  );
}
