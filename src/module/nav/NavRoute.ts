import type { ReactNode } from 'react';

/** What a route was pushed with: a page built by the route table has neither. */
export interface RouteSettings {
  readonly name: string | null;
  readonly arguments: unknown;
}

const noSettings: RouteSettings = Object.freeze({ name: null, arguments: null });

let nextKey = 1;

/** One entry of a navigator's stack: a full-screen page, or a sheet or dialog above the pages. */
export class NavRoute<T = unknown> {
  /** Tells this entry from every other, however alike their settings. */
  readonly key = nextKey++;
  readonly popped: Promise<T | undefined>;
  private _complete: (result: T | undefined) => void = () => {};

  constructor(
    /** Made once, when the route is made, so the screen keeps its state while it is on the stack. */
    readonly content: ReactNode,
    readonly settings: RouteSettings = noSettings,
  ) {
    this.popped = new Promise((resolve) => {
      this._complete = resolve;
    });
  }

  /** Settles `popped`; later calls do nothing. */
  complete(result?: T): void {
    this._complete(result);
    this._complete = () => {};
  }
}

/** Told of every change of a navigator's stack, after it happened. */
export interface NavigatorObserver {
  didPush?(route: NavRoute, previousRoute: NavRoute | null): void;
  /** `previousRoute` is the route that is on top now. */
  didPop?(route: NavRoute, previousRoute: NavRoute | null): void;
  didReplace?(newRoute: NavRoute, oldRoute: NavRoute): void;
  didRemove?(route: NavRoute, previousRoute: NavRoute | null): void;
}
