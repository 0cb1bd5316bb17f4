import { createContext, useContext, type ReactNode } from 'react';

const OfferedWidthContext = createContext<number | null>(null);

/**
 * The content width of the box the views below are drawn in, where the page's own sizes give
 * it, so that a view which measures its width can draw it on its first render. Only a whole
 * width is passed on: the measured one is whole, and a guess that differs costs a second render.
 */
export function OfferedWidth({
  width,
  children,
}: {
  readonly width: number | null;
  readonly children: ReactNode;
}) {
  const known = width !== null && Number.isInteger(width) && width > 0 ? width : null;
  return <OfferedWidthContext.Provider value={known}>{children}</OfferedWidthContext.Provider>;
}

/** The width given by the nearest `OfferedWidth` above; null where none is known. */
export function useOfferedWidth(): number | null {
  return useContext(OfferedWidthContext);
}
