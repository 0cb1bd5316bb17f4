import { createContext, useContext, type ReactNode } from 'react';
import type { ChangeNotifier } from '../foundation/ChangeNotifier';
import { useChangeNotifier } from './useChangeNotifier';
import type { ServiceLookup } from './ServiceLookup';
import type { AppModuleToken, ObservableToken } from './AppTokens';

const AppModuleContext = createContext<ServiceLookup | null>(null);

export interface AppModuleProviderProps {
  /** Built before the first render; it lives as long as the page, so unmounting leaves it alone. */
  module: ServiceLookup;
  children?: ReactNode;
}

/** Makes the container available to every view below. */
export function AppModuleProvider({ module, children }: AppModuleProviderProps) {
  return <AppModuleContext.Provider value={module}>{children}</AppModuleContext.Provider>;
}

/** The container when one is provided; the start-up screens also show without one. */
export function useOptionalAppModule(): ServiceLookup | null {
  return useContext(AppModuleContext);
}

/** The container above this view; a view outside it is a programming error. */
export function useAppModule(): ServiceLookup {
  const module = useContext(AppModuleContext);
  if (module === null) throw new Error('useAppModule: no AppModuleProvider above this view');
  return module;
}

/** The entry's instance, without re-rendering when it changes. */
export function useService<T>(token: AppModuleToken<T>): T {
  return useAppModule().lookup(token);
}

/** The observable entry's instance; the view re-renders whenever it notifies. */
export function useWatch<T extends ChangeNotifier>(token: ObservableToken<T>): T {
  return useChangeNotifier(useService(token));
}
