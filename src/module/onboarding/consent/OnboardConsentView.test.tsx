/*
 * Runs the consent sheet through a navigator, the overlay host and a settings manager over an
 * in-memory store, on a fake clock. Each test calls `firstRun` to mount a screen that asks for the
 * sheet, moves the clock or presses buttons, then looks at the sheet, the store, the crash
 * reporter or the exit codes. `appOverlayStack` and the main navigator are module-level objects
 * shared between tests, so the teardown has to leave no sheet behind.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppModule } from '../../../app/AppModule';
import { AppTokens } from '../../../container/AppTokens';
import { type AppPlatform } from '../../../container/AppPlatform';
import { AppModuleProvider } from '../../../container/AppModuleProvider';
import { provide, viewServices } from '../../../app/testing/moduleOf';
import { AppLocalizationsEn, lookupAppLocalizations, type AppLocale } from '../../../l10n/AppLocalizations';
import { AppLocalizationsProvider } from '../../../l10n/LocalizationsProvider';
import { AppSettingManager } from '../../../model/settings/AppSettingManager';
import { EventTrackingManager } from '../../../model/tracking/EventTrackingManager';
import { MemoryCrashReporter } from '../../../platform/crash/MemoryCrashReporter';
import { MemoryProcessExit } from '../../../platform/exit/MemoryProcessExit';
import type { DeviceLocale } from '../../../platform/locale/DeviceLocale';
import { MemoryPreferenceStore } from '../../../platform/preferences/MemoryPreferenceStore';
import { AppOverlayHost } from '../../../widgets/overlay/AppOverlayHost';
import { appOverlayStack } from '../../../widgets/overlay/AppOverlayStack';
import { AppMainNavigator } from '../../nav/AppMainNavigator';
import { NavBuilder } from '../../nav/NavBuilder';
import { testRouteTable } from '../../nav/testing/testRouteTable';
import { NavRoute } from '../../nav/NavRoute';
import { Navigator } from '../../nav/Navigator';
import { useOpenConsentSheet } from './useOpenConsentSheet';

const en = new AppLocalizationsEn();
const hans: AppLocale = { languageCode: 'zh', scriptCode: 'Hans' };
const zh = lookupAppLocalizations(hans);
const english: AppLocale = { languageCode: 'en' };

function FirstRunScreen() {
  const openConsentSheet = useOpenConsentSheet();
  // An effect runs after the commit, which is the call the hook expects. The dependency runs it
  // again only when the callback changes, and that is memoised on the controller, so a plain
  // re-render does not restart the 300 ms delay.
  useEffect(() => openConsentSheet(), [openConsentSheet]);
  return <p>first run</p>;
}

/**
 * The keys must equal the two `ConsentDocumentRoute` values, because the hook pushes the route
 * under that very name.
 */
const routes = testRouteTable({
  terms: () => <p>document terms</p>,
  privacy: () => <p>document privacy</p>,
});

// Installed before anything mounts, so that the controller's `setTimeout` is the fake one.
beforeEach(() => {
  vi.useFakeTimers();
});

// The order matters: unmount first, run what the unmounting scheduled while the clock is still
// fake, close leftover overlays, and only then bring back real timers.
afterEach(() => {
  cleanup();
  // The screen's controller lets go one task after unmounting.
  vi.runOnlyPendingTimers();
  // A sheet still open at the end of a test would otherwise be drawn by the next test's overlay
  // host.
  for (const entry of appOverlayStack.entries) appOverlayStack.close(entry.id);
  vi.useRealTimers();
});

/**
 * By default the UI is simplified Chinese on a US device, which is enough for the sheet to open.
 * Leaving out `storedConsent` writes nothing, so the stored value reads as null, which differs
 * from a stored false.
 */
async function firstRun({
  locale = hans,
  device = { languageCode: 'en', countryCode: 'US' },
  storedConsent,
}: { locale?: AppLocale; device?: DeviceLocale; storedConsent?: boolean } = {}) {
  const store = new MemoryPreferenceStore();
  const settings = new AppSettingManager(store);
  if (storedConsent !== undefined) await settings.setOnboardConsent(storedConsent);
  const reporter = new MemoryCrashReporter();
  const init = vi.spyOn(reporter, 'init');
  const exit = new MemoryProcessExit();
  // Just the two platform members these tests use; the cast hides the rest from the type checker,
  // so code that starts reading another member needs it added here.
  const platform = { deviceLocale: () => device, processExit: exit } as unknown as AppPlatform;
  // The default settings entry is filtered out so that its token is registered once, with the
  // manager whose store the tests inspect.
  const entries = [
    ...viewServices().filter((entry) => entry.token !== AppTokens.AppSettingManager),
    provide(AppTokens.AppSettingManager, settings),
    provide(AppTokens.EventTrackingManager, new EventTrackingManager(reporter, { appId: 'a', appKey: 'k' })),
  ].map(({ token, instance }) => ({ token, mode: 'eager' as const, create: () => instance }));
  const module = AppModule.build(platform, null, entries);
  render(
    <AppModuleProvider module={module}>
      <AppLocalizationsProvider locale={locale}>
        <Navigator
          navigatorKey={AppMainNavigator.navigatorKey}
          initialRoute={new NavRoute(<FirstRunScreen />)}
          onGenerateRoute={NavBuilder.routesOf(routes)}
          overlays={appOverlayStack}
        />
        <AppOverlayHost />
      </AppLocalizationsProvider>
    </AppModuleProvider>,
  );
  return { store, settings, init, exit };
}

