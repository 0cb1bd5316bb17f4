import {
  createContext,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { NavBackContext } from '../../widgets/navbar/NavBack';
import { NavHistorySync, type HistoryHost } from './NavHistorySync';
import type { NavRoute } from './NavRoute';
import { NavigatorState, type NavigatorStateOptions, type PageEntrance } from './NavigatorState';
import styles from './Navigator.module.css';

/** Names a navigator for code outside its view tree; `currentState` is set while it is shown. */
export class NavigatorKey {
  private _state: NavigatorState | null = null;

  get currentState(): NavigatorState | null {
    return this._state;
  }

  attach(state: NavigatorState): void {
    this._state = state;
  }

  /** Only the navigator it was attached to lets go of it. */
  detach(state: NavigatorState): void {
    if (this._state === state) this._state = null;
  }
}

const NavigatorContext = createContext<NavigatorState | null>(null);
const RouteContext = createContext<NavRoute | null>(null);

/** The nearest navigator above this view, or null outside any. */
export function useNavigator(): NavigatorState | null {
  return useContext(NavigatorContext);
}

/** The route whose page holds this view, or null outside any navigator. */
export function useRoute(): NavRoute | null {
  return useContext(RouteContext);
}

/**
 * While `enabled`, the back gesture on this view's page calls `onPopInvoked` instead of
 * leaving the page (a pop by code still leaves it).
 */
export function useRoutePopGuard(enabled: boolean, onPopInvoked: () => void): void {
  const navigator = useNavigator();
  const route = useRoute();
  const latest = useRef(onPopInvoked);
  useLayoutEffect(() => {
    latest.current = onPopInvoked;
  });
  useEffect(() => {
    if (!enabled || navigator === null || route === null) return;
    return navigator.addPopGuard(route, () => latest.current());
  }, [enabled, navigator, route]);
}

interface ShownStack {
  readonly pages: readonly NavRoute[];
  readonly prepared: readonly NavRoute[];
  readonly topEntrance: PageEntrance | null;
}

const shownStackOf = (state: NavigatorState): ShownStack => ({
  pages: [...state.pages],
  prepared: [...state.prepared],
  topEntrance: state.topEntrance,
});

const sameRoutes = (a: readonly NavRoute[], b: readonly NavRoute[]) =>
  a.length === b.length && a.every((route, index) => route === b[index]);

/**
 * The pages as the navigator draws them. A page pushed on top or built ahead is drawn in a
 * transition: its build yields to input and frames, and the screen below stays until it is
 * ready. Every other change (a pop, a replacement) is drawn at once.
 */
function useShownStack(state: NavigatorState): ShownStack {
  const [shown, setShown] = useState(() => shownStackOf(state));
  const last = useRef(shown);
  useEffect(() => {
    const follow = () => {
      const next = shownStackOf(state);
      const was = last.current;
      if (
        sameRoutes(was.pages, next.pages) &&
        sameRoutes(was.prepared, next.prepared) &&
        was.topEntrance === next.topEntrance
      )
        return;
      last.current = next;
      const pushed =
        next.pages.length > was.pages.length &&
        was.pages.every((route, index) => route === next.pages[index]);
      const preparing = next.prepared.some((route) => !was.prepared.includes(route));
      if (pushed || preparing) startTransition(() => setShown(next));
      else setShown(next);
    };
    state.addListener(follow);
    // A change between the first drawing and this subscription is drawn now.
    follow();
    return () => state.removeListener(follow);
  }, [state]);
  return shown;
}

export interface NavigatorProps extends NavigatorStateOptions {
  readonly navigatorKey?: NavigatorKey;
  /**
   * Keeps the browser's history in step, so the system back gesture pops. Only the app's
   * own navigator does: a nested one leaves the history alone.
   */
  readonly history?: HistoryHost | null;
}

/**
 * Shows the top page of a stack of routes. Pages below stay mounted, so a screen keeps its
 * state while another lies on it; only the top one takes input.
 */
export function Navigator({ navigatorKey, history = null, ...options }: NavigatorProps) {
  // The options are read once, as the stack lives as long as this view.
  const [state] = useState(() => new NavigatorState(options));
  const { pages, topEntrance, prepared } = useShownStack(state);

  useLayoutEffect(() => {
    navigatorKey?.attach(state);
    return () => navigatorKey?.detach(state);
  }, [navigatorKey, state]);

  useEffect(() => state.followOverlayStack(), [state]);

  const popTop = useCallback(() => {
    state.pop();
  }, [state]);

  useEffect(() => {
    if (history === null) return;
    const sync = new NavHistorySync(state, history);
    sync.start();
    return () => sync.stop();
  }, [history, state]);

  const topIndex = pages.length - 1;
  return (
    <NavigatorContext.Provider value={state}>
      <NavBackContext.Provider value={popTop}>
        <div className={styles.navigator}>
          {/* One list, prepared pages first so the pages cover them: a prepared page that is
              pushed keeps its element, and so its state. */}
          {[
            ...prepared.map((route) => (
              <div key={route.key} className={styles.page} data-covered="prepared" inert aria-hidden>
                <RouteContext.Provider value={route}>{route.content}</RouteContext.Provider>
              </div>
            )),
            ...pages.map((route, index) => {
              const isTop = index === topIndex;
              const entrance = isTop && topEntrance !== null ? styles[topEntrance] : undefined;
              return (
                <div
                  key={route.key}
                  className={[styles.page, entrance].filter(Boolean).join(' ')}
                  // The page just below stays painted while the top one slides in over it.
                  data-covered={isTop ? undefined : index === topIndex - 1 ? 'below' : 'hidden'}
                  inert={!isTop}
                  aria-hidden={isTop ? undefined : true}
                >
                  <RouteContext.Provider value={route}>{route.content}</RouteContext.Provider>
                </div>
              );
            }),
          ]}
        </div>
      </NavBackContext.Provider>
    </NavigatorContext.Provider>
  );
}
