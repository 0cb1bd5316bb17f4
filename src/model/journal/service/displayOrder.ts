/** What the display order of pages and journals reads. */
export interface CustomOrdered {
  readonly customOrder: number;
  readonly createdDate: Date;
}

/**
 * Items placed by drag (order 1 or more) first, highest order on top; then the unplaced ones
 * (order below 1), newest created first.
 */
export function compareByDisplayOrder(a: CustomOrdered, b: CustomOrdered): number {
  if (a.customOrder < 1 && b.customOrder < 1) return b.createdDate.getTime() - a.createdDate.getTime();
  return b.customOrder - a.customOrder;
}
