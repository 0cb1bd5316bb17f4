import { ChangeNotifier } from '../../foundation/ChangeNotifier';
import { Log } from '../../foundation/Log';
import type { AppOverlayStack } from '../../widgets/overlay/AppOverlayStack';
import type { NavArguments } from './NavArguments';
import { NavRoute, type NavigatorObserver, type RouteSettings } from './NavRoute';

/** Turns a name and its arguments into a route, or null for a name it does not know. */
export type RouteGenerator = (settings: RouteSettings) => NavRoute | null;

/** How the top page came to be on top: drives its entrance transition. */
export type PageEntrance = 'push' | 'reveal';

export interface NavigatorStateOptions {
  readonly initialRoute: NavRoute;
  readonly onGenerateRoute?: RouteGenerator;
  readonly observers?: readonly NavigatorObserver[];
  /**
   * The sheets and dialogs opened over this navigator's pages: they count as its routes, so
   * they are reported, closed by `pop` and by the back gesture.
   */
  readonly overlays?: AppOverlayStack;
}

/**
 * A stack of routes: full-screen pages, with the modal surfaces of the overlay stack above
 * them. Changes take effect at once, in call order; observers hear of them afterwards.
 */
export class NavigatorState extends ChangeNotifier {
  private _pages: NavRoute[];
  private _modals: { readonly id: number; readonly route: NavRoute }[] = [];
  private _entrance: PageEntrance | null = null;
  private _prepared: NavRoute[] = [];
  private readonly _guards = new Map<number, (() => void)[]>();
  private readonly _generate: RouteGenerator;
  private readonly _observers: readonly NavigatorObserver[];
  private readonly _overlays: AppOverlayStack | undefined;
  private readonly _onOverlays = () => this.followOverlays();

  constructor({
    initialRoute,
    onGenerateRoute = () => null,
    observers = [],
    overlays,
  }: NavigatorStateOptions) {
    super();
    this._pages = [initialRoute];
    this._generate = onGenerateRoute;
    this._observers = observers;
    this._overlays = overlays;
  }

  /** Starts mirroring the overlay stack's sheets and dialogs; returns the function that stops. */
  followOverlayStack(): () => void {
    const overlays = this._overlays;
    if (!overlays) return () => {};
    overlays.addListener(this._onOverlays);
    this.followOverlays();
    return () => overlays.removeListener(this._onOverlays);
  }

  /** Bottom to top. */
  get pages(): readonly NavRoute[] {
    return this._pages;
  }

  /** Routes whose pages are built out of sight, below the stack, until they are pushed. */
  get prepared(): readonly NavRoute[] {
    return this._prepared;
  }

  /**
   * Builds the page of a route that will be pushed soon, below every page and covered by
   * them, so that it is laid out and has its data when it comes on top. It is no route of
   * the stack (no observer hears of it, back never reaches it) until it is pushed.
   */
  prepare(route: NavRoute): void {
    if (this._prepared.includes(route) || this._pages.includes(route)) return;
    this._prepared.push(route);
    this.notifyListeners();
  }

  /** The top page; sheets and dialogs may lie above it. */
  get topPage(): NavRoute {
    return this._pages[this._pages.length - 1] as NavRoute;
  }

  /** The topmost route, a sheet or dialog when one is open. */
  get top(): NavRoute {
    return this._modals[this._modals.length - 1]?.route ?? this.topPage;
  }

  get topEntrance(): PageEntrance | null {
    return this._entrance;
  }

  canPop(): boolean {
    return this._pages.length > 1 || this._modals.length > 0;
  }

  /**
   * How many history entries the stack needs above its first: one per page above the root,
   * per open surface, and one for a guarded top page, so a back gesture there stays in the app.
   */
  get backDepth(): number {
    const guarded = this._modals.length === 0 && this._guards.has(this.topPage.key) ? 1 : 0;
    return this._pages.length - 1 + this._modals.length + guarded;
  }

  push<T>(route: NavRoute<T>): Promise<T | undefined> {
    const previous = this.top;
    this._pages.push(route as NavRoute);
    this.changed('push');
    for (const observer of this._observers) observer.didPush?.(route as NavRoute, previous);
    return route.popped;
  }

  /** Puts `route` in place of the top page, whose result is then undefined. */
  pushReplacement<T>(route: NavRoute<T>): Promise<T | undefined> {
    const old = this.topPage;
    this._pages[this._pages.length - 1] = route as NavRoute;
    this._guards.delete(old.key);
    this.changed('push');
    old.complete();
    for (const observer of this._observers) observer.didReplace?.(route as NavRoute, old);
    return route.popped;
  }

