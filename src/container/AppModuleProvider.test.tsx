/*
 * Renders small components under a real container with two entries to check lookup, watching and
 * the error outside a provider. It then mounts AppEntry under different locales and reads the
 * default formatting locale it leaves behind. Each test gets a fresh container, but the formatting
 * locale is global and carries over from one test to the next.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsProvider } from '../l10n/LocalizationsProvider';
import type { AppLocale } from '../l10n/AppLocalizations';
import { getDefaultFormattingLocale } from '../foundation/FormattingLocale';
import { AppSettingManager } from '../model/settings/AppSettingManager';
import { AppThemeManager } from '../model/theme/AppThemeManager';
import { MemoryPreferenceStore } from '../platform/preferences/MemoryPreferenceStore';
import { MemorySystemBars } from '../platform/system-bars/MemorySystemBars';
import { AppEntry } from '../app/AppEntry';
import { AppModule, type AppModuleEntry } from '../app/AppModule';
import { AppTokens } from './AppTokens';
import { type AppPlatform } from './AppPlatform';
import { AppModuleProvider, useService, useWatch } from './AppModuleProvider';

// These entries use no platform layer.
const noPlatform = {} as AppPlatform;

/**
 * One entry is created on first use and the other eagerly, and both keep their state in memory.
 */
function smallModule(): AppModule {
  const entries: AppModuleEntry[] = [
    {
      token: AppTokens.AppSettingManager,
      mode: 'onFirstUse',
      create: () => new AppSettingManager(new MemoryPreferenceStore()),
    },
    {
      token: AppTokens.AppThemeManager,
      mode: 'eager',
      create: () => new AppThemeManager(new MemorySystemBars()),
    },
  ];
  return AppModule.build(noPlatform, null, entries);
}

/**
 * Reassigned after each test, so helpers must read the variable when called and not keep an
 * earlier container.
 */
let module = smallModule();
afterEach(() => {
  module.dispose();
  module = smallModule();
});

function inApp(children: ReactNode) {
  return <AppModuleProvider module={module}>{children}</AppModuleProvider>;
}

describe('the container in the view tree', () => {
  it('watches an observable entry and reads a plain one without watching', () => {
    let renders = 0;
    function Watcher() {
      // The result is dropped because only the subscription matters: it is what makes the theme
      // change re-render this component.
      useWatch(AppTokens.AppThemeManager);
      renders += 1;
      return (
        <p>
          {useService(AppTokens.AppSettingManager) === module.lookup(AppTokens.AppSettingManager)
            ? 'same'
            : 'other'}
        </p>
      );
    }
    render(inApp(<Watcher />));
    expect(screen.getByText('same')).toBeTruthy();
    // Counts from here, so the test does not depend on how many renders mounting took.
    const before = renders;
    act(() => module.lookup(AppTokens.AppThemeManager).switchToLight());
    expect(renders).toBe(before + 1);
  });

  it('is required above every view that looks something up', () => {
    function Orphan() {
      useService(AppTokens.AppThemeManager);
      return null;
    }
    // React reports the thrown error on the console as well; the throw is what matters here.
    const error = console.error;
    console.error = () => undefined;
    try {
      // A string argument matches any part of the message, so the hook's name in front of it does
      // not matter.
      expect(() => render(<Orphan />)).toThrow('no AppModuleProvider');
    } finally {
      // Restored in finally, so a failed expectation cannot leave the console silent for later
      // tests.
      console.error = error;
    }
  });
});

describe('AppEntry', () => {
  // The key decides identity: the same key keeps the mounted instance across a rerender, a new one
  // mounts a fresh instance.
  function entryIn(locale: AppLocale, key = 'entry') {
    return inApp(
      <AppLocalizationsProvider locale={locale}>
        <AppEntry key={key} />
      </AppLocalizationsProvider>,
    );
  }

  it('sets the default formatting locale on its first build only', () => {
    const { rerender } = render(entryIn({ languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' }));
    // The script is kept and the country dropped: zh, Hans, CN gives 'zh_Hans'.
    expect(getDefaultFormattingLocale()).toBe('zh_Hans');
    // Same key, so the instance has already set its locale and 'ja' is ignored.
    rerender(entryIn({ languageCode: 'ja' }));
    expect(getDefaultFormattingLocale()).toBe('zh_Hans');
    // A fresh instance applies its own locale again.
    rerender(entryIn({ languageCode: 'ja' }, 'fresh'));
    expect(getDefaultFormattingLocale()).toBe('ja');
  });

  it('takes the locale the view tree resolved, English for a language without a table', () => {
    render(entryIn({ languageCode: 'fr', countryCode: 'FR' }));
    // In file order the previous test leaves 'ja' behind, so 'en' has to come from this render.
    expect(getDefaultFormattingLocale()).toBe('en');
  });
});
