/*
 * Checks the stored forms of values against tables of input and expected result, calling the
 * static methods of TypesConverter directly. The cases share no state, so they can run in any
 * order. Reading is tested for statuses, booleans, integer lists and dates, writing for integer
 * lists and dates. The rows concentrate on inputs where a strict read and a lenient one would
 * differ, such as numeric texts.
 */
import { describe, expect, it } from 'vitest';
import { SyncStatus } from './SyncStatus';
import { TypesConverter } from './TypesConverter';

describe('TypesConverter', () => {
  // The text '1' is pending although the number 1 is success, because parseSyncStatus passes only
  // numbers to the code table and turns everything else into null.
  it.each<[unknown, SyncStatus]>([
    [undefined, SyncStatus.pending],
    [null, SyncStatus.pending],
    [0, SyncStatus.pending],
    [1, SyncStatus.success],
    [2, SyncStatus.failed],
    [-1, SyncStatus.exclude],
    [7, SyncStatus.pending],
    [1.5, SyncStatus.pending],
    ['1', SyncStatus.pending],
    ['-1', SyncStatus.pending],
    ['done', SyncStatus.pending],
    [true, SyncStatus.pending],
  ])('parseSyncStatus(%j) is %s', (value, expected) => {
    expect(TypesConverter.parseSyncStatus(value)).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    [1, true],
    ['1', false],
    [true, false],
    [undefined, false],
    [null, false],
    [0, false],
    [2, false],
    ['0', false],
    ['true', false],
    [false, false],
  ])('parseBool(%j) is %s', (value, expected) => {
    expect(TypesConverter.parseBool(value)).toBe(expected);
  });

  // In '3,x,-2,5' the part x becomes -1, and the filter n >= 0 then drops it together with -2,
  // leaving [3, 5].
  it.each<[unknown, number[]]>([
    ['3,x,-2,5', [3, 5]],
    ['', []],
    [null, []],
    ['7', [7]],
    [7, [7]],
    ['1,,2, 3', [1, 2, 3]],
    ['2.5,4', [4]],
  ])('parseInts(%j) is %j', (value, expected) => {
    expect(TypesConverter.parseInts(value)).toEqual(expected);
  });

  it('serializeInts joins with commas and no spaces, and round trips through parseInts', () => {
    expect(TypesConverter.serializeInts([3, 5])).toBe('3,5');
    expect(TypesConverter.serializeInts([])).toBe('');
    expect(TypesConverter.parseInts(TypesConverter.serializeInts([0, 12, 4]))).toEqual([0, 12, 4]);
  });

  it('writes dates as UTC text with milliseconds and Z, and none as null', () => {
    const date = new Date(Date.UTC(2024, 2, 5, 7, 8, 9, 10));
    expect(TypesConverter.toISOString(date)).toBe('2024-03-05T07:08:09.010Z');
    expect(TypesConverter.toOptionalISOString(date)).toBe('2024-03-05T07:08:09.010Z');
    expect(TypesConverter.toOptionalISOString(null)).toBeNull();
  });

  // Each text names its zone, since one without it is read as local time and the result would
  // depend on the machine. An offset is subtracted: 13:39:10 at +05:30 less 330 minutes is
  // 08:09:10 UTC.
  it.each<[string, number]>([
    ['2024-03-05T08:09:10.123Z', Date.UTC(2024, 2, 5, 8, 9, 10, 123)],
    ['2024-03-05T08:09:10.123456Z', Date.UTC(2024, 2, 5, 8, 9, 10, 123)],
    ['2024-03-05T08:09:10Z', Date.UTC(2024, 2, 5, 8, 9, 10)],
    ['2024-03-05 08:09:10.5z', Date.UTC(2024, 2, 5, 8, 9, 10, 500)],
    ['2024-03-05T13:39:10.123+05:30', Date.UTC(2024, 2, 5, 8, 9, 10, 123)],
    ['2024-03-05T00:09:10-0800', Date.UTC(2024, 2, 5, 8, 9, 10)],
    ['20240305T080910Z', Date.UTC(2024, 2, 5, 8, 9, 10)],
    ['2024-02-29T00:00:00.000Z', Date.UTC(2024, 1, 29)],
  ])('reads %s as that instant', (text, instant) => {
    expect(TypesConverter.parseUtcDateTime(text).getTime()).toBe(instant);
    expect(TypesConverter.parseOptionalUtcDateTime(text)?.getTime()).toBe(instant);
  });

  // The empty text is present, not absent, so the required read throws instead of giving the
  // current time.
  it.each([
    '',
    'yesterday',
    '2024-13-01T00:00:00Z',
    '2023-02-29T00:00:00Z',
    '2024-03-05T24:00:00Z',
    '2024-03-05T08:09:10+',
  ])('a text that is no date (%j) fails the required read and is none to the optional one', (text) => {
    expect(() => TypesConverter.parseUtcDateTime(text)).toThrow(TypeError);
    expect(TypesConverter.parseOptionalUtcDateTime(text)).toBeNull();
  });

  it('a missing required date reads as now, a missing optional one as none', () => {
    // The clock is read on both sides of the call, as the exact instant cannot be known.
    const before = Date.now();
    const read = TypesConverter.parseUtcDateTime(undefined).getTime();
    expect(read).toBeGreaterThanOrEqual(before);
    expect(read).toBeLessThanOrEqual(Date.now());
    expect(TypesConverter.parseOptionalUtcDateTime(null)).toBeNull();
    expect(() => TypesConverter.parseUtcDateTime(12345)).toThrow(TypeError);
  });
});
