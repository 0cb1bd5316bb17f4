/*
 * Feeds saved locales and platform tags as plain strings to the locale functions, so the outcome
 * does not hang on the machine's own language. One table covers the choice of locale, the others
 * the texts and the app title that follow from it.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../l10n/AppLocalizations';
import { AppLocalizationsZhHant } from '../l10n/AppLocalizationsZhHant';
import { appTitle, getAppLocalizations, getLocale } from './appLocale';

describe('app locale', () => {
  // An empty saved value counts as none. `zh-CN` names no script and falls to Hans, `iw` is the
  // old code for Hebrew and becomes `he`, and a saved value of three parts such as `fr_Latn_FR`
  // keeps just its language.
  it.each([
    ['zh_Hant', 'fr-FR', { languageCode: 'zh', scriptCode: 'Hant' }],
    ['en', 'zh-CN', { languageCode: 'en' }],
    ['', 'zh-CN', { languageCode: 'zh', scriptCode: 'Hans' }],
    [null, 'zh-CN', { languageCode: 'zh', scriptCode: 'Hans' }],
    [null, 'zh-Hant-TW', { languageCode: 'zh', scriptCode: 'Hant' }],
    [null, 'ja-JP', { languageCode: 'ja' }],
    [null, 'fr-FR', { languageCode: 'fr', countryCode: 'FR' }],
    [null, 'iw-IL', { languageCode: 'he', countryCode: 'IL' }],
    ['fr_Latn_FR', 'en-US', { languageCode: 'fr' }],
  ])('saved %j on a %s platform runs in %j', (saved, platform, expected) => {
    expect(getLocale(saved, platform)).toEqual(expected);
  });

  it('reads the traditional Chinese table for zh_Hant and English for a language without one', () => {
    expect(getAppLocalizations(getLocale('zh_Hant'))).toBeInstanceOf(AppLocalizationsZhHant);
    expect(getAppLocalizations(getLocale(null, 'fr-FR'))).toBeInstanceOf(AppLocalizationsEn);
  });

  // The title has its own rule: a language other than Chinese or Japanese, here German, gets the
  // default name.
  it.each([
    ['ja-JP', 'Tarnwick'],
    ['de-DE', 'Wrenfolio'],
    ['zh-Hant-TW', 'Tarnwick'],
    ['zh-CN', 'Mossbinder'],
  ])('names the app on a %s platform %s', (tag, title) => {
    expect(appTitle(tag)).toBe(title);
  });
});
