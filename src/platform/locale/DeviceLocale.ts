/** The operating system's primary locale, as far as server choice and legal texts need it. */
export interface DeviceLocale {
  readonly languageCode: string;
  /** Upper-case region such as "CN"; null when the locale names none. */
  readonly countryCode: string | null;
}

export type DeviceLocaleSource = () => DeviceLocale;

/** Reads a BCP 47 tag ("zh-Hans-CN", "en_US"); a tag that does not parse counts as "en". */
export function parseDeviceLocale(tag: string): DeviceLocale {
  try {
    const locale = new Intl.Locale(tag.replace(/_/g, '-'));
    return { languageCode: locale.language, countryCode: locale.region ?? null };
  } catch (error) {
    if (error instanceof RangeError) return { languageCode: 'en', countryCode: null };
    throw error;
  }
}

/** The browser's first preferred language stands for the device locale. */
export const browserDeviceLocale: DeviceLocaleSource = () => {
  const navigatorLike = globalThis.navigator as Partial<Navigator> | undefined;
  return parseDeviceLocale(navigatorLike?.languages?.[0] ?? navigatorLike?.language ?? 'en');
};
