import { createContext, use, useContext, useMemo, type ReactNode } from 'react';
import {
  appLocalizationsDelegate,
  AppLocalizationsEn,
  isAppLocalizationsLoaded,
  loadAppLocalizations,
  lookupAppLocalizations,
  type AppLocale,
  type AppLocalizations,
} from './AppLocalizations';

interface LocalizationsScope {
  readonly locale: AppLocale;
  readonly localizations: AppLocalizations;
}

const LocalizationsContext = createContext<LocalizationsScope | null>(null);

const englishLocale: AppLocale = Object.freeze({ languageCode: 'en' });

// Tables are stateless, so views outside any scope can share one English table.
const englishFallback = new AppLocalizationsEn();

export interface AppLocalizationsProviderProps {
  locale: AppLocale;
  children?: ReactNode;
}

/**
 * Installs the table of a locale for the views below. A language without a table resolves to
 * English, the first supported language, as the view layer resolves any unsupported locale.
 */
export function AppLocalizationsProvider({ locale, children }: AppLocalizationsProviderProps) {
  const { languageCode, scriptCode, countryCode } = locale;
  // A table whose code has not arrived holds the views below until it has (start-up fetches
  // the app's own before the first frame, so this waits only for a scope of another language).
  if (appLocalizationsDelegate.isSupported(locale) && !isAppLocalizationsLoaded(locale)) {
    use(loadAppLocalizations(locale));
  }
  const scope = useMemo<LocalizationsScope>(() => {
    const wanted: AppLocale = { languageCode, scriptCode, countryCode };
    if (!appLocalizationsDelegate.isSupported(wanted)) {
      return { locale: englishLocale, localizations: new AppLocalizationsEn() };
    }
    return { locale: wanted, localizations: lookupAppLocalizations(wanted) };
  }, [languageCode, scriptCode, countryCode]);
  return <LocalizationsContext.Provider value={scope}>{children}</LocalizationsContext.Provider>;
}

/** The table installed above this view, or null when there is none. */
export function useInstalledAppLocalizations(): AppLocalizations | null {
  return useContext(LocalizationsContext)?.localizations ?? null;
}

/** The texts for this view: the installed table, or English outside any scope. */
export function useAppLocalizations(): AppLocalizations {
  return useInstalledAppLocalizations() ?? englishFallback;
}

/** The locale whose table is installed above this view, or null when there is none. */
export function useAppLocalizationsLocale(): AppLocale | null {
  return useContext(LocalizationsContext)?.locale ?? null;
}
