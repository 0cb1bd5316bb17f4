import { Log } from '../../foundation/Log';
import { StorageInfo } from '../storage/StorageInfo';
import { setDefaultFormattingLocale } from '../../foundation/FormattingLocale';
import type { PreferenceStore, PreferenceStoreProvider } from '../../platform/preferences/PreferenceStore';
import { AppStoreAdsAttrs } from './AppStoreAdsAttrs';
import { BookShelfDisplayType, bookShelfDisplayTypeValues } from './BookShelfDisplayType';

// Stored spellings are fixed: existing installs already hold these keys.
const keys = {
  cloudSync: 'cloud_sync',
  onboarding: 'onboarding',
  onboardConsent: 'prefsOnboardConsentKey',
  highQualityRender: 'high_quality_render',
  slowRender: 'slow_render',
  scalePage: 'scale_page',
  journalBookDailyAlbum: 'journal_book_daily_album2',
  enableAI: 'prefsEnableAIKey',
  vibration: 'prefsVibrationKey',
  dailyNotification: 'daily_notification',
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
  pageTipsShown: 'prefsPageTipsShownKey',
  appLaunchDate: 'appLaunchDateKey',
  lastInAppReviewRequestDate: 'lastInAppReviewRequestDateKey',
  askedGalleryPermission: 'askedGalleryPermission',
  appStoreAdsAttrs: 'appStoreAdsAttrs',
  devMode: 'dev_mode',
} as const;

/** Nothing writes the week start; the week row starts on Monday. */
const defaultWeekStartDay = 1;

/** One launcher-icon choice of the app-icon screen. */
export class AppIconItem {
  constructor(readonly id: string) {}
}

/** The locale a view tree resolved, as far as its text form needs it (an `Intl.Locale` fits). */
export interface LocaleParts {
  readonly language: string;
  readonly script?: string | undefined;
  readonly region?: string | undefined;
}

/**
 * The only reader and writer of the preference store. Every accessor obtains the store
 * anew, so it works before and after the store is opened; store failures reach the caller.
 */
export class AppSettingManager {
  private _devMode = false;
  private _scalePage = false;
  private _journalBookDailyAlbum = false;
  private _vibration: boolean | null = null;
  private readonly obtainStore: PreferenceStoreProvider;

  readonly appIconItems: readonly AppIconItem[] = ['01', '02', '03', '04', '05', '06', '07', '08', '09'].map(
    (id) => new AppIconItem(id),
  );

  constructor(store: PreferenceStore | PreferenceStoreProvider) {
    this.obtainStore = typeof store === 'function' ? store : () => Promise.resolve(store);
  }

  /** Developer mode as last read; false until the first read completes. */
  get devMode(): boolean {
    return this._devMode;
  }

  get scalePage(): boolean {
    return this._scalePage;
  }

  get journalBookDailyAlbum(): boolean {
    return this._journalBookDailyAlbum;
  }

  /** Null until `getVibration` or `setVibration` ran. */
  get vibration(): boolean | null {
    return this._vibration;
  }

  /** Loads the flags that views read synchronously. Start-up awaits it before the first screen. */
  async init(): Promise<void> {
    this.loadDevMode();
    this._scalePage = await this.getScalePage();
    this._journalBookDailyAlbum = await this.getJournalBookDailyAlbum();
    this.loadDevMode();
  }

  /** Starts reading developer mode and returns at once; `devMode` follows when the read is done. */
  loadDevMode(): void {
    new DevService(this).getDevMode().then(
      (value) => {
        this._devMode = value;
      },
      (error: unknown) => Log.error('loadDevMode failed:', error),
    );
  }

  /** Makes the locale the default of date and number formatting. */
  setLocale(locale: LocaleParts): void {
    const text = [locale.language, locale.script, locale.region].filter(Boolean).join('_');
    setDefaultFormattingLocale(text);
    console.info(`Default formatting locale: ${text}`);
  }

  // Generic accessors, for keys of other parts of the app.

  async getSharedPreferencesString(key: string): Promise<string | null> {
    return (await this.obtainStore()).getString(key);
  }

  async getSharedPreferencesBool(key: string): Promise<boolean | null> {
    return (await this.obtainStore()).getBool(key);
  }

  async getSharedPreferencesInt(key: string): Promise<number | null> {
    return (await this.obtainStore()).getInt(key);
  }

  async setSharedPreferencesString(key: string, value: string): Promise<boolean> {
    return (await this.obtainStore()).setString(key, value);
  }

  async setSharedPreferencesBool(key: string, value: boolean): Promise<boolean> {
    return (await this.obtainStore()).setBool(key, value);
  }

