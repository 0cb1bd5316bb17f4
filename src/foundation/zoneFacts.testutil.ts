/** Facts about the zone the tests run in, so date cases can say what they expect east and west. */
export const zoneName = Intl.DateTimeFormat().resolvedOptions().timeZone;

/** Minutes east of UTC at that instant (the sign `getTimezoneOffset` leaves out). */
export const minutesEast = (date: Date): number => -date.getTimezoneOffset();

/** Local midnights of the days of `year` whose UTC offset differs from the day before's. */
export function offsetChangeDays(year: number): Date[] {
  const days: Date[] = [];
  for (let ordinal = 2; new Date(year, 0, ordinal).getFullYear() === year; ordinal++) {
    if (minutesEast(new Date(year, 0, ordinal, 12)) !== minutesEast(new Date(year, 0, ordinal - 1, 12))) {
      days.push(new Date(year, 0, ordinal));
    }
  }
  return days;
}
