import type { ReactNode } from 'react';
import { Log } from '../../foundation/Log';
import { NavRoute, type RouteSettings } from './NavRoute';
import { SomethingWrongsView } from './SomethingWrongsView';

/** Every name of the route table ("home" is served by the app view itself). */
export const appRouteNames = [
  'onboarding',
  'newOnboarding',
  'materialCenter',
  'mobileHome',
  'bookshelf',
  'generalSetting',
  'createNotebook',
  'fontsSetting',
  'notebookDetail',
  'notePageDetail',
  'setting',
  'login',
  'profile',
  'cloud',
  'privacy',
  'terms',
  'sdk-information',
  'favoritedTemplates',
  'feedback',
  'personal-information',
  'language',
  'cancelAccount',
  'appIconSetting',
  'accountDetail',
] as const;

export type AppRouteName = (typeof appRouteNames)[number];

/** What the screens of the routes that read arguments are made from. */
export interface AppRouteParams {
  notebookDetail: { readonly notebookId: string };
  notePageDetail: {
    readonly notebookId: string;
    readonly notePageId: string;
    readonly presentMode: 'editing' | 'preview';
  };
}

export type AppRouteScreenParams<N extends AppRouteName> = N extends keyof AppRouteParams
  ? AppRouteParams[N]
  : Record<never, never>;

/** Makes a fresh screen (and its controller) for one push of the route. */
export type AppRouteScreenFactory<N extends AppRouteName> = (params: AppRouteScreenParams<N>) => ReactNode;

const routeNames: ReadonlySet<string> = new Set(appRouteNames);

// Filled by the screens' own modules, one `register` call per screen.
const screens = new Map<AppRouteName, (params: never) => ReactNode>();

function isRouteName(name: string | null): name is AppRouteName {
  return name !== null && routeNames.has(name);
}

function textArgument(args: unknown, key: string): string | null {
  if (typeof args !== 'object' || args === null) return null;
  const value = (args as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : null;
}

/** The ids a route needs from its arguments, or null when one is missing. */
function routeParams(name: AppRouteName, args: unknown): object | null {
  switch (name) {
    case 'notebookDetail': {
      const notebookId = textArgument(args, 'notebookId');
      return notebookId === null ? null : { notebookId };
    }
    case 'notePageDetail': {
      const notebookId = textArgument(args, 'notebookId');
      const notePageId = textArgument(args, 'notePageId');
      if (notebookId === null || notePageId === null) return null;
      const editing =
        typeof args === 'object' && args !== null && (args as { editing?: unknown }).editing === true;
      return { notebookId, notePageId, presentMode: editing ? 'editing' : 'preview' };
    }
    default:
      return {};
  }
}

/** The route table: turns a route name and its arguments into a full-screen page. */
export const NavBuilder = {
  /** Installs the screen of a route; returns the function that removes it again. */
  register<N extends AppRouteName>(name: N, factory: AppRouteScreenFactory<N>): () => void {
    screens.set(name, factory as (params: never) => ReactNode);
    return () => {
      if (screens.get(name) === factory) screens.delete(name);
    };
  },

  /** The routes that have a screen installed. */
  registeredNames(): AppRouteName[] {
    return appRouteNames.filter((name) => screens.has(name));
  },

  /**
   * The page for a name, or null for a name that is not in the table. A route whose ids are
   * missing, or whose screen is not installed, shows the error screen instead of failing.
   */
  buildAppRoute(settings: RouteSettings): NavRoute | null {
    const { name } = settings;
    if (!isRouteName(name)) return null;
    const params = routeParams(name, settings.arguments);
    const factory = screens.get(name);
    if (params === null) {
      Log.debug(`route ${name} is missing its ids`);
    } else if (factory === undefined) {
      Log.error(`route ${name} has no screen`);
    } else {
      return new NavRoute(factory(params as never));
    }
    return new NavRoute(<SomethingWrongsView />);
  },
};
