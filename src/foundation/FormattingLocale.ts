// Like Intl's own default locale, one per page: set by the settings, read by date formatting.
let defaultFormattingLocale: string | null = null;

/** The locale text ("zh_Hans", "en") that dates and numbers are formatted in; null until start-up sets it. */
export function getDefaultFormattingLocale(): string | null {
  return defaultFormattingLocale;
}

export function setDefaultFormattingLocale(locale: string): void {
  defaultFormattingLocale = locale;
}