  async setSharedPreferencesInt(key: string, value: number): Promise<boolean> {
    return (await this.obtainStore()).setInt(key, value);
  }

  /** Whole milliseconds since the epoch, rounded down; no date removes the key. */
  async setSharedPreferencesDateTime(key: string, date: Date | null): Promise<boolean> {
    if (date === null) return this.remove(key);
    return this.setSharedPreferencesInt(key, Math.floor(date.getTime()));
  }

  // Typed accessors.

  getCloudSync(): Promise<boolean> {
    return this.bool(keys.cloudSync, false);
  }

  setCloudSync(value: boolean): Promise<boolean> {
    return this.setSharedPreferencesBool(keys.cloudSync, value);
  }

  getOnboarding(): Promise<boolean> {
    return this.bool(keys.onboarding, false);
  }

  setOnboarding(value: boolean): Promise<boolean> {
    return this.setSharedPreferencesBool(keys.onboarding, value);
  }

  getOnboardConsent(): Promise<boolean> {
    return this.bool(keys.onboardConsent, false);
  }

  setOnboardConsent(value: boolean): Promise<boolean> {
    return this.setSharedPreferencesBool(keys.onboardConsent, value);
  }

  getHighQualityRender(): Promise<boolean> {
    return this.bool(keys.highQualityRender, false);
  }

  setHighQualityRender(value: boolean): Promise<boolean> {
    return this.setSharedPreferencesBool(keys.highQualityRender, value);
  }

  getSlowRender(): Promise<boolean> {
    return this.bool(keys.slowRender, false);
  }

  setSlowRender(value: boolean): Promise<boolean> {
    return this.setSharedPreferencesBool(keys.slowRender, value);
  }

  getScalePage(): Promise<boolean> {
    return this.bool(keys.scalePage, true);
  }

  setScalePage(value: boolean): Promise<boolean> {
    this._scalePage = value;
    return this.setSharedPreferencesBool(keys.scalePage, value);
  }

  getJournalBookDailyAlbum(): Promise<boolean> {
    return this.bool(keys.journalBookDailyAlbum, true);
  }

  setJournalBookDailyAlbum(value: boolean): Promise<boolean> {
    this._journalBookDailyAlbum = value;
    return this.setSharedPreferencesBool(keys.journalBookDailyAlbum, value);
  }

  getEnableAI(): Promise<boolean> {
    return this.bool(keys.enableAI, false);
  }

  /** Read once, then served from memory: haptics ask on every tap. */
  async getVibration(): Promise<boolean> {
    if (this._vibration !== null) return this._vibration;
    this._vibration = await this.bool(keys.vibration, true);
    return this._vibration;
  }

  setVibration(value: boolean): Promise<boolean> {
    this._vibration = value;
    return this.setSharedPreferencesBool(keys.vibration, value);
  }

  getDailyNotification(): Promise<boolean> {
    return this.bool(keys.dailyNotification, true);
  }

  setDailyNotification(value: boolean): Promise<boolean> {
    return this.setSharedPreferencesBool(keys.dailyNotification, value);
  }

  getLocalDailyNightNotificationHour(): Promise<number> {
    return this.int(keys.nightNotificationHour, 20);
  }

  setLocalDailyNightNotificationHour(hour: number): Promise<boolean> {
    return this.setSharedPreferencesInt(keys.nightNotificationHour, hour);
  }

  getLocalDailyNightNotificationMinute(): Promise<number> {
    return this.int(keys.nightNotificationMinute, 0);
  }

  setLocalDailyNightNotificationMinute(minute: number): Promise<boolean> {
    return this.setSharedPreferencesInt(keys.nightNotificationMinute, minute);
  }

  /** Weekday number, 1 (Monday) to 7 (Sunday). */
  async getWeekStartDay(): Promise<number> {
    const day = await this.getSharedPreferencesInt(keys.weekStartDay);
    return day !== null && day >= 1 && day <= 7 ? day : defaultWeekStartDay;
  }

  async getBookShelfDisplayType(): Promise<BookShelfDisplayType> {
    const index = await this.int(keys.bookShelfDisplayType, 0);
    return bookShelfDisplayTypeValues[index] ?? BookShelfDisplayType.gallery;
  }

  setBookShelfDisplayType(type: BookShelfDisplayType): Promise<boolean> {
    return this.setSharedPreferencesInt(keys.bookShelfDisplayType, bookShelfDisplayTypeValues.indexOf(type));
  }

  /** "en", "ja", "ko", "zh_Hans" or "zh_Hant"; null follows the system language. */
  getAppLocale(): Promise<string | null> {
    return this.getSharedPreferencesString(keys.appLocale);
  }

  setAppLocale(locale: string | null): Promise<boolean> {
    return locale === null
      ? this.remove(keys.appLocale)
      : this.setSharedPreferencesString(keys.appLocale, locale);
  }