  /** Pushes `route` and removes every page below it, so it is the only page. */
  pushAndRemoveAll<T>(route: NavRoute<T>): Promise<T | undefined> {
    const popped = this.push(route);
    const removed = this._pages.slice(0, -1);
    this._pages = [route as NavRoute];
    for (const page of removed) this._guards.delete(page.key);
    this.changed('push');
    for (const page of removed.reverse()) {
      page.complete();
      for (const observer of this._observers) observer.didRemove?.(page, route as NavRoute);
    }
    return popped;
  }

  /** Null, with nothing pushed, when no route has the name. The map of `args` travels with it. */
  pushNamed(args: NavArguments, mode: 'push' | 'replace' | 'removeAll' = 'push'): Promise<unknown> | null {
    const name = args.routeName;
    const route = this._generate({ name, arguments: args.toDynamic() });
    if (route === null) {
      Log.debug(`no route named ${name}`);
      return null;
    }
    switch (mode) {
      case 'push':
        return this.push(route);
      case 'replace':
        return this.pushReplacement(route);
      case 'removeAll':
        return this.pushAndRemoveAll(route);
    }
  }

  /** Closes the top sheet or dialog, else the top page; the root page stays. */
  pop(result?: unknown): void {
    const modal = this._modals[this._modals.length - 1];
    if (modal) {
      // The overlay stack tells us once it is closed; that reports the pop.
      this._overlays?.close(modal.id);
      return;
    }
    if (this._pages.length < 2) return;
    const route = this._pages.pop() as NavRoute;
    this._guards.delete(route.key);
    this.changed('reveal');
    route.complete(result);
    for (const observer of this._observers) observer.didPop?.(route, this.top);
  }

  /**
   * The back gesture: closes the top surface, else asks a guard of the top page, else pops.
   * False when there was nothing to go back from, so the back leaves the app.
   */
  maybePop(): boolean {
    const guards = this._guards.get(this.topPage.key);
    if (this._modals.length === 0 && guards) {
      guards[guards.length - 1]?.();
      return true;
    }
    if (!this.canPop()) return false;
    this.pop();
    return true;
  }

  /**
   * While registered, the back gesture on `route` calls `onPopInvoked` instead of popping it.
   * Returns the function that removes the guard.
   */
  addPopGuard(route: NavRoute, onPopInvoked: () => void): () => void {
    const guards = this._guards.get(route.key) ?? [];
    guards.push(onPopInvoked);
    this._guards.set(route.key, guards);
    this.notifyListeners();
    return () => {
      const index = guards.indexOf(onPopInvoked);
      if (index >= 0) guards.splice(index, 1);
      if (guards.length === 0 && this._guards.get(route.key) === guards) this._guards.delete(route.key);
      this.notifyListeners();
    };
  }

  private changed(entrance: PageEntrance): void {
    this._entrance = entrance;
    this._prepared = this._prepared.filter((route) => !this._pages.includes(route));
    this.notifyListeners();
  }

  /** Mirrors the open modal surfaces as routes above the pages. */
  private followOverlays(): void {
    const overlays = this._overlays;
    if (!overlays) return;
    const open = new Set(
      overlays.entries.filter((entry) => entry.layer === 'modal').map((entry) => entry.id),
    );
    const closed = this._modals.filter((modal) => !open.has(modal.id));
    const known = new Set(this._modals.map((modal) => modal.id));
    const opened = [...open].filter((id) => !known.has(id));
    if (closed.length === 0 && opened.length === 0) return;
    const reports: (() => void)[] = [];
    for (const modal of closed.reverse()) {
      const wasTop = this.top === modal.route;
      this._modals.splice(this._modals.indexOf(modal), 1);
      modal.route.complete();
      const now = this.top;
      reports.push(() => {
        for (const observer of this._observers) {
          if (wasTop) observer.didPop?.(modal.route, now);
          else observer.didRemove?.(modal.route, now);
        }
      });
    }
    for (const id of opened.sort((a, b) => a - b)) {
      const previous = this.top;
      const route = new NavRoute(null);
      this._modals.push({ id, route });
      reports.push(() => {
        for (const observer of this._observers) observer.didPush?.(route, previous);
      });
    }
    this.notifyListeners();
    for (const report of reports) report();
  }
}
