/*
 * Renders the whole `AppWidget` on a test platform and follows what the user sees from the splash
 * to the main tabs, the onboarding, the exit dialog and the agreement. `start` prepares the module
 * and its settings, switches to fake timers and only then renders, so each test moves the start-up
 * delays by hand. Screens loaded through dynamic imports need real time instead, which
 * `screenShown` gives them. The navigator and the overlay stack are shared by the tests, so
 * overlays are closed after each one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../l10n/AppLocalizations';
import { DevService } from '../model/settings/AppSettingManager';
import { MemoryProcessExit } from '../platform/exit/MemoryProcessExit';
import { AppMainNavigator } from '../module/nav/AppMainNavigator';
import { appOverlayStack } from '../widgets/overlay/AppOverlayStack';
import { AppModule } from './AppModule';
import { AppTokens } from '../container/AppTokens';
import { AppModuleProvider } from '../container/AppModuleProvider';
import { AppWidget, homeRouteDelayMs } from './AppWidget';
import { settled, testAppSession } from './testing/testAppPlatform';

const session = testAppSession();
const en = new AppLocalizationsEn();

// The screens these tests open come in chunks of their own; importing them here first keeps
// their first compile out of the tests' time.
beforeAll(async () => {
  await Promise.all([
    import('./screens/OnboardingScreens'),
    import('../module/setting/SettingView'),
    import('../module/agreement/AgreementView'),
    import('./screens/MaterialsTab'),
  ]);
}, 60_000);

afterEach(() => {
  cleanup();
  // The stack lives outside the React tree, so unmounting does not empty it and an open dialog
  // would reach the next test.
  for (const entry of appOverlayStack.entries) appOverlayStack.close(entry.id);
});

async function start(onboarded: boolean, devMode = false) {
  const platform = session.platform();
  const module = session.use(AppModule.build(platform, null));
  await settled(module);
  const settings = module.lookup(AppTokens.AppSettingManager);
  // Stored before rendering, because `AppWidget` reads it in its first effect to choose between
  // home and onboarding.
  await settings.setOnboarding(onboarded);
  if (devMode) {
    await new DevService(settings).toggleDevMode(true);
    await settings.init();
  }
  // Comes after the module has settled, so its set-up runs on real timers. Only these two
  // functions are faked: `setImmediate` and `Date` stay real, and `screenShown` needs both.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  render(
    <AppModuleProvider module={module}>
      <AppWidget />
    </AppModuleProvider>,
  );
  return module;
}

/**
 * Waits for a screen whose code comes in a chunk of its own: the import takes real time, which
 * the fake clock does not move, so this yields to the event loop between looks.
 */
async function screenShown(selector: string): Promise<Element> {
  // Real time, so a screen that never comes fails with its selector named.
  const deadline = Date.now() + 30_000;
  for (;;) {
    const element = document.querySelector(selector);
    if (element !== null) return element;
    if (Date.now() > deadline) throw new Error(`${selector} was not shown`);
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

describe('AppWidget', () => {
  it('shows the splash, then replaces it with the main tabs on the bookshelf after 1 s', async () => {
    await start(true);
    expect(document.querySelector('img[src$="splashing_img.png"]')).not.toBeNull();
    // Stops at 950 ms, just short of the delay; the next step reaches 1050 ms and so passes the
    // 1000 ms mark.
    await act(() => vi.advanceTimersByTimeAsync(homeRouteDelayMs - 50));
    expect(screen.queryByRole('tablist')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(100));
    // One page means that home replaced the splash instead of lying on top of it.
    expect(AppMainNavigator.to.pages).toHaveLength(1);
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe(en.journals);
    fireEvent.click(screen.getByRole('tab', { name: en.me }));
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe(en.me);
  });

  it('mounts a tab page when its tab is first shown and keeps it mounted after', async () => {
    await start(true);
    await act(() => vi.advanceTimersByTimeAsync(homeRouteDelayMs + 10));
    // The panel element exists from the start; only its content waits for the first visit.
    const materials = document.getElementById('main-tab-materials')!;
    expect(materials.childElementCount).toBe(0);
    fireEvent.click(screen.getByRole('tab', { name: en.materials }));
    await screenShown('#main-tab-materials > *');
    fireEvent.click(screen.getByRole('tab', { name: en.journals }));
    expect(materials.hidden).toBe(true);
    expect(materials.childElementCount).toBeGreaterThan(0);
  });

  it.each([
    [en.cancel, []],
    [en.confirm, [0]],
  ])('asks before leaving the main tabs; %s leaves with the exit codes %o', async (button, codes) => {
    const module = await start(true);
    await act(() => vi.advanceTimersByTimeAsync(homeRouteDelayMs + 10));
    // `void` keeps the callback from returning the promise of `maybePop`, so `act` stays
    // synchronous while the dialog waits for an answer.
    act(() => void AppMainNavigator.to.maybePop());
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(screen.getByText(en.confirmToExit)).toBeDefined();
    fireEvent.click(screen.getByRole('button', { name: button }));
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.queryByText(en.confirmToExit)).toBeNull();
    expect(screen.getByRole('tablist')).toBeDefined();
    // Confirming records a single exit with code 0 and cancelling records none. The process exit
    // is an in-memory one, which is why the tabs are still there in both cases.
    expect((module.platform.processExit as MemoryProcessExit).codes).toEqual(codes);
  });

  it.each([
    [false, 'onboarding'],
    [true, 'newOnboarding'],
  ])('sends a new user (developer mode %s) to the %s, with nothing below it', async (devMode, flow) => {
    await start(false, devMode);
    await act(() => vi.advanceTimersByTimeAsync(homeRouteDelayMs + 10));
    await screenShown(`[data-screen="${flow}"]`);
    expect(screen.getByText(en.finallyHereYouAre)).toBeDefined();
    // With a single page on the stack, going back cannot lead to the splash.
    expect(AppMainNavigator.to.pages).toHaveLength(1);
  });

  it('opens the user agreement from the settings tab', async () => {
    await start(true);
    await act(() => vi.advanceTimersByTimeAsync(homeRouteDelayMs + 10));
    fireEvent.click(screen.getByRole('tab', { name: en.setting }));
    // The settings page is fetched when its tab is first shown, so the row has to be awaited
    // before it can be clicked.
    fireEvent.click(await screenShown(`[data-setting-row="${en.userAgreement}"]`));
    await act(() => vi.advanceTimersByTimeAsync(500));
    await screenShown('[data-screen="agreement"]');
  });
});
