/*
 * Renders the localisation hooks with and without a provider above them and checks which table and
 * locale they see. The provider suspends while the code of a supported table is still coming, so
 * the tables must have arrived for these results to be readable right after rendering.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn, type AppLocale } from './AppLocalizations';
import { AppLocalizationsZhHant } from './AppLocalizationsZhHant';
import {
  AppLocalizationsProvider,
  useAppLocalizations,
  useAppLocalizationsLocale,
  useInstalledAppLocalizations,
} from './LocalizationsProvider';

function scopeOf(locale: AppLocale) {
  return ({ children }: { children: ReactNode }) => (
    <AppLocalizationsProvider locale={locale}>{children}</AppLocalizationsProvider>
  );
}

/**
 * Reads the three hooks in one component, so their answers come from the same render and can be
 * compared.
 */
const useScope = () => ({
  texts: useAppLocalizations(),
  installed: useInstalledAppLocalizations(),
  locale: useAppLocalizationsLocale(),
});

describe('AppLocalizationsProvider', () => {
  it('gives a view outside any scope the English table and no installed one', () => {
    const { result } = renderHook(useScope);
    expect(result.current.texts).toBeInstanceOf(AppLocalizationsEn);
    expect(result.current.installed).toBeNull();
    expect(result.current.locale).toBeNull();
  });

  it('installs the table of its locale', () => {
    const locale = { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' };
    const { result } = renderHook(useScope, { wrapper: scopeOf(locale) });
    expect(result.current.texts).toBeInstanceOf(AppLocalizationsZhHant);
    // Inside a scope both hooks must return the very same object, not merely an equal table.
    expect(result.current.installed).toBe(result.current.texts);
    expect(result.current.locale).toEqual(locale);
  });

  // The scope reports the locale of the table in use, so the country FR is dropped along with the
  // language.
  it('resolves a language without a table to English', () => {
    const { result } = renderHook(useScope, { wrapper: scopeOf({ languageCode: 'fr', countryCode: 'FR' }) });
    expect(result.current.installed).toBeInstanceOf(AppLocalizationsEn);
    expect(result.current.locale).toEqual({ languageCode: 'en' });
  });

  it('keeps its table across renders with an equal locale', () => {
    let locale: AppLocale = { languageCode: 'ja' };
    // Reads the outer variable at each render, which lets the test swap the locale; `scopeOf`
    // would hold on to the first one.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppLocalizationsProvider locale={locale}>{children}</AppLocalizationsProvider>
    );
    const { result, rerender } = renderHook(useAppLocalizations, { wrapper });
    const first = result.current;
    // A new object with equal codes. The provider memoises on the three codes, and since each
    // lookup makes a new table, getting the same one back proves that no second lookup ran.
    locale = { languageCode: 'ja' };
    rerender();
    expect(result.current).toBe(first);
  });
});