  /** "" (automatic), "S-PROD" or "S-TEST". */
  async getSelectedServerCode(): Promise<string> {
    return (await this.getSharedPreferencesString(keys.selectedServerCode)) ?? '';
  }

  setSelectedServerCode(code: string): Promise<boolean> {
    return this.setSharedPreferencesString(keys.selectedServerCode, code);
  }

  getLocalUsername(): Promise<string | null> {
    return this.getSharedPreferencesString(keys.localUsername);
  }

  setLocalUsername(username: string): Promise<boolean> {
    return this.setSharedPreferencesString(keys.localUsername, username);
  }

  async getAppIconId(): Promise<string> {
    return (await this.getSharedPreferencesString(keys.appIconId)) ?? '01';
  }

  setAppIconId(id: string): Promise<boolean> {
    return this.setSharedPreferencesString(keys.appIconId, id);
  }

  getQuickRecordCachedContent(): Promise<string | null> {
    return this.getSharedPreferencesString(keys.quickRecordCachedContent);
  }

  setQuickRecordCachedContent(content: string): Promise<boolean> {
    return this.setSharedPreferencesString(keys.quickRecordCachedContent, content);
  }

  clearQuickRecordCachedContent(): Promise<boolean> {
    return this.remove(keys.quickRecordCachedContent);
  }

  /** A list that cannot be read or decoded counts as empty. */
  async getQuickImages(): Promise<StorageInfo[]> {
    try {
      const text = (await this.getSharedPreferencesString(keys.quickImages)) ?? '[]';
      return StorageInfo.deserializeList(text);
    } catch (error) {
      Log.debug(`getQuickImages error: ${String(error)}`);
      return [];
    }
  }

  setQuickImages(list: readonly StorageInfo[]): Promise<boolean> {
    return this.setSharedPreferencesString(keys.quickImages, StorageInfo.serializeList(list));
  }

  clearQuickImages(): Promise<boolean> {
    return this.remove(keys.quickImages);
  }

  getPageTipsShown(): Promise<boolean> {
    return this.bool(keys.pageTipsShown, false);
  }

  setPageTipsShown(shown: boolean): Promise<boolean> {
    return this.setSharedPreferencesBool(keys.pageTipsShown, shown);
  }

  setAppLaunchDate(date: Date | null): Promise<boolean> {
    return this.setSharedPreferencesDateTime(keys.appLaunchDate, date);
  }

  /** Forgets when the review prompt was last asked for. */
  setLastInAppReviewRequestDate(): Promise<boolean> {
    return this.remove(keys.lastInAppReviewRequestDate);
  }

  /** Marks the gallery permission as not yet asked. */
  setAskedGalleryPermission(): Promise<boolean> {
    return this.setSharedPreferencesBool(keys.askedGalleryPermission, false);
  }

  /** Null when absent; throws when the stored text is not a JSON object of the record. */
  async getAppStoreAdsAttrs(): Promise<AppStoreAdsAttrs | null> {
    const text = await this.getSharedPreferencesString(keys.appStoreAdsAttrs);
    if (text === null) return null;
    const map: unknown = JSON.parse(text);
    if (typeof map !== 'object' || map === null || Array.isArray(map)) {
      throw new TypeError('appStoreAdsAttrs: expected a JSON object');
    }
    return AppStoreAdsAttrs.fromJson(map as Record<string, unknown>);
  }

  setAppStoreAdsAttrs(attrs: AppStoreAdsAttrs): Promise<boolean> {
    return this.setSharedPreferencesString(keys.appStoreAdsAttrs, JSON.stringify(attrs.toJson()));
  }

  clearAppStoreAdsAttrs(): Promise<boolean> {
    return this.remove(keys.appStoreAdsAttrs);
  }

  private async bool(key: string, absent: boolean): Promise<boolean> {
    return (await this.getSharedPreferencesBool(key)) ?? absent;
  }

  private async int(key: string, absent: number): Promise<number> {
    return (await this.getSharedPreferencesInt(key)) ?? absent;
  }

  private async remove(key: string): Promise<boolean> {
    return (await this.obtainStore()).remove(key);
  }
}

/** The developer-mode switch of the settings screen and the developer lab. */
export class DevService {
  constructor(private readonly settings: AppSettingManager) {}

  getDevMode(): Promise<boolean> {
    return this.settings.getSharedPreferencesBool(keys.devMode).then((value) => value ?? false);
  }

  /** Writes the given value; it does not invert the stored one. */
  toggleDevMode(value: boolean): Promise<boolean> {
    return this.settings.setSharedPreferencesBool(keys.devMode, value);
  }
}
