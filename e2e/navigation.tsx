// A page of the test build: the app's navigator over the splash page, with one screen
// installed in the route table, so the browser test can push, go back and look at the top bar.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppModuleProvider } from '../src/container/AppModuleProvider';
import { AppLocalizationsProvider, useAppLocalizations } from '../src/l10n/LocalizationsProvider';
import { EventBus } from '../src/model/event/EventBus';
import { AppMainNavigator } from '../src/module/nav/AppMainNavigator';
import { NavArguments } from '../src/module/nav/NavArguments';
import { NavBuilder, type PlainRouteName } from '../src/module/nav/NavBuilder';
import { testRouteTable } from '../src/module/nav/testing/testRouteTable';
import { NavCoordinator } from '../src/module/nav/NavCoordinator';
import { NavRoute } from '../src/module/nav/NavRoute';
import { Navigator } from '../src/module/nav/Navigator';
import { ZqRouteObserver } from '../src/module/nav/ZqRouteObserver';
import { SplashPage } from '../src/module/splash/SplashPage';
import { AppButton } from '../src/widgets/button/AppButton';
import { AppNavbarBuilder } from '../src/widgets/navbar/AppNavbarBuilder';
import { AppOverlayHost } from '../src/widgets/overlay/AppOverlayHost';
import { appOverlayStack } from '../src/widgets/overlay/AppOverlayStack';
import { AppSheetModalHelper } from '../src/widgets/overlay/AppSheetModalHelper';
import { kitModule } from './kitModule';

/**
 * The screen the browser test pushes as `generalSetting`. Its two buttons lead to the two things a
 * browser back can undo: one pushes a further route, the other opens a sheet over this screen. The
 * test finds them by the names `journal` and `sheet`, so the texts must stay in step with it.
 */
function GeneralScreen() {
  const t = useAppLocalizations();
  return (
    <div data-screen="general" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      {AppNavbarBuilder.buildMobileNavbar({
        title: t.general,
        showNavBack: true,
        showTitleDecorationLine: true,
      })}
      <div style={{ padding: '0 16px', display: 'flex', flexDirection: 'column', gap: 12 }}>
        <AppButton
          text="journal"
          // Without its id, as a stale history entry may bring it back.
          onPressed={() =>
            NavCoordinator.pushNamed(new NavArguments({ routeName: 'notebookDetail' } as never))
          }
        />
        <AppButton
          text="sheet"
          onPressed={() => AppSheetModalHelper.showMdSheet(<p>sheet body</p>, { title: 'Sheet' })}
        />
      </div>
    </div>
  );
}

const routes = testRouteTable({ generalSetting: () => <GeneralScreen /> });

/**
 * One bus serves both the app module and the route observer below. The listener is attached before
 * the first render, so nothing published while mounting can slip past it.
 */
const bus = new EventBus();
const events: string[] = [];
bus.eventStream.listen((event) => {
  // Other events on the bus are left out, since the test compares the whole list. An entry is the
  // message, a colon and the appearing name; without a name the second half is empty, as in
  // `push:`.
  if (event.name === 'RouteChangeEvent')
    events.push(`${event.message}:${event.getParams('appearName') ?? ''}`);
});

/**
 * `events` is the live array, which the listener goes on filling, and `depth` counts the pages at
 * the moment of the call.
 */
const handles = {
  events,
  pushNamed: (routeName: PlainRouteName) => NavCoordinator.pushNamed(new NavArguments({ routeName })),
  depth: () => AppMainNavigator.to.pages.length,
};

/**
 * The type is taken from the object itself, so a changed handle shows up as a type error in the
 * test.
 */
declare global {
  interface Window {
    navTest: typeof handles;
  }
}
window.navTest = handles;

// The elements are built once, outside a component, so a re-render keeps the same initial route
// and observer. The 390 pixel `main` sets the width the test expects of the top bar. Passing the
// real `window` as `history` ties the navigator to the browser's back button, and the overlay
// stack goes to it as well, so that back can close a sheet before it pops a page.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <AppModuleProvider module={kitModule(bus)}>
      <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
        <main style={{ width: 390, height: '100dvh' }}>
          <Navigator
            navigatorKey={AppMainNavigator.navigatorKey}
            initialRoute={new NavRoute(<SplashPage />)}
            onGenerateRoute={NavBuilder.routesOf(routes)}
            observers={[new ZqRouteObserver(bus)]}
            overlays={appOverlayStack}
            history={window}
          />
        </main>
        <AppOverlayHost />
      </AppLocalizationsProvider>
    </AppModuleProvider>
  </StrictMode>,
);
