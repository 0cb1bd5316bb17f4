/** The URL of a shipped file named by its path under the app's root ("assets/…"). */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
