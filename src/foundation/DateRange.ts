/**
 * The two sentinel dates of a row's life. Each read gives a fresh Date (Dates are mutable) at
 * local midnight in the zone in force at that moment.
 */
export const DateRange = {
  /** The `syncedDate` of a row that has never been synchronised. */
  get min(): Date {
    return new Date(2020, 0, 1);
  },
  /** The `deletedDate` of a row that is alive. */
  get max(): Date {
    return new Date(2050, 0, 1);
  },
} as const;
