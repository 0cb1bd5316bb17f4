import { createRef } from 'react';
import { NavigatorKey } from './Navigator';
import type { NavigatorState } from './NavigatorState';

/** How code outside the view tree reaches the app's navigator. */
export const AppMainNavigator = {
  /** Given to the app's navigator; its state is the global navigator. */
  navigatorKey: new NavigatorKey(),
  /** Given to the app-wide view. */
  scaffoldKey: createRef<HTMLDivElement>(),

  /** The global navigator; it exists once the app view has been built. */
  get to(): NavigatorState {
    const state = AppMainNavigator.navigatorKey.currentState;
    if (state === null) throw new Error('The app navigator is not shown yet.');
    return state;
  },
};
