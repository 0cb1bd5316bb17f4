/** The map that travels with a named route; absent values are null. */
export interface NavArgumentsMap {
  routeName: string;
  notebookId: string | null;
  notePageId: string | null;
  editing: boolean | null;
}

/** The arguments of a push by route name. */
export class NavArguments {
  readonly routeName: string;
  readonly notebookId: string | undefined;
  readonly notePageId: string | undefined;
  readonly editing: boolean | undefined;

  constructor(options: { routeName: string; notebookId?: string; notePageId?: string; editing?: boolean }) {
    this.routeName = options.routeName;
    this.notebookId = options.notebookId;
    this.notePageId = options.notePageId;
    this.editing = options.editing;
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
