/*
 * Mounts the settings tab in a test app and checks it from the outside: the rows drawn per
 * language and developer mode, the tap gesture that unlocks developer mode, and the clicks that
 * must not fire twice. Rows are identified by their data-setting-row attribute and compared in
 * document order, while stored flags are read back through the settings manager and not from the
 * screen. The app, its opener and the recorded routes come from shared helpers, so the tests can
 * assert on what was stored, pushed or launched.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppTokens } from '../../container/AppTokens';
import { testAppSession } from '../../app/testing/testAppPlatform';
import { AppLocalizationsEn, lookupAppLocalizations, type AppLocale } from '../../l10n/AppLocalizations';
import { DevService } from '../../model/settings/AppSettingManager';
import { appOverlayStack } from '../../widgets/overlay/AppOverlayStack';
import { SettingView } from './SettingView';
import { cleanUpScreens, recordPushedRoutes, settingTestApp } from './testing/settingTestApp';

const session = testAppSession();
const en = new AppLocalizationsEn();

const pushed = recordPushedRoutes();

cleanUpScreens();

/**
 * Covers SettingNavItemView rows only; the about-us panel carries no such attribute, so it is
 * missing from the expected lists.
 */
function rowTitles(): string[] {
  return [...document.querySelectorAll('[data-setting-row]')].map(
    (row) => row.getAttribute('data-setting-row') ?? '',
  );
}

describe('the settings tab', () => {
  // The cn flag is set for both Chinese scripts, hans for the simplified one alone.
  const locales: [string, AppLocale, { cn: boolean; hans: boolean }][] = [
    ['zh-Hans', { languageCode: 'zh', scriptCode: 'Hans' }, { cn: true, hans: true }],
    ['zh-Hant', { languageCode: 'zh', scriptCode: 'Hant' }, { cn: true, hans: false }],
    ['ja', { languageCode: 'ja' }, { cn: false, hans: false }],
    ['en', { languageCode: 'en' }, { cn: false, hans: false }],
    ['ko', { languageCode: 'ko' }, { cn: false, hans: false }],
  ];
  // Five locales times two flag values give ten cases.
  const cases = locales.flatMap(([name, locale, flags]) =>
    [false, true].map((devMode) => [name, devMode, locale, flags] as const),
  );

  it.each(cases)(
    '%s with developer mode %s shows the rows of its language',
    async (_name, devMode, locale, flags) => {
      {
        const app = await settingTestApp(session, async (module) => {
          // Stored before the tab is shown, because the tab reads the flag only once, after its
          // first frame.
          await new DevService(module.lookup(AppTokens.AppSettingManager)).toggleDevMode(devMode);
        });
        await act(async () => {
          app.show(<SettingView />, locale);
          // The tab loads its flag in an animation frame; the pause gives that frame and the reads
          // behind it time to settle inside act.
          await new Promise((resolve) => setTimeout(resolve, 20));
        });
        const t = lookupAppLocalizations(locale);
        // Order matters. Simplified Chinese with developer mode gives all 13 rows, English without
        // it gives 6.
        const expected = [
          t.cloudSync,
          ...(flags.cn ? [t.userManual, t.announcement] : []),
          t.general,
          ...(devMode ? [t.fontSetting] : []),
          ...(flags.cn ? [t.updateLog] : []),
          t.feedbackOrSuggestion,
          t.ratingUs,
          ...(devMode ? [t.developerFunction] : []),
          t.privacyPolicy,
          t.userAgreement,
          ...(flags.hans ? [t.sdkInformation, t.personalInformation] : []),
        ];
        await waitFor(() => expect(rowTitles()).toEqual(expected));
        const footer = screen.getByTestId('copyright').textContent ?? '';
        expect(footer.includes('版权所有')).toBe(flags.cn);
      }
    },
  );

  async function showTab() {
    const app = await settingTestApp(session);
    app.show(<SettingView />);
    const settings = app.module.lookup(AppTokens.AppSettingManager);
    // Asks for the flag anew on each call, so it reflects later toggles.
    const devMode = () => new DevService(settings).getDevMode();
    return { devMode };
  }

  const tap = (id: 'setting-logo' | 'setting-app-name', times: number) => {
    for (let i = 0; i < times; i++) fireEvent.click(screen.getByTestId(id));
  };

  it('turns developer mode on only once both counts reach ten, in any interleaving', async () => {
    const { devMode } = await showTab();
    tap('setting-logo', 9);
    tap('setting-app-name', 30);
    // Lets pending work finish first, or the absence check below could pass too early.
    await act(async () => {});
    expect(screen.queryByText('你已打开开发者模式')).toBeNull();
    await expect(devMode()).resolves.toBe(false);
    // The tap that brings the logo count to ten completes the gesture.
    tap('setting-logo', 1);
    await waitFor(() => expect(screen.getByText('你已打开开发者模式')).toBeDefined());
    await waitFor(async () => expect(await devMode()).toBe(true));
  });

  it('interleaved taps complete on the twentieth, and every further tap shows the dialog again', async () => {
    const { devMode } = await showTab();
    for (let i = 0; i < 9; i++) {
      tap('setting-logo', 1);
      tap('setting-app-name', 1);
    }
    // Tap nineteen: the name stands at ten but the logo still at nine, so no dialog opens.
    tap('setting-app-name', 1);
    expect(appOverlayStack.entries).toHaveLength(0);
    tap('setting-logo', 1);
    await waitFor(() => expect(appOverlayStack.entries).toHaveLength(1));
    // "关闭开发者模式" stores false.
    fireEvent.click(screen.getByRole('button', { name: '关闭开发者模式' }));
    await waitFor(async () => expect(await devMode()).toBe(false));
    // The counts stay at ten and above, so one more tap stores true again.
    tap('setting-app-name', 1);
    await waitFor(() => expect(appOverlayStack.entries).toHaveLength(1));
    await waitFor(async () => expect(await devMode()).toBe(true));
  });

  it('keeps the cloud row switch from changing "cloud_sync" itself', async () => {
    const app = await settingTestApp(session);
    app.show(<SettingView />);
    const settings = app.module.lookup(AppTokens.AppSettingManager);
    fireEvent.click(screen.getByRole('switch', { name: en.cloudSync }));
    await act(async () => {});
    await expect(settings.getCloudSync()).resolves.toBe(false);
    // A single entry shows that the switch's click did not also trigger the row, which pushes the
    // same route.
    expect(pushed).toEqual(['cloud']);
    expect(screen.getByRole('switch', { name: en.cloudSync }).getAttribute('aria-checked')).toBe('false');
  });

  it('opens the about-us page once for a tap on its button or on its panel', async () => {
    const app = await settingTestApp(session);
    app.show(<SettingView />);
    const aboutUs = app.module.deployment.helpLinks.aboutUs;
    fireEvent.click(screen.getByRole('button', { name: en.aboutUs }));
    await act(async () => {});
    // A tap on the button that also reached the panel would launch the page twice.
    expect(app.opener.launched).toEqual([aboutUs]);
    fireEvent.click(screen.getByTestId('about-us-panel'));
    await act(async () => {});
    expect(app.opener.launched).toEqual([aboutUs, aboutUs]);
  });
});
