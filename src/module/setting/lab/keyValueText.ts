/** A map as the lab shows it: {key: value, ...}, with null for an absent value. */
export function keyValueText(map: Readonly<Record<string, unknown>>): string {
  return `{${Object.entries(map)
    .map(([key, value]) => `${key}: ${value === null || value === undefined ? 'null' : String(value)}`)
    .join(', ')}}`;
}
