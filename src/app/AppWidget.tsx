/*
 * Builds the root of the user interface and starts the work that goes with it. `AppWidget` creates
 * its long-lived objects once, renders the providers around a single `Navigator`, and in one
 * effect reads whether the user is onboarded to choose the first real screen. That screen is
 * pushed by a timer, while home may already be prepared behind the splash by the closure from
 * `appViewRoutes`. Reminders, the first sync, deep links, messages and theme changes hang on the
 * same effect, whose clean-up stops its timers and listeners.
 */
import { useEffect, useState } from 'react';
import { Log } from '../foundation/Log';
import { AppLocalizationsProvider } from '../l10n/LocalizationsProvider';
import { DiskManager } from '../model/render/DiskManager';
import { HomeRoute } from '../module/home/HomeRoute';
import { AppMainNavigator } from '../module/nav/AppMainNavigator';
import { NavArguments } from '../module/nav/NavArguments';
import { NavBuilder } from '../module/nav/NavBuilder';
import { NavCoordinator } from '../module/nav/NavCoordinator';
import { NavRoute, type RouteSettings } from '../module/nav/NavRoute';
import { Navigator } from '../module/nav/Navigator';
import { ZqRouteObserver } from '../module/nav/ZqRouteObserver';
import { JournalRenderManagerProvider } from '../module/render/JournalRenderContext';
import {
  onboardingLoginPurpose,
  ReturnedOnboardingLogin,
  ReturnedOnboardingLoginContext,
} from '../module/onboarding/returnedOnboardingLogin';
import { MyBehavior } from '../widgets/container/MyBehavior';
import { NavBackContext } from '../widgets/navbar/NavBack';
import { NavOpenContext } from '../widgets/navbar/NavOpen';
import { AppOverlayHost } from '../widgets/overlay/AppOverlayHost';
import { appOverlayStack } from '../widgets/overlay/AppOverlayStack';
import { AppToastHelper } from '../widgets/overlay/AppToastHelper';
import { AppTokens } from '../container/AppTokens';
import { useAppModule } from '../container/AppModuleProvider';
import { AppEntry } from './AppEntry';
import { handleDeepLink } from './deepLinks';
import { appMessageText, listenAppMessages } from './AppMessageToasts';
import { appTitle, getAppLocalizations, getLocale } from './appLocale';
import { createJournalRenderManager } from './appRenderManager';
import { appRouteTable, mainTabPages, preloadLoginScreen } from './appRoutes';

// The app-wide view is what the scaffold key names.
function attachScaffold(element: HTMLDivElement | null): void {
  // React passes the element on mount and null on unmount. Being a module-level function, it keeps
  // its identity between renders, so React does not detach and reattach it each time.
  AppMainNavigator.scaffoldKey.current = element;
}

/**
 * These delays run from different moments: the home and reminder timers start once the onboarding
 * setting has been read, the sync timer as soon as the effect runs.
 */
export const homeRouteDelayMs = 1000;
export const remindersDelayMs = 2000;
export const firstSyncDelayMs = 5000;

/**
 * The route table of the app view. "home" can be built ahead, behind the splash, so that the
 * shelf has its journals, layout and covers when the timer pushes it.
 */
function appViewRoutes() {
  // The prepared route waits here until `generate` hands it out; null means that nothing is
  // prepared.
  let preparedHome: NavRoute | null = null;
  const homeArguments = new NavArguments({ routeName: 'home' });
  return {
    prepareHome(): NavRoute {
      // Repeated calls return the same route until it is used. The name and arguments are set by
      // hand because no `RouteSettings` exist before the push.
      preparedHome ??= new NavRoute(<HomeRoute pages={mainTabPages} />, {
        name: 'home',
        arguments: { ...homeArguments.toDynamic(), routeName: homeArguments.routeName },
      });
      return preparedHome;
    },
    generate(settings: RouteSettings): NavRoute | null {
      if (settings.name !== 'home') return NavBuilder.buildAppRoute(settings, appRouteTable);
      // The navigator must get the very route that was prepared, or the work done behind the
      // splash would be lost. In that case the incoming `settings` are not used, as the route
      // carries its own.
      const route = preparedHome ?? new NavRoute(<HomeRoute pages={mainTabPages} />, settings);
      // A route is handed out once; a later push of home builds a new one.
      preparedHome = null;
      return route;
    },
  };
}

