/** A decimal whole number (optional sign and digits, nothing else), or null. Exact at any length. */
export function parseWholeNumber(text: string): bigint | null {
  return /^[+-]?\d+$/.test(text) ? BigInt(text) : null;
}
