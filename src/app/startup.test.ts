/*
 * Runs startApp over a test platform and checks the order of its steps and what they leave in the
 * container. Most checks go through the start helper, which registers the built container with the
 * shared test session and passes it through `settled`. The order test calls startApp itself, since
 * it has to look at a start that is still waiting. Spies sit on class prototypes because start-up
 * creates the theme, settings and services on its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { Log } from '../foundation/Log';
import { AppAuthHttpClient } from '../model/auth/http/AppAuthHttpClient';
import { SqliteConnectionFactory } from '../database/SqliteConnectionFactory';
import { AppConfigManager } from '../model/config/AppConfigManager';
import { AppFontManager } from '../model/fonts/AppFontManager';
import { AppSettingManager } from '../model/settings/AppSettingManager';
import { AppThemeManager } from '../model/theme/AppThemeManager';
import { AuthServiceImpl } from '../model/auth/AuthServiceImpl';
import { AppDataService } from '../model/sync/AppDataService';
import { AppTokens } from '../container/AppTokens';
import { type AppModule } from './AppModule';
import { startApp } from './startup';
import { settled, testAppSession, type TestAppPlatform } from './testing/testAppPlatform';

const app = testAppSession();

async function start(platform: TestAppPlatform = app.platform()): Promise<AppModule> {
  return settled(app.use(await startApp(platform)));
}

describe('start-up', () => {
  it('turns on log redaction', async () => {
    // An identity function first, so redaction seen afterwards must have been put there by this
    // start.
    Log.scrub = (line) => line;
    await start();
    expect(Log.scrub('GET /auth/access-token/refresh?token=r-123')).not.toContain('r-123');
  });

  it("runs its steps in order, each after the previous one, then starts the entries' work", async () => {
    const platform = app.platform();
    // The keys stand in the order in which the first calls are expected. The check below compares
    // against them, so moving an entry changes what the test demands.
    const spies = {
      isDark: vi.spyOn(platform.preferences, 'setBool'),
      switchToLight: vi.spyOn(AppThemeManager.prototype, 'switchToLight'),
      settingsInit: vi.spyOn(AppSettingManager.prototype, 'init'),
      savedLocale: vi.spyOn(AppSettingManager.prototype, 'getAppLocale'),
      tokens: vi.spyOn(AppAuthHttpClient.prototype, 'loadTokens'),
      fonts: vi.spyOn(AppFontManager.prototype, 'init'),
      configuration: vi.spyOn(AppConfigManager.prototype, 'initConfigure'),
      database: vi.spyOn(SqliteConnectionFactory.prototype, 'openConnection'),
      user: vi.spyOn(AuthServiceImpl.prototype, 'init'),
      syncTimer: vi.spyOn(AppDataService.prototype, 'init'),
    };
    // Becomes the promise's resolver only once init is called, which is why the test waits for
    // that call before finishing. Until then start-up hangs in settings.init(), and neither the
    // locale nor the tokens may have been touched.
    let finishSettings = () => {};
    spies.settingsInit.mockImplementation(() => new Promise<void>((resolve) => (finishSettings = resolve)));

    const starting = startApp(platform);
    await vi.waitFor(() => expect(spies.settingsInit).toHaveBeenCalled());
    expect(spies.savedLocale).not.toHaveBeenCalled();
    expect(spies.tokens).not.toHaveBeenCalled();
    finishSettings();
    const module = app.use(await starting);

    // Vitest numbers calls across all mocks from 1, so first calls of different spies can be
    // compared. A spy that was never called counts as 0 and sorts to the front.
    const firstCall = ({ mock }: { mock: { invocationCallOrder: number[] } }) =>
      mock.invocationCallOrder[0] ?? 0;
    const order = Object.entries(spies)
      .sort(([, a], [, b]) => firstCall(a) - firstCall(b))
      .map(([name]) => name);
    expect(order).toEqual(Object.keys(spies));
    // Also covers the one spy for which a 0 would go unnoticed, since it is expected to come
    // first.
    expect(spies.isDark.mock.calls[0]).toEqual(['isDark', false]);
    await settled(module);
  });

  it.each([
    { stored: undefined, savedLocale: null },
    { stored: 'zh_Hant', savedLocale: 'zh_Hant' },
    { stored: 'en', savedLocale: 'en' },
  ])('hands the saved locale $stored to the container as $savedLocale', async ({ stored, savedLocale }) => {
    const platform = app.platform();
    // With nothing stored the key stays absent, which is the case that must give null.
    if (stored !== undefined) await platform.preferences.setString('prefsAppLocaleKey', stored);
    const started = await start(platform);
    expect(started.savedLocale).toBe(savedLocale);
  });

  it('leaves "isDark" false and the theme light, whatever was stored', async () => {
    // The recorded call contexts tell which theme object was switched, as the test has no hold on
    // it beforehand.
    const switched = vi.spyOn(AppThemeManager.prototype, 'switchToLight');
    const platform = app.platform();
    await platform.preferences.setBool('isDark', true);
    const started = await start(platform);
    expect(platform.preferences.getBool('isDark')).toBe(false);
    expect(switched).toHaveBeenCalledTimes(1);
    // The container's theme is the one start-up switched.
    expect(switched.mock.contexts[0]).toBe(started.lookup(AppTokens.AppThemeManager));
  });

  it('loads the cached settings flags before the container is built', async () => {
    const platform = app.platform();
    await platform.preferences.setBool('scale_page', false);
    await platform.preferences.setBool('journal_book_daily_album2', false);
    const started = await start(platform);
    // The same object that startApp loaded and passed to the container.
    const settings = started.lookup(AppTokens.AppSettingManager);
    expect([settings.scalePage, settings.journalBookDailyAlbum]).toEqual([false, false]);
  });
});
