/*
 * Sets up setting screen tests: it builds the real container over a test platform whose outward
 * channels are in-memory doubles, and hands back those doubles with a function that renders a
 * screen inside the needed providers. Two further helpers register test hooks, one recording
 * navigation and one clearing screens and overlays, so they must be called while tests are being
 * collected, not inside a running test.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { appOverlayStack } from '../../../widgets/overlay/AppOverlayStack';
import { NavCoordinator } from '../../nav/NavCoordinator';
import { AppModule } from '../../../app/AppModule';
import { AppTokens } from '../../../container/AppTokens';
import { AppModuleProvider } from '../../../container/AppModuleProvider';
import { settled, type TestAppSession } from '../../../app/testing/testAppPlatform';
import type { AppLocale } from '../../../l10n/AppLocalizations';
import { AppLocalizationsProvider } from '../../../l10n/LocalizationsProvider';
import { MemoryAppIconChannel } from '../../../platform/app-icon/MemoryAppIconChannel';
import { MemoryClipboard } from '../../../platform/clipboard/MemoryClipboard';
import { MemoryUrlOpener } from '../../../platform/url/MemoryUrlOpener';
import { PendingLoginStates } from '../../../platform/login/PendingLoginStates';
import { MemoryTextShare } from '../../../platform/share/MemoryTextShare';
import { MemoryFileShare } from '../../../platform/share/MemoryFileShare';
import { AppOverlayHost } from '../../../widgets/overlay/AppOverlayHost';

/**
 * The doubles are the same instances the module was built with, so a test can act on the screen
 * and then inspect them.
 */
export interface SettingTestApp {
  readonly module: AppModule;
  readonly opener: MemoryUrlOpener;
  readonly appIcon: MemoryAppIconChannel;
  readonly clipboard: MemoryClipboard;
  readonly textShare: MemoryTextShare;
  readonly fileShare: MemoryFileShare;
  readonly loginStates: PendingLoginStates;
  /**
   * Renders under English unless a locale is given.
   */
  show(screen: ReactNode, locale?: AppLocale): ReturnType<typeof render>;
}

/** Test support: the whole container over the test platform, with memory openers, ready to show one screen. */
export async function settingTestApp(
  session: TestAppSession,
  prepare: (module: AppModule) => Promise<void> = async () => {},
): Promise<SettingTestApp> {
  const opener = new MemoryUrlOpener();
  const appIcon = new MemoryAppIconChannel();
  const clipboard = new MemoryClipboard();
  const textShare = new MemoryTextShare();
  const fileShare = new MemoryFileShare();
  const loginStates = new PendingLoginStates();
  // The session's platform is spread first so that the doubles below override its entries.
  const platform = {
    ...session.platform(),
    urlOpener: opener,
    appIcon,
    clipboard,
    textShare,
    loginStates,
    share: fileShare,
  };
  const module = session.use(AppModule.build(platform, null));
  // The order matters: the module settles first, then `prepare` can store a starting state, and
  // only then do the settings initialise, so they start from what was prepared.
  await settled(module);
  await prepare(module);
  await module.lookup(AppTokens.AppSettingManager).init();
  return {
    module,
    opener,
    appIcon,
    clipboard,
    textShare,
    fileShare,
    loginStates,
    // The overlay host is rendered beside the screen, inside the same providers, so sheets,
    // dialogs and toasts have a place to appear.
    show: (screen, locale = { languageCode: 'en' }) =>
      render(
        <AppModuleProvider module={module}>
          <AppLocalizationsProvider locale={locale}>
            {screen}
            <AppOverlayHost />
          </AppLocalizationsProvider>
        </AppModuleProvider>,
      ),
  };
}

/** Test support: the route names pushed through the coordinator, in order, from each test's start. */
export function recordPushedRoutes(): string[] {
  const pushed: string[] = [];
  beforeEach(() => {
    // Emptied in place, because the caller holds this very array; a new one would leave it with
    // stale routes.
    pushed.length = 0;
    // The mock replaces the real push, so no navigation happens and only the route name is kept.
    vi.spyOn(NavCoordinator, 'pushNamed').mockImplementation((args) => void pushed.push(args.routeName));
  });
  return pushed;
}

/** Test support: after each test, the screen and every open sheet or dialog go away. */
export function cleanUpScreens(): void {
  afterEach(() => {
    cleanup();
    for (const entry of appOverlayStack.entries) appOverlayStack.close(entry.id);
  });
}
