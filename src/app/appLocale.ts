import {
  appLocalizationsDelegate,
  AppLocalizationsEn,
  canonicalLanguageCode,
  isAppLocalizationsLoaded,
  localeToString,
  lookupAppLocalizations,
  type AppLocale,
  type AppLocalizations,
} from '../l10n/AppLocalizations';
import { Log } from '../foundation/Log';

/** The platform's primary locale as a BCP 47 tag ("zh-Hant-TW", "fr-FR"). */
export function platformLocaleTag(): string {
  const nav = globalThis.navigator as Partial<Navigator> | undefined;
  return nav?.languages?.[0] ?? nav?.language ?? 'en';
}

function parseTag(tag: string): { language: string; script: string; region: string } {
  try {
    const locale = new Intl.Locale(tag.replace(/_/g, '-'));
    return { language: locale.language, script: locale.script ?? '', region: locale.region ?? '' };
  } catch (error) {
    if (error instanceof RangeError) return { language: 'en', script: '', region: '' };
    throw error;
  }
}

/** The platform locale mapped to the app's languages. */
export function getSystemLocale(tag: string = platformLocaleTag()): AppLocale {
  const { language, script, region } = parseTag(tag);
  const languageCode = canonicalLanguageCode(language);
  Log.debug(`getSystemLocale languageCode = ${languageCode}, scriptCode = ${script}`);
  if (languageCode === 'zh') return { languageCode: 'zh', scriptCode: script === 'Hant' ? 'Hant' : 'Hans' };
  if (languageCode === 'ja' || languageCode === 'ko') return { languageCode };
  return {
    languageCode,
    ...(script === '' ? {} : { scriptCode: script }),
    ...(region === '' ? {} : { countryCode: region }),
  };
}

/** The locale the app runs in: the saved one when there is one, else the system's. */
export function getLocale(savedLocale: string | null, tag: string = platformLocaleTag()): AppLocale {
  if (savedLocale !== null && savedLocale !== '') {
    const parts = savedLocale.split('_');
    const [language = ''] = parts;
    if (parts.length === 2) return { languageCode: language, scriptCode: parts[1] ?? '' };
    return { languageCode: language };
  }
  return getSystemLocale(tag);
}

/**
 * The table for a locale outside the view tree; languages without one read English, and so
 * does a language whose table could not be fetched (start-up fetches it before the first frame).
 */
export function getAppLocalizations(locale: AppLocale): AppLocalizations {
  if (!appLocalizationsDelegate.isSupported(locale)) return new AppLocalizationsEn();
  if (!isAppLocalizationsLoaded(locale)) {
    Log.error(`the texts of ${localeToString(locale)} are not loaded; English stands in`);
    return new AppLocalizationsEn();
  }
  return lookupAppLocalizations(locale);
}

/** The app's name as the platform shows it, from the platform locale alone. */
export function appTitle(tag: string = platformLocaleTag()): string {
  const { language, script } = parseTag(tag);
  if (language.startsWith('zh')) return script === 'Hant' ? 'Tarnwick' : 'Mossbinder';
  if (language.startsWith('ja')) return 'Tarnwick';
  return 'Wrenfolio';
}
