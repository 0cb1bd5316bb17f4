/*
 * Draws an empty gap of the block's ideal height, or 28 without one.
 */
import type { BlockLayoutProps } from '../../../BlockLayout';

export function Transparent1BlockView({ block }: BlockLayoutProps) {
  return <div data-layout="Transparent1BlockView" style={{ height: block.idealHeight ?? 28 }} />;
}
