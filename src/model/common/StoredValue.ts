/**
 * Number readers shared by every record reader. Rows from SQLite hold numbers, while the server
 * may send the same values as numeric texts; both read alike. Anything else reads as undefined
 * and the caller decides whether that is a fallback or a failure.
 */

const integerText = /^\s*[+-]?\d+\s*$/;

/** An integer from a number, a bigint or a numeric text; undefined for anything else. */
export function storedInteger(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'bigint') {
    const n = Number(value);
    return Number.isSafeInteger(n) ? n : undefined;
  }
  if (typeof value === 'string' && integerText.test(value)) {
    const n = Number(value);
    return Number.isSafeInteger(n) ? n : undefined;
  }
  return undefined;
}

/** A finite real from a number, a bigint or a numeric text; undefined for anything else. */
export function storedReal(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** Absent keys and null columns are the same thing to a reader. */
export function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}