const sheet = () => screen.queryByTestId('onboard-consent');
/**
 * The async variant also lets promises settle between timers. After a close the controller first
 * awaits the stored consent and only then starts its delay, so a purely synchronous advance could
 * miss the new timer.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const back = () => act(() => void AppMainNavigator.to.maybePop());
const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

describe('the consent sheet', () => {
  it.each([
    ['an English UI on a device outside China', english, 'US'],
    ['a traditional Chinese UI outside China', { languageCode: 'zh', scriptCode: 'Hant' }, 'TW'],
  ])('never opens with %s, and stores nothing', async (_name, locale, countryCode) => {
    const { store } = await firstRun({ locale, device: { languageCode: 'en', countryCode } });
    await wait(2000);
    expect(sheet()).toBeNull();
    expect(store.getBool('prefsOnboardConsentKey')).toBeNull();
  });

  it('opens 300 ms after the first frame on a device in China, whatever the language', async () => {
    await firstRun({ locale: english, device: { languageCode: 'en', countryCode: 'CN' } });
    // Checks both sides of the limit: still nothing at 299 ms, open at 300 ms.
    await wait(299);
    expect(sheet()).toBeNull();
    await wait(1);
    expect(screen.getByLabelText(en.userAgreementAndPrivacyPolicy).contains(sheet())).toBe(true);
  });

  it('comes back 300 ms after every close that did not agree', async () => {
    const { store } = await firstRun();
    await wait(300);
    // Each round goes from the close to reading the consent, finding none and starting a new 300
    // ms timer; three rounds show that the cycle does not stop after the first return.
    for (let attempt = 0; attempt < 3; attempt++) {
      back();
      expect(sheet()).toBeNull();
      await wait(299);
      expect(sheet()).toBeNull();
      await wait(1);
      expect(sheet()).not.toBeNull();
    }
    expect(store.getBool('prefsOnboardConsentKey')).toBeNull();
  });

  it('agreeing stores the consent, starts crash reporting once and closes for good', async () => {
    const { settings, init } = await firstRun();
    await wait(300);
    const agree = screen.getByRole('button', { name: zh.agree });
    // Both clicks land before the storing promise settles, so `_agreeing` has to swallow the
    // second one; without that flag `init` could be reached twice.
    await act(async () => {
      fireEvent.click(agree);
      fireEvent.click(agree);
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(await settings.getOnboardConsent()).toBe(true);
    expect(init).toHaveBeenCalledTimes(1);
    expect(sheet()).toBeNull();
    // Well past the 300 ms delay, so a timer started by the closing sheet would have shown it
    // again by now.
    await wait(2000);
    expect(sheet()).toBeNull();
    expect(init).toHaveBeenCalledTimes(1);
  });

  it('disagreeing ends the app with code 0 and writes nothing', async () => {
    const { store, exit, init } = await firstRun();
    await wait(300);
    tap(zh.disagree);
    expect(exit.codes).toEqual([0]);
    expect(store.getBool('prefsOnboardConsentKey')).toBeNull();
    expect(init).not.toHaveBeenCalled();
  });

  // `openConsentSheet` looks at the legal region only, not at the stored answer, which is why the
  // sheet still opens here. The answer is read on closing, and a stored true starts no new timer.
  it('with consent stored earlier it opens once and any close ends it', async () => {
    await firstRun({ storedConsent: true });
    await wait(300);
    expect(sheet()).not.toBeNull();
    back();
    await wait(2000);
    expect(sheet()).toBeNull();
  });

  it.each(['terms', 'privacy'] as const)(
    'opens %s in its place and shows itself again, unanswered, once the user comes back',
    async (route) => {
      const { store } = await firstRun();
      await wait(300);
      tap(route === 'terms' ? zh.userAgreement : zh.privacyPolicy);
      expect(screen.getByText(`document ${route}`)).toBeTruthy();
      // More than three times the delay: the sheet's own close is ignored while `_readingDocument`
      // is set, so nothing comes up over the document.
      await wait(1000);
      expect(sheet()).toBeNull();
      back();
      // No 300 ms here, since leaving a document calls `show` directly; a zero advance is enough
      // for the promise chain to settle.
      await wait(0);
      expect(sheet()).not.toBeNull();
      expect(AppMainNavigator.to.pages).toHaveLength(1);
      expect(store.getBool('prefsOnboardConsentKey')).toBeNull();
      // Still a sheet that returns when closed without an answer.
      back();
      // The flag was cleared on the way back, so this close counts as unanswered again and goes
      // through the normal delay.
      await wait(300);
      expect(sheet()).not.toBeNull();
    },
  );
});
