import { useEffect, useRef } from 'react';
import { SplashPage } from '../module/splash/SplashPage';
import { useAppLocalizationsLocale } from '../l10n/LocalizationsProvider';
import { AppTokens } from '../container/AppTokens';
import { useService } from '../container/AppModuleProvider';

/**
 * The view at the app's root path. The first build of an instance makes the locale resolved
 * for it ("zh_Hans", "en") the default of date formatting; later builds leave that alone.
 */
export function AppEntry() {
  const settings = useService(AppTokens.AppSettingManager);
  // Outside any localisation scope the views fall back to English, and so does the default.
  const locale = useAppLocalizationsLocale() ?? { languageCode: 'en' };
  const applied = useRef(false);
  const { languageCode, scriptCode } = locale;
  useEffect(() => {
    if (applied.current) return;
    applied.current = true;
    settings.setLocale({ language: languageCode, script: scriptCode });
  }, [settings, languageCode, scriptCode]);
  return <SplashPage />;
}
