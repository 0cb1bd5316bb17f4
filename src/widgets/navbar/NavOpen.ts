import { createContext, useContext } from 'react';

/** Opens a screen of the route table by name; the app view provides it, so the kit needs no screen code. */
export type OpenNamedRoute = (routeName: string) => void;

export const NavOpenContext = createContext<OpenNamedRoute | null>(null);

export function useOpenNamedRoute(): OpenNamedRoute | null {
  return useContext(NavOpenContext);
}
