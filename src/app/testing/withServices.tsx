import type { ReactNode } from 'react';
import { AppModuleProvider } from '../../container/AppModuleProvider';
import { moduleOf, type Provided } from './moduleOf';

/** Test support: a render wrapper whose container holds just the given instances. */
export function withServices(...provided: readonly Provided<unknown>[]) {
  const module = moduleOf(...provided);
  return function WithServices({ children }: { readonly children?: ReactNode }) {
    return <AppModuleProvider module={module}>{children}</AppModuleProvider>;
  };
}
