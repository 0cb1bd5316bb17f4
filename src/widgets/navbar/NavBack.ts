import { createContext, useContext } from 'react';

/**
 * What the back button of a screen's top bar does when the screen gives no action of its own:
 * the navigator showing the screen pops it (the app view sets the app navigator's for views
 * outside any navigator, such as sheets).
 */
export const NavBackContext = createContext<(() => void) | null>(null);

export function useNavBack(): (() => void) | null {
  return useContext(NavBackContext);
}
