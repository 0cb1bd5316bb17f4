/*
 * Reads the context hooks through a small probe component that joins their results into one
 * string, so a case compares text instead of separate values. A service wrapper supplies the theme
 * manager, and a localisation provider is added only where a locale is under test. The last table
 * calls the plain language check without rendering.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsProvider } from '../../l10n/LocalizationsProvider';
import { AppTokens } from '../../container/AppTokens';
import { provide } from '../../app/testing/moduleOf';
import { withServices } from '../../app/testing/withServices';
import { AppTheme } from '../../model/theme/AppTheme';
import { AppThemeManager } from '../../model/theme/AppThemeManager';
import { MemorySystemBars } from '../../platform/system-bars/MemorySystemBars';
import {
  isChineseLanguageCode,
  useAppLocalizations,
  useAppTheme,
  useIsChinese,
  useLanguageCode,
  useScriptCode,
} from './ZqContextExtensions';

function Probe() {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  // An `output` element has the implicit role "status", which the tests use to find it. An empty
  // script is shown as "-" so that its field stays visible.
  return (
    <output>
      {[
        texts.monthNameMarch,
        useLanguageCode(),
        useScriptCode() || '-',
        String(useIsChinese()),
        theme.accentColor,
      ].join('|')}
    </output>
  );
}

/**
 * Needed in the locale tests too, because the probe reads the theme on each render.
 */
const wrapper = withServices(provide(AppTokens.AppThemeManager, new AppThemeManager(new MemorySystemBars())));

describe('ZqContextExtensions', () => {
  afterEach(cleanup);

  it('outside any localisation scope gives English texts and the light theme', () => {
    render(<Probe />, { wrapper });
    expect(screen.getByRole('status').textContent).toBe(
      `March|en|-|false|${AppTheme.appLightTheme().accentColor}`,
    );
  });

  // The country code does not show up in the results: Chinese with TW still reads "zh", and the
  // script stays a field of its own.
  it.each([
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, 'zh|Hant|true'],
    [{ languageCode: 'zh', scriptCode: 'Hans' }, 'zh|Hans|true'],
    [{ languageCode: 'ja', countryCode: 'JP' }, 'ja|-|false'],
    [{ languageCode: 'ko' }, 'ko|-|false'],
  ])('reads the codes of the installed locale %o', (locale, codes) => {
    render(
      <AppLocalizationsProvider locale={locale}>
        <Probe />
      </AppLocalizationsProvider>,
      { wrapper },
    );
    // Drops the month name in front and the accent colour at the end, leaving language, script and
    // the Chinese flag.
    const [, ...rest] = screen.getByRole('status').textContent!.split('|');
    expect(rest.slice(0, 3).join('|')).toBe(codes);
  });

  // The check is an exact match against a fixed set, so "zh-SG" fails although its language is
  // Chinese.
  it.each([
    ['zh', true],
    ['zh-Hant', true],
    ['zh-HK', true],
    ['zh-SG', false],
    ['ja', false],
  ])('isChinese of %s is %s', (code, chinese) => {
    expect(isChineseLanguageCode(code)).toBe(chinese);
  });
});
