import { afterEach, describe, expect, it, vi } from 'vitest';
import { DatetimeUtils } from './DatetimeUtils';
import { minutesEast, zoneName } from './zoneFacts.testutil';

// What local 5 March 2024 15:08:09.010 is stored as, in zones the suites run under.
const storedInZone: Record<string, string> = {
  UTC: '2024-03-05T15:08:09.010Z',
  'Etc/UTC': '2024-03-05T15:08:09.010Z',
  'Asia/Shanghai': '2024-03-05T07:08:09.010Z',
  'Asia/Tokyo': '2024-03-05T06:08:09.010Z',
  'Asia/Kolkata': '2024-03-05T09:38:09.010Z',
  'Asia/Calcutta': '2024-03-05T09:38:09.010Z',
  'Europe/Berlin': '2024-03-05T14:08:09.010Z',
  'Australia/Sydney': '2024-03-05T04:08:09.010Z',
  'Pacific/Auckland': '2024-03-05T02:08:09.010Z',
  'Pacific/Kiritimati': '2024-03-05T01:08:09.010Z',
  'America/New_York': '2024-03-05T20:08:09.010Z',
  'America/Los_Angeles': '2024-03-05T23:08:09.010Z',
  'America/Sao_Paulo': '2024-03-05T18:08:09.010Z',
  'Pacific/Honolulu': '2024-03-06T01:08:09.010Z',
};

describe(`DatetimeUtils in ${zoneName}`, () => {
  afterEach(() => vi.useRealTimers());

  it('writes the UTC instant with milliseconds and Z, and the text reads back to the same moment', () => {
    const local = new Date(2024, 2, 5, 15, 8, 9, 10);
    const text = DatetimeUtils.toISOString(local);
    expect(text).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.010Z$/);
    const expected = storedInZone[zoneName];
    if (expected !== undefined) expect(text).toBe(expected);
    expect(new Date(text).getTime()).toBe(local.getTime());
    expect(DatetimeUtils.toOptionalISOString(local)).toBe(text);
    expect(DatetimeUtils.toOptionalISOString(null)).toBeNull();
    expect(DatetimeUtils.toOptionalISOString(undefined)).toBeNull();
  });

  it('stores a local half past midnight on 1 January under the UTC date of its zone side', () => {
    const local = new Date(2025, 0, 1, 0, 30);
    const text = DatetimeUtils.toISOString(local);
    const east = minutesEast(local);
    if (east > 30) expect(text.startsWith('2024-12-31T')).toBe(true);
    else expect(text.startsWith('2025-01-01T')).toBe(true);
    const back = new Date(text);
    expect([back.getFullYear(), back.getMonth(), back.getDate(), back.getHours(), back.getMinutes()]).toEqual(
      [2025, 0, 1, 0, 30],
    );
  });

  it.each([
    [new Date(2024, 1, 29, 23, 59, 58), '2024.02.29', '2024-02-29', '2024-02-29 23:59:58', '29'],
    [new Date(2024, 11, 31, 0, 0, 1), '2024.12.31', '2024-12-31', '2024-12-31 00:00:01', '31'],
    [new Date(2025, 0, 1, 7, 5, 3), '2025.01.01', '2025-01-01', '2025-01-01 07:05:03', '01'],
    [new Date(999, 2, 3, 13, 0, 0), '0999.03.03', '0999-03-03', '0999-03-03 13:00:00', '03'],
  ])('formats %s by its local fields', (date, withoutTime, zqdfd1, zqdfd3, day) => {
    expect(DatetimeUtils.formatWithoutTime(date)).toBe(withoutTime);
    expect(DatetimeUtils.formatZqdfd1(date)).toBe(zqdfd1);
    expect(DatetimeUtils.formatZqdfd3(date)).toBe(zqdfd3);
    expect(DatetimeUtils.formatDay(date)).toBe(day);
  });

  it('formats a stored instant on the local side of the year boundary', () => {
    const instant = new Date('2024-12-31T23:30:00.000Z');
    const east = minutesEast(instant) >= 30;
    expect(DatetimeUtils.formatWithoutTime(instant)).toBe(east ? '2025.01.01' : '2024.12.31');
  });

  it('todayHM replaces hour and minute and keeps the seconds of now', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 6, 14, 14, 31, 27, 456));
    const evening = DatetimeUtils.todayHM(20, 0);
    expect(DatetimeUtils.formatZqdfd3(evening)).toBe('2024-07-14 20:00:27');
    expect(evening.getMilliseconds()).toBe(456);
  });
});
