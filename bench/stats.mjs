// How the benches sum up one figure over their rounds.

/**
 * The middle value; with an even count the mean of the two middle ones, and 0 for none.
 * @param {readonly number[]} values
 * @returns {number}
 */
export function median(values) {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * @param {readonly number[]} values
 * @returns {{ min: number, median: number, max: number }}
 */
function spread(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return { min: sorted[0], median: median(sorted), max: sorted[sorted.length - 1] };
}

/** @param {number} digits */
export const fixed = (digits) => (/** @type {number} */ value) => value.toFixed(digits);

/**
 * `min 1, median 2, max 3`.
 * @param {readonly number[]} values
 * @param {(value: number) => string} [format]
 */
export function inWords(values, format = fixed(0)) {
  const { min, median, max } = spread(values);
  return `min ${format(min)}, median ${format(median)}, max ${format(max)}`;
}

/**
 * `1 / 2 / 3`, or with another separator.
 * @param {readonly number[]} values
 * @param {(value: number) => string} format
 * @param {string} [separator]
 */
export function inLine(values, format, separator = ' / ') {
  const { min, median, max } = spread(values);
  return [min, median, max].map((value) => format(value)).join(separator);
}
