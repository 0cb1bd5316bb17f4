import { canonicalLanguageCode } from '../../l10n/AppLocalizations';
import { useAppLocalizations, useAppLocalizationsLocale } from '../../l10n/LocalizationsProvider';
import { AppTokens } from '../../container/AppTokens';
import { useService } from '../../container/AppModuleProvider';
import type { AppTheme } from '../../model/theme/AppTheme';

/** The view's texts: the installed table, or English outside any localisation scope. */
export { useAppLocalizations };

const chineseCodes: ReadonlySet<string> = new Set(['zh', 'zh-CN', 'zh-TW', 'zh-HK', 'zh-Hans', 'zh-Hant']);

/**
 * The current palette, read without subscribing: the app has one light theme, so a view never
 * needs to rebuild for a theme change.
 */
export function useAppTheme(): AppTheme {
  return useService(AppTokens.AppThemeManager).theme;
}

/** The language of the view's locale in its current form ("iw" reads "he"), without script. */
export function useLanguageCode(): string {
  return canonicalLanguageCode(useAppLocalizationsLocale()?.languageCode ?? 'en');
}

/** The script of the view's locale ("Hant" for traditional Chinese), or "". */
export function useScriptCode(): string {
  return useAppLocalizationsLocale()?.scriptCode ?? '';
}

export function useIsChinese(): boolean {
  return isChineseLanguageCode(useLanguageCode());
}

export function isChineseLanguageCode(languageCode: string): boolean {
  return chineseCodes.has(languageCode);
}
