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

/** What a push of the routes that read arguments must send. */
export interface AppRouteIds {
  notebookDetail: { readonly notebookId: string };
  notePageDetail: { readonly notebookId: string; readonly notePageId: string; readonly editing?: boolean };
}

/** The names a screen may push: the table's and "home", which the app view serves itself. */
export type NamedRoute = AppRouteName | 'home';

/** The names pushed without ids. */
export type PlainRouteName = Exclude<NamedRoute, keyof AppRouteIds>;

export type AppRouteScreenParams<N extends AppRouteName> = N extends keyof AppRouteParams
  ? AppRouteParams[N]
  : Record<never, never>;

/** Makes a fresh screen (and its controller) for one push of the route. */
export type AppRouteScreenFactory<N extends AppRouteName> = (params: AppRouteScreenParams<N>) => ReactNode;

/** The screen of every route; a route without one does not compile. */
export type AppRouteTable = { readonly [N in AppRouteName]: AppRouteScreenFactory<N> };

const routeNames: ReadonlySet<string> = new Set(appRouteNames);
// The routes whose pushes carry ids, as values.
const routeIdsTemplate: Record<keyof AppRouteIds, true> = { notebookDetail: true, notePageDetail: true };

function isRouteName(name: string | null): name is AppRouteName {
  return name !== null && routeNames.has(name);
}

function textArgument(args: unknown, key: string): string | null {
  if (typeof args !== 'object' || args === null) return null;
  const value = (args as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : null;
}

/**
 * The ids a route needs from its arguments, or null when one is missing. Pushes send them
 * typed; what comes back through the browser's history was stored as text and is read here.
 */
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
  /**
   * The page for a name, or null for a name that is not in the table. A route whose ids are
   * missing shows the error screen instead of failing.
   */
  buildAppRoute(settings: RouteSettings, table: AppRouteTable): NavRoute | null {
    const { name } = settings;
    if (!isRouteName(name)) return null;
    const params = routeParams(name, settings.arguments);
    if (params === null) {
      Log.debug(`route ${name} is missing its ids`);
      return new NavRoute(<SomethingWrongsView />);
    }
    const factory = table[name] as (params: object) => ReactNode;
    return new NavRoute(factory(params));
  },

  /** A name read from text (a link's target) as a route pushed without ids; null when it is none. */
  plainRoute(name: string): PlainRouteName | null {
    if (name === 'home') return name;
    return isRouteName(name) && !(name in routeIdsTemplate) ? (name as PlainRouteName) : null;
  },

  /** The navigator's route generator over `table`. */
  routesOf(table: AppRouteTable): (settings: RouteSettings) => NavRoute | null {
    return (settings) => NavBuilder.buildAppRoute(settings, table);
  },
};
