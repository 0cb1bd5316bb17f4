import { AppLocalizations } from './AppLocalizationsBase';
import { AppLocalizationsEn } from './AppLocalizationsEn';

export {
  AppLocalizations,
  appLocalizationKeys,
  type AppLocalizationKey,
  type AppLocalizationTexts,
} from './AppLocalizationsBase';
export { AppLocalizationsEn };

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

type TableName = 'en' | 'ja' | 'ko' | 'zh' | 'zh_Hant';
type TableClass = new () => AppLocalizations;

// English is the fallback of every view and comes with the first download; a start needs at
// most one other table, so each comes in a chunk of its own, fetched before the first frame.
const tableLoaders: Readonly<Record<Exclude<TableName, 'en'>, () => Promise<TableClass>>> = {
  ja: () => import('./AppLocalizationsJa').then((table) => table.AppLocalizationsJa),
  ko: () => import('./AppLocalizationsKo').then((table) => table.AppLocalizationsKo),
  zh: () => import('./AppLocalizationsZh').then((table) => table.AppLocalizationsZh),
  zh_Hant: () => import('./AppLocalizationsZhHant').then((table) => table.AppLocalizationsZhHant),
};

// The code of the tables that have arrived; the tables themselves hold no state.
const loadedTables = new Map<TableName, TableClass>([['en', AppLocalizationsEn]]);
const loadingTables = new Map<TableName, Promise<void>>();

function unsupportedLocale(locale: AppLocale): Error {
  return new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeToString(locale)}". ` +
      'This is likely an issue with the localizations generation tool. ' +
      'Please file an issue with a reproducible sample app and the localizations generation configuration that was used.',
  );
}

/** The table that answers a locale, first match wins; throws for a language no table covers. */
function tableNameOf(locale: AppLocale): TableName {
  const languageCode = canonicalLanguageCode(locale.languageCode);
  if (languageCode === 'zh' && locale.scriptCode === 'Hant') return 'zh_Hant';
  switch (languageCode) {
    case 'en':
    case 'ja':
    case 'ko':
    case 'zh':
      return languageCode;
  }
  throw unsupportedLocale(locale);
}

/** Whether the table of a supported locale has arrived, so `lookupAppLocalizations` can answer. */
export function isAppLocalizationsLoaded(locale: AppLocale): boolean {
  return loadedTables.has(tableNameOf(locale));
}

/** Fetches the table of a locale once; a failed fetch is tried again by the next call. */
export function loadAppLocalizations(locale: AppLocale): Promise<void> {
  const name = tableNameOf(locale);
  if (name === 'en' || loadedTables.has(name)) return Promise.resolve();
  let loading = loadingTables.get(name);
  if (loading === undefined) {
    loading = tableLoaders[name]().then(
      (table) => {
        loadedTables.set(name, table);
      },
      (error: unknown) => {
        loadingTables.delete(name);
        throw error;
      },
    );
    loadingTables.set(name, loading);
  }
  return loading;
}

/** Fetches every table (the language screen's choices, and tools that check all of them). */
export async function loadAllAppLocalizations(): Promise<void> {
  const locales: AppLocale[] = [
    { languageCode: 'ja' },
    { languageCode: 'ko' },
    { languageCode: 'zh' },
    { languageCode: 'zh', scriptCode: 'Hant' },
  ];
  await Promise.all(locales.map(loadAppLocalizations));
}

/**
 * The table for a locale; throws for a language that no table covers. The table must have
 * arrived (`loadAppLocalizations`); asking early is a fault of the caller and throws too.
 */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  const name = tableNameOf(locale);
  const table = loadedTables.get(name);
  if (table === undefined) throw new Error(`the ${name} localisation table has not been loaded`);
  return new table();
}

/** Hands the tables to a localisation scope, in the role the view layer expects of a delegate. */
export interface AppLocalizationsDelegate {
  isSupported(locale: AppLocale): boolean;
  load(locale: AppLocale): Promise<AppLocalizations>;
  shouldReload(old: AppLocalizationsDelegate): boolean;
}

export const appLocalizationsDelegate: AppLocalizationsDelegate = Object.freeze({
  isSupported: (locale: AppLocale) => isSupportedLanguage(canonicalLanguageCode(locale.languageCode)),
  // The tables are constants; only the code of a table other than English may still be coming.
  load: async (locale: AppLocale) => {
    await loadAppLocalizations(locale);
    return lookupAppLocalizations(locale);
  },
  shouldReload: () => false,
});
