import type { RefObject } from 'react';
import { useObservedValue } from '../../widgets/hooks/useElementSize';

const contentWidth = (element: HTMLElement) => element.clientWidth;
const sameWidth = (a: number, b: number) => a === b;

/** The content width of the element, kept up to date as it resizes; `expected` as in `useObservedValue`. */
export function useElementWidth(ref: RefObject<HTMLElement | null>, expected?: number | null): number {
  return useObservedValue(ref, contentWidth, sameWidth, 0, expected);
}
