/*
 * Checks the comparator first on single pairs, for the sign of its result, and then through whole
 * sorts, where placed and unplaced items are mixed.
 */
import { describe, expect, it } from 'vitest';
import { compareByDisplayOrder, type CustomOrdered } from './displayOrder';

/**
 * The label joins order and day, so item(3, 1) reads '3@1' and items of equal order stay
 * distinguishable in a sorted list.
 */
const item = (customOrder: number, createdDay: number): CustomOrdered & { label: string } => ({
  customOrder,
  createdDate: new Date(2024, 0, createdDay, 12),
  label: `${customOrder}@${createdDay}`,
});

describe('the display order of pages and journals', () => {
  it.each([
    // [a, b, sign of compare(a, b)]: negative puts a first.
    ['both unplaced: the newer first', item(0, 2), item(0, 1), -1],
    ['both unplaced, negative orders count as unplaced', item(-3, 1), item(0, 2), 1],
    ['placed before unplaced, whatever their dates', item(1, 1), item(0, 9), -1],
    ['the larger order first', item(2, 9), item(5, 1), 1],
    ['equal placed orders are equal', item(3, 1), item(3, 2), 0],
  ])('%s', (_case, a, b, sign) => {
    // Only the sign is fixed: orders 2 and 5 give 3, while unplaced items give a difference in
    // milliseconds.
    expect(Math.sign(compareByDisplayOrder(a, b))).toBe(sign);
  });

  it.each([
    [
      'pages 3, 0 (Monday), 5, 0 (Tuesday)',
      [item(3, 3), item(0, 1), item(5, 4), item(0, 2)],
      ['5@4', '3@3', '0@2', '0@1'],
    ],
    ['journals 2, 0 (older), 0 (newer)', [item(0, 1), item(2, 5), item(0, 3)], ['2@5', '0@3', '0@1']],
  ])('sorts %s', (_case, items, expected) => {
    expect([...items].sort(compareByDisplayOrder).map((i) => i.label)).toEqual(expected);
  });
});
