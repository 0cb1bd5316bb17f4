/*
 * Runs each list cleaner on one table row, checking both its result and that the input array stays
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import { ArrayUtils } from './ArrayUtils';

describe('ArrayUtils', () => {
  it.each([
    ['removeEmptyStr', ArrayUtils.removeEmptyStr, ['a', '', ' ', 'a'], ['a', ' ', 'a']],
    ['removeDuplicatedStr', ArrayUtils.removeDuplicatedStr, ['b', 'a', 'b', '', ''], ['b', 'a', '']],
    [
      'removeDuplicatedOrEmptyStr',
      ArrayUtils.removeDuplicatedOrEmptyStr,
      ['a', '', 'b', 'a', ''],
      ['a', 'b'],
    ],
  ])('%s keeps order and blanks', (_name, clean, input, output) => {
    // Copied before the call, since comparing the input with itself could not reveal a mutation.
    const original = [...input];
    expect(clean(input)).toEqual(output);
    expect(input).toEqual(original);
  });
});
