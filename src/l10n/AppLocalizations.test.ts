/*
 * Checks how a locale is turned into a text table, both by the plain lookup and by the delegate
 * that wraps it. Supported locales are matched to a table class, unsupported ones to the wording
 * of the error. The lookup throws for a table whose code has not arrived, so the tables have to be
 * loaded before these cases run.
 */
import { describe, expect, it } from 'vitest';
import {
  appLocalizationKeys,
  appLocalizationsDelegate,
  AppLocalizationsEn,
  lookupAppLocalizations,
  type AppLocale,
  type AppLocalizations,
} from './AppLocalizations';
import { AppLocalizationsJa } from './AppLocalizationsJa';
import { AppLocalizationsKo } from './AppLocalizationsKo';
import { AppLocalizationsZh } from './AppLocalizationsZh';
import { AppLocalizationsZhHant } from './AppLocalizationsZhHant';

type TableClass = new () => AppLocalizations;

/**
 * Repeats the lookup's message word for word, so new wording there must be copied here. The
 * argument is the locale as `localeToString` writes it.
 */
const unsupportedMessage = (locale: string) =>
  `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
  'This is likely an issue with the localizations generation tool. ' +
  'Please file an issue with a reproducible sample app and the localizations generation configuration that was used.';

describe('lookupAppLocalizations', () => {
  // The traditional table needs both "zh" and the script "Hant". With only the country TW the
  // script test fails and the language switch gives the simplified table; "ja" with "Hant" stays
  // Japanese.
  it.each<[string, AppLocale, TableClass]>([
    ['zh_Hant_TW', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, AppLocalizationsZhHant],
    ['zh_Hant', { languageCode: 'zh', scriptCode: 'Hant' }, AppLocalizationsZhHant],
    ['zh_Hans_CN', { languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' }, AppLocalizationsZh],
    ['zh_Hans', { languageCode: 'zh', scriptCode: 'Hans' }, AppLocalizationsZh],
    ['zh', { languageCode: 'zh' }, AppLocalizationsZh],
    ['zh_TW without a script', { languageCode: 'zh', countryCode: 'TW' }, AppLocalizationsZh],
    ['en_GB', { languageCode: 'en', countryCode: 'GB' }, AppLocalizationsEn],
    ['ja_JP', { languageCode: 'ja', countryCode: 'JP' }, AppLocalizationsJa],
    ['ko_KR', { languageCode: 'ko', countryCode: 'KR' }, AppLocalizationsKo],
    ['Hant outside Chinese', { languageCode: 'ja', scriptCode: 'Hant' }, AppLocalizationsJa],
  ])('%s gives its table', (_name, locale, table) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(true);
    // Compares constructors because the traditional class extends the simplified one:
    // `toBeInstanceOf` would accept a traditional table where the simplified one is due.
    expect(lookupAppLocalizations(locale).constructor).toBe(table);
  });

  // "iw" turns into "he", which has no table, so the message shows the replacement. "eng" would
  // turn into "en", a supported code that differs from the given one, so it is kept as "eng" and
  // rejected.
  it.each<[AppLocale, string]>([
    [{ languageCode: 'fr', countryCode: 'FR' }, 'fr_FR'],
    [{ languageCode: 'fr' }, 'fr'],
    [{ languageCode: 'iw' }, 'he'],
    // Overlong and alias codes are not deprecated subtags: they do not read as a supported language.
    [{ languageCode: 'eng' }, 'eng'],
    [{ languageCode: 'zho', scriptCode: 'Hant' }, 'zho_Hant'],
    [{ languageCode: 'cmn' }, 'cmn'],
    [{ languageCode: 'jpn', countryCode: 'JP' }, 'jpn_JP'],
    [{ languageCode: 'sr', scriptCode: 'Latn', countryCode: 'RS' }, 'sr_Latn_RS'],
    [{ languageCode: '' }, ''],
  ])('rejects %o and names it as %s', async (locale, written) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(false);
    expect(() => lookupAppLocalizations(locale)).toThrow(new Error(unsupportedMessage(written)));
    // `load` is async, so the same throw arrives as a rejected promise and not at the call.
    await expect(appLocalizationsDelegate.load(locale)).rejects.toThrow(unsupportedMessage(written));
  });

  it('makes a new table at every lookup, answering alike', () => {
    const locale = { languageCode: 'ko' };
    const first = lookupAppLocalizations(locale);
    const second = lookupAppLocalizations(locale);
    expect(second).not.toBe(first);
    for (const key of appLocalizationKeys) expect(second[key]).toBe(first[key]);
  });
});

describe('appLocalizationsDelegate', () => {
  it('loads the table of the lookup', async () => {
    const table = await appLocalizationsDelegate.load({ languageCode: 'zh', scriptCode: 'Hant' });
    expect(table).toBeInstanceOf(AppLocalizationsZhHant);
  });

  it('never asks to reload', () => {
    // A copy that would answer true shows that the old delegate's own opinion plays no part.
    const other = { ...appLocalizationsDelegate, shouldReload: () => true };
    expect(appLocalizationsDelegate.shouldReload(appLocalizationsDelegate)).toBe(false);
    expect(appLocalizationsDelegate.shouldReload(other)).toBe(false);
  });
});