// Views outside any navigator (sheets, dialogs) go back on the app's own.
const popAppNavigator = () => AppMainNavigator.to.pop();
// The kit names the screen from a link's text.
const openNamedRoute = (name: string) => {
  const routeName = NavBuilder.plainRoute(name);
  if (routeName === null) Log.debug(`no screen to open for ${name}`);
  else NavCoordinator.pushNamed(new NavArguments({ routeName }));
};

/**
 * The root of everything the user sees: locale, navigator and overlays, and the start-up work
 * that runs once per process (where the user goes first, reminders, cleanup, first sync).
 */
export function AppWidget() {
  const module = useAppModule();
  // The state initializers here run once per mount, so these objects keep their identity across
  // renders. They also keep the module they were made from, even if the context later supplies
  // another.
  const [locale] = useState(() => getLocale(module.savedLocale));
  const [renderManager] = useState(() => createJournalRenderManager(module));
  const [initialRoute] = useState(() => new NavRoute(<AppEntry />));
  const [observers] = useState(() => [new ZqRouteObserver(module.lookup(AppTokens.EventBus))]);
  const [returnedLogin] = useState(() => new ReturnedOnboardingLogin());
  const [routes] = useState(appViewRoutes);

  useEffect(() => {
    document.title = appTitle();
  }, []);

  useEffect(() => {
    const dataService = module.lookup(AppTokens.AppDataService);
    const templates = module.lookup(AppTokens.PageTemplateManager);
    const settings = module.lookup(AppTokens.AppSettingManager);
    const timers: ReturnType<typeof setTimeout>[] = [];
    // Collects each timer so that the clean-up can cancel it, including those that deep-link
    // handling sets through this function.
    const later = (ms: number, work: () => void) => timers.push(setTimeout(work, ms));
    // Guards against the setting arriving after unmount, which clearing timers cannot prevent.
    let live = true;
    // Stays undefined until the onboarding setting has been read, and also on a platform without
    // deep links, hence the optional call in the clean-up.
    let stopLinks: (() => void) | undefined;
    const listenLinks = (onboarded: boolean) => {
      stopLinks = module.platform.deepLinks?.listen((link) =>
        handleDeepLink(link, {
          eventBus: module.lookup(AppTokens.EventBus),
          loginStates: module.platform.loginStates,
          // A failed preload is only logged and the login route is pushed all the same, so the
          // `catch` has to stand before the `then`.
          openLogin: () =>
            preloadLoginScreen()
              .catch((error: unknown) => Log.error('the login screen could not be fetched:', error))
              .then(() => NavCoordinator.pushNamed(new NavArguments({ routeName: 'login' }))),
          // The onboarding shown next finishes the login its sign-in began.
          resumeLogin: (purpose, answer) => {
            // False means that the answer was not taken here. It is held only for a user who still
            // has onboarding ahead and whose login began there, since nothing else would pick it
            // up.
            if (onboarded || purpose !== onboardingLoginPurpose) return false;
            returnedLogin.hold(answer);
            return true;
          },
          later,
        }),
      );
    };

    void settings.getOnboarding().then((onboarded) => {
      if (!live) return;
      Log.debug(`AppWidget got getOnboarding = ${onboarded}`);
      if (onboarded) {
        // Reporting starts only for users who have finished onboarding.
        module.lookup(AppTokens.EventTrackingManager).startReporting();
        // `removeToRoot` makes home take the place of the splash, so going back does not return to
        // it.
        later(homeRouteDelayMs, () =>
          NavCoordinator.pushNamed(new NavArguments({ routeName: 'home' }), { removeToRoot: true }),
        );
        // The splash's second builds the shelf out of sight: its first frame on top is ready.
        AppMainNavigator.navigatorKey.currentState?.prepare(routes.prepareHome());
        performance.mark('wrenfolio:home-timer');
        // Counted from the same moment as the home timer, so with 1000 and 2000 ms the reminders
        // start about one second after home is pushed. Onboarding users get none in this start.
        later(remindersDelayMs, () => {
          const notifications = module.lookup(AppTokens.NotificationManager);
          notifications
            .init()
            .then(() => notifications.scheduleDailyNightNotification(getAppLocalizations(locale)))
            .catch((error: unknown) => Log.error('reminders could not be scheduled:', error));
        });
      } else {
        // Read only now, when the stored settings have answered; developer mode selects the other
        // onboarding flow.
        const onboarding = settings.devMode ? 'newOnboarding' : 'onboarding';
        later(homeRouteDelayMs, () =>
          NavCoordinator.pushNamed(new NavArguments({ routeName: onboarding }), {
            removeToRoot: true,
          }),
        );
      }
      // After the first route is scheduled, so a login link's screen lands on top of it.
      listenLinks(onboarded);
    });

    // After the first frame.
    void DiskManager.clearTempDisk(module.platform.files);
    // The one first sync of a start; a failure of the run is recorded by the run itself.
    later(firstSyncDelayMs, () =>
      dataService.syncData().catch((error: unknown) => Log.error('the first sync failed:', error)),
    );
    // Does not hold up the start: a failure is logged and the rest goes on.
    templates
      .loadLocaledRemoteTemplatePreviewAssetMap(locale.languageCode)
      .catch((error: unknown) => Log.error('template previews unavailable:', error));

    const stopMessages = listenAppMessages(module.lookup(AppTokens.EventBus), (key) => {
      // A message that arrives while no navigator is mounted is dropped, not queued.
      if (AppMainNavigator.navigatorKey.currentState === null) return;
      void AppToastHelper.showToast(appMessageText(key, getAppLocalizations(locale)));
    });

    // The app always shows its light theme.
    const dark = window.matchMedia?.('(prefers-color-scheme: dark)');
    const theme = module.lookup(AppTokens.AppThemeManager);
    // Switches back to light one second after the system's colour scheme changes. Several quick
    // changes each set a timer of their own, which does no harm as they all ask for the same
    // theme.
    const onBrightness = () => later(1000, () => live && theme.switchToLight());
    dark?.addEventListener?.('change', onBrightness);

    return () => {
      // Set first, so that a setting still being read finds the view gone and schedules nothing
      // after the timers are cleared.
      live = false;
      for (const timer of timers) clearTimeout(timer);
      stopMessages();
      stopLinks?.();
      dark?.removeEventListener?.('change', onBrightness);
    };
  }, [module, locale, returnedLogin, routes]);

  // The back and open contexts wrap both the navigator and `AppOverlayHost`, so sheets and dialogs
  // drawn outside the navigator can still use them. The returned login is provided only inside the
  // navigator, where the onboarding is shown.
  return (
    <NavBackContext.Provider value={popAppNavigator}>
      <NavOpenContext.Provider value={openNamedRoute}>
        <AppLocalizationsProvider locale={locale}>
          <JournalRenderManagerProvider manager={renderManager}>
            <MyBehavior>
              <div ref={attachScaffold} style={{ height: '100%' }}>
                <ReturnedOnboardingLoginContext.Provider value={returnedLogin}>
                  <Navigator
                    navigatorKey={AppMainNavigator.navigatorKey}
                    initialRoute={initialRoute}
                    onGenerateRoute={routes.generate}
                    observers={observers}
                    overlays={appOverlayStack}
                    history={window}
                  />
                </ReturnedOnboardingLoginContext.Provider>
              </div>
              <AppOverlayHost />
            </MyBehavior>
          </JournalRenderManagerProvider>
        </AppLocalizationsProvider>
      </NavOpenContext.Provider>
    </NavBackContext.Provider>
  );
}
