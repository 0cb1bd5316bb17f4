/**
 * A switch kept in the preference store. `absent` is what a read yields when the key was never
 * written. `cached` keeps the value in memory for views that read it synchronously: `init` fills
 * it at start-up, `firstRead` on the first read (later reads skip the store); a write always
 * updates it first.
 */
export interface BoolPreference {
  readonly key: string;
  readonly absent: boolean;
  readonly cached?: 'init' | 'firstRead';
}

// Stored spellings are fixed: existing installs already hold these keys.
export const boolPreferences = {
  cloudSync: { key: 'cloud_sync', absent: false },
  onboarding: { key: 'onboarding', absent: false },
  onboardConsent: { key: 'prefsOnboardConsentKey', absent: false },
  highQualityRender: { key: 'high_quality_render', absent: false },
  slowRender: { key: 'slow_render', absent: false },
  scalePage: { key: 'scale_page', absent: true, cached: 'init' },
  journalBookDailyAlbum: { key: 'journal_book_daily_album2', absent: true, cached: 'init' },
  enableAI: { key: 'prefsEnableAIKey', absent: false },
  vibration: { key: 'prefsVibrationKey', absent: true, cached: 'firstRead' },
  dailyNotification: { key: 'daily_notification', absent: true },
  pageTipsShown: { key: 'prefsPageTipsShownKey', absent: false },
  devMode: { key: 'dev_mode', absent: false },
} as const satisfies Record<string, BoolPreference>;

export type BoolPreferenceName = keyof typeof boolPreferences;

/** The preferences kept in memory, by name. */
export type CachedBoolPreferenceName = {
  [N in BoolPreferenceName]: (typeof boolPreferences)[N] extends { cached: string } ? N : never;
}[BoolPreferenceName];

// Keys of values that are not plain switches.
export const preferenceKeys = {
  nightNotificationHour: 'localDailyNightNotificationHourKey',
  nightNotificationMinute: 'localDailyNightNotificationMinuteKey',
  weekStartDay: 'prefsWeekStartDayKey',
  bookShelfDisplayType: 'bookShelfDisplayTypeKey',
  appLocale: 'prefsAppLocaleKey',
  selectedServerCode: 'prefsSelectedServerCode',
  localUsername: 'prefsLocalUsernameKey',
  appIconId: 'prefsAppIconIdKey',
  quickRecordCachedContent: 'prefsQuickRecordCachedContentKey',
  quickImages: 'prefsQuickImagesKey',
  appLaunchDate: 'appLaunchDateKey',
  lastInAppReviewRequestDate: 'lastInAppReviewRequestDateKey',
  askedGalleryPermission: 'askedGalleryPermission',
  appStoreAdsAttrs: 'appStoreAdsAttrs',
} as const;
