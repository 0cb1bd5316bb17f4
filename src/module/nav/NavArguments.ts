import type { AppRouteIds, NamedRoute } from './NavBuilder';

/** The map that travels with a named route; absent values are null. */
export interface NavArgumentsMap {
  routeName: string;
  notebookId: string | null;
  notePageId: string | null;
  editing: boolean | null;
}

type NoIds = { readonly notebookId?: never; readonly notePageId?: never; readonly editing?: never };

/** What a push of `N` is given: its name, with the ids its screen needs where it needs them. */
export type NavArgumentsOptions<N extends NamedRoute> = {
  readonly routeName: N;
} & (N extends keyof AppRouteIds ? AppRouteIds[N] : NoIds);

/** The arguments of a push by route name, typed by the route: a missing or misspelt id does not compile. */
export class NavArguments<N extends NamedRoute = NamedRoute> {
  readonly routeName: N;
  readonly notebookId: string | undefined;
  readonly notePageId: string | undefined;
  readonly editing: boolean | undefined;

  constructor(options: NavArgumentsOptions<N>) {
    const ids = options as { notebookId?: string; notePageId?: string; editing?: boolean };
    this.routeName = options.routeName;
    this.notebookId = ids.notebookId;
    this.notePageId = ids.notePageId;
    this.editing = ids.editing;
  }

  toDynamic(): NavArgumentsMap {
    return {
      routeName: this.routeName,
      notebookId: this.notebookId ?? null,
      notePageId: this.notePageId ?? null,
      editing: this.editing ?? null,
    };
  }
}
