import { AppLocalizations } from './AppLocalizationsBase';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { AppLocalizationsJa } from './AppLocalizationsJa';
import { AppLocalizationsKo } from './AppLocalizationsKo';
import { AppLocalizationsZh } from './AppLocalizationsZh';
import { AppLocalizationsZhHant } from './AppLocalizationsZhHant';

export {
  AppLocalizations,
  appLocalizationKeys,
  type AppLocalizationKey,
  type AppLocalizationTexts,
} from './AppLocalizationsBase';
export {
  AppLocalizationsEn,
  AppLocalizationsJa,
  AppLocalizationsKo,
  AppLocalizationsZh,
  AppLocalizationsZhHant,
};

export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

const supportedLanguageCodes = ['en', 'ja', 'ko', 'zh'] as const;

/**
 * The language code in its current form: deprecated codes read as their replacements
 * ("iw" as "he", "in" as "id"), as a locale reported by the platform already does.
 */
export function canonicalLanguageCode(languageCode: string): string {
  try {
    const [tag] = Intl.getCanonicalLocales(languageCode);
    const canonical = tag?.split('-')[0] ?? languageCode;
    // Intl also folds overlong and alias codes ("eng", "zho", "cmn") into two-letter ones; no
    // deprecated subtag is replaced by a language we have a table for, so those stay as given.
    const given = languageCode.split(/[-_]/)[0]?.toLowerCase();
    return isSupportedLanguage(canonical) && given !== canonical ? languageCode : canonical;
  } catch (error) {
    // Not a well-formed language subtag: it can match no table, so compare it as given.
    if (error instanceof RangeError) return languageCode;
    throw error;
  }
}

/** Language, script and country joined by "_", such as "zh_Hant_TW". */
export function localeToString(locale: AppLocale): string {
  return [canonicalLanguageCode(locale.languageCode), locale.scriptCode, locale.countryCode]
    .filter((part) => part !== undefined && part !== '')
    .join('_');
}

function isSupportedLanguage(languageCode: string): boolean {
  return (supportedLanguageCodes as readonly string[]).includes(languageCode);
}

/** The table for a locale; throws for a language that no table covers. */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  const languageCode = canonicalLanguageCode(locale.languageCode);
  if (languageCode === 'zh' && locale.scriptCode === 'Hant') return new AppLocalizationsZhHant();
  switch (languageCode) {
    case 'en':
      return new AppLocalizationsEn();
    case 'ja':
      return new AppLocalizationsJa();
    case 'ko':
      return new AppLocalizationsKo();
    case 'zh':
      return new AppLocalizationsZh();
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeToString(locale)}". ` +
      'This is likely an issue with the localizations generation tool. ' +
      'Please file an issue with a reproducible sample app and the localizations generation configuration that was used.',
  );
}

/** Hands the tables to a localisation scope, in the role the view layer expects of a delegate. */
export interface AppLocalizationsDelegate {
  isSupported(locale: AppLocale): boolean;
  load(locale: AppLocale): Promise<AppLocalizations>;
  shouldReload(old: AppLocalizationsDelegate): boolean;
}

export const appLocalizationsDelegate: AppLocalizationsDelegate = Object.freeze({
  isSupported: (locale: AppLocale) => isSupportedLanguage(canonicalLanguageCode(locale.languageCode)),
  // Settled at once: the tables are constants, nothing is read.
  load: async (locale: AppLocale) => lookupAppLocalizations(locale),
  shouldReload: () => false,
});
