import { Log } from '../../foundation/Log';
import { AppMainNavigator } from './AppMainNavigator';
import type { NavArguments } from './NavArguments';
import type { NamedRoute } from './NavBuilder';
import type { NavRoute } from './NavRoute';
import type { NavigatorState } from './NavigatorState';

export interface PushNamedOptions {
  /** The caller's nearest navigator (`useNavigator()`); the global one when absent. */
  readonly navigator?: NavigatorState | null;
  /** The new route becomes the only one. Wins over `replace`. */
  readonly removeToRoot?: boolean;
  /** The new route takes the place of the top one. */
  readonly replace?: boolean;
}

/** How screens ask for other screens. */
export const NavCoordinator = {
  /** A name the route table does not know pushes nothing. Callers do not wait. */
  pushNamed<N extends NamedRoute>(args: NavArguments<N>, options: PushNamedOptions = {}): void {
    Log.debug(`pushNamed: ${args.routeName}`);
    const navigator = options.navigator ?? AppMainNavigator.to;
    const mode = options.removeToRoot === true ? 'removeAll' : options.replace === true ? 'replace' : 'push';
    void navigator.pushNamed(args, mode);
  },

  /** Pops the global navigator when it can pop. */
  pop(): void {
    const navigator = AppMainNavigator.to;
    if (navigator.canPop()) navigator.pop();
  },

  /** Pushes a ready-made route on the global navigator; settles with its result. */
  push<T>(route: NavRoute<T>): Promise<T | undefined> {
    return AppMainNavigator.to.push(route);
  },
};
