import { useEffect, type ComponentType, type ReactNode } from 'react';
import { BookshelfVew } from '../module/bookshelf/BookshelfVew';
import { MobileMainTabView, type MainTabPages } from '../module/home/MobileMainTabView';
import type {
  AppRouteName,
  AppRouteScreenFactory,
  AppRouteScreenParams,
  AppRouteTable,
} from '../module/nav/NavBuilder';
import { preloadMarkdown } from '../widgets/choice/Markdown';
import { lazyView, type LazyView } from '../widgets/view/lazyView';

// Every screen but the bookshelf comes in a chunk of its own, fetched when it is first shown;
// the screens a user is likely to open next are fetched while the app is idle, so opening them
// draws at once.

const screens = {
  journal: lazyView(() => import('./screens/JournalScreen').then((m) => m.JournalScreen)),
  notePage: lazyView((): Promise<ComponentType<AppRouteScreenParams<'notePageDetail'>>> =>
    import('../module/notepage/notePageRoute').then((m) => m.notePageDetailScreen),
  ),
  createNotebook: lazyView(() =>
    import('../module/journal-editing/JournalCreateAndEditingView').then(
      (m) => m.JournalCreateAndEditingView,
    ),
  ),
  materials: lazyView(() => import('./screens/MaterialsTab').then((m) => m.MaterialsTab)),
  me: lazyView(() => import('../module/me/MeView').then((m) => m.MeView)),
  setting: lazyView(() => import('../module/setting/SettingView').then((m) => m.SettingView)),
  favoritedTemplates: lazyView(() =>
    import('../module/me/FavoritedTemplatesView').then((m) => m.FavoritedTemplatesView),
  ),
  generalSetting: lazyView(() =>
    import('../module/setting/GeneralSettingView').then((m) => m.GeneralSettingView),
  ),
  language: lazyView(() => import('../module/setting/LanguageSelectView').then((m) => m.LanguageSelectView)),
  appIconSetting: lazyView(() =>
    import('../module/setting/AppIconSettingView').then((m) => m.AppIconSettingView),
  ),
  cloud: lazyView(() =>
    import('../module/setting/CloudSettingDetailView').then((m) => m.CloudSettingDetailView),
  ),
  feedback: lazyView(() =>
    import('../module/setting/FeedbackSettingView').then((m) => m.FeedbackSettingView),
  ),
  fontsSetting: lazyView(() => import('../module/setting/FontsSettingView').then((m) => m.FontsSettingView)),
  login: lazyView(() => import('../module/account/LoginView').then((m) => m.LoginView)),
  profile: lazyView(() => import('../module/account/ProfileView').then((m) => m.ProfileView)),
  accountDetail: lazyView(() =>
    import('../module/account/AccountDetailView').then((m) => m.AccountDetailView),
  ),
  cancelAccount: lazyView(() =>
    import('../module/account/CancelAccountView').then((m) => m.CancelAccountView),
  ),
  onboarding: lazyView(() => import('./screens/OnboardingScreens').then((m) => m.OnboardingScreen)),
  newOnboarding: lazyView(() => import('./screens/OnboardingScreens').then((m) => m.NewOnboardingScreen)),
  agreement: lazyView(() => import('../module/agreement/AgreementView').then((m) => m.AgreementRoute)),
  sdkInformation: lazyView(() =>
    import('../module/agreement/SdkInformationView').then((m) => m.SdkInformationView),
  ),
  personalInformation: lazyView(() =>
    import('../module/agreement/PersonalInformationView').then((m) => m.PersonalInformationView),
  ),
};

type Preloadable = Pick<LazyView<never>, 'preload'>;

const idle = (work: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(work, 200);
  return () => clearTimeout(handle);
};

/** Fetches the views' code one at a time while the app is idle, once the screen is shown. */
function usePreloadWhenIdle(views: readonly Preloadable[]): void {
  useEffect(() => {
    let cancel = () => {};
    const next = (index: number) => {
      const view = views[index];
      if (view === undefined) return;
      cancel = idle(() => {
        // A screen that failed to arrive is fetched again when it is opened.
        view.preload().then(
          () => next(index + 1),
          () => next(index + 1),
        );
      });
    };
    next(0);
    return () => cancel();
  }, [views]);
}

/** A screen that, once shown, fetches in idle time the screens it is likely to open. */
function withNext(screen: ReactNode, views: readonly Preloadable[]): ReactNode {
  return <PreloadNext views={views}>{screen}</PreloadNext>;
}

function PreloadNext({ views, children }: { readonly views: readonly Preloadable[]; children: ReactNode }) {
  usePreloadWhenIdle(views);
  return children;
}

const fromShelf = [screens.journal, screens.createNotebook, screens.materials, screens.me, screens.setting];
const fromJournal = [screens.notePage];
// The agreement lines and the legal documents are Markdown.
const markdown: Preloadable = { preload: preloadMarkdown };
const withAgreement = [markdown];

/** The screens of the four main tabs. */
export const mainTabPages: MainTabPages = {
  bookshelf: withNext(<BookshelfVew />, fromShelf),
  materials: <screens.materials.View />,
  me: <screens.me.View />,
  setting: <screens.setting.View />,
};

/** Fetches the login screen's code, so that a login answer finds the screen listening. */
export function preloadLoginScreen(): Promise<void> {
  return screens.login.preload();
}

/** A route's screen from its lazy view: its parameters are the screen's props. */
function screenOf<N extends AppRouteName>(
  screen: LazyView<AppRouteScreenParams<N>>,
  next: readonly Preloadable[] = [],
): AppRouteScreenFactory<N> {
  const View = screen.View as ComponentType<object>;
  return (params) => withNext(<View {...params} />, next);
}

/** The screen of every route of the table. */
export const appRouteTable = {
  mobileHome: () => <MobileMainTabView pages={mainTabPages} />,
  bookshelf: () => withNext(<BookshelfVew />, fromShelf),
  materialCenter: () => <screens.materials.View />,
  createNotebook: screenOf(screens.createNotebook),
  notebookDetail: screenOf(screens.journal, fromJournal),
  notePageDetail: screenOf(screens.notePage),
  setting: () => <screens.setting.View showNavBack />,
  favoritedTemplates: screenOf(screens.favoritedTemplates),
  generalSetting: screenOf(screens.generalSetting),
  language: screenOf(screens.language),
  appIconSetting: screenOf(screens.appIconSetting),
  cloud: screenOf(screens.cloud),
  feedback: screenOf(screens.feedback),
  fontsSetting: screenOf(screens.fontsSetting),
  login: screenOf(screens.login, withAgreement),
  profile: screenOf(screens.profile),
  accountDetail: screenOf(screens.accountDetail),
  cancelAccount: screenOf(screens.cancelAccount),
  onboarding: screenOf(screens.onboarding, withAgreement),
  newOnboarding: screenOf(screens.newOnboarding, withAgreement),
  terms: () => withNext(<screens.agreement.View document="terms" />, withAgreement),
  privacy: () => withNext(<screens.agreement.View document="privacy" />, withAgreement),
  'sdk-information': screenOf(screens.sdkInformation),
  'personal-information': screenOf(screens.personalInformation),
} as const satisfies AppRouteTable;
