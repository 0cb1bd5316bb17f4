import { Log } from '../../foundation/Log';
import { StorageInfo } from '../storage/StorageInfo';
import { setDefaultFormattingLocale } from '../../foundation/FormattingLocale';
import type { PreferenceStore, PreferenceStoreProvider } from '../../platform/preferences/PreferenceStore';
import { AppStoreAdsAttrs } from './AppStoreAdsAttrs';
import { BookShelfDisplayType, bookShelfDisplayTypeValues } from './BookShelfDisplayType';
import {
  boolPreferences,
  preferenceKeys,
  type BoolPreference,
  type BoolPreferenceName,
} from './AppPreferences';

const keys = preferenceKeys;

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
  // The cached switches of the preference table, by name.
  private readonly cached = new Map<BoolPreferenceName, boolean>();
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
    return this.cached.get('scalePage') ?? false;
  }

  get journalBookDailyAlbum(): boolean {
    return this.cached.get('journalBookDailyAlbum') ?? false;
  }

  /** Null until `getVibration` or `setVibration` ran. */
  get vibration(): boolean | null {
    return this.cached.get('vibration') ?? null;
  }

  /** Loads the flags that views read synchronously. Start-up awaits it before the first screen. */
  async init(): Promise<void> {
    this.loadDevMode();
    for (const name of Object.keys(boolPreferences) as BoolPreferenceName[]) {
      const preference: BoolPreference = boolPreferences[name];
      if (preference.cached === 'init') this.cached.set(name, await this.getBool(name));
    }
    this.loadDevMode();
  }

  /** A switch of the preference table; the table's absent value when it was never written. */
  async getBool(name: BoolPreferenceName): Promise<boolean> {
    const preference: BoolPreference = boolPreferences[name];
    const held = preference.cached === 'firstRead' ? this.cached.get(name) : undefined;
    if (held !== undefined) return held;
    const value = (await this.getSharedPreferencesBool(preference.key)) ?? preference.absent;
    if (preference.cached === 'firstRead') this.cached.set(name, value);
    return value;
  }

  /** Stores a switch; a cached one is updated first, so synchronous readers see it at once. */
  setBool(name: BoolPreferenceName, value: boolean): Promise<boolean> {
    const preference: BoolPreference = boolPreferences[name];
    if (preference.cached !== undefined) this.cached.set(name, value);
    return this.setSharedPreferencesBool(preference.key, value);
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
    return this.getBool('cloudSync');
  }

  setCloudSync(value: boolean): Promise<boolean> {
    return this.setBool('cloudSync', value);
  }

  getOnboarding(): Promise<boolean> {
    return this.getBool('onboarding');
  }

  setOnboarding(value: boolean): Promise<boolean> {
    return this.setBool('onboarding', value);
  }

  getOnboardConsent(): Promise<boolean> {
    return this.getBool('onboardConsent');
  }

  setOnboardConsent(value: boolean): Promise<boolean> {
    return this.setBool('onboardConsent', value);
  }

  getHighQualityRender(): Promise<boolean> {
    return this.getBool('highQualityRender');
  }

  setHighQualityRender(value: boolean): Promise<boolean> {
    return this.setBool('highQualityRender', value);
  }

  getSlowRender(): Promise<boolean> {
    return this.getBool('slowRender');
  }

  setSlowRender(value: boolean): Promise<boolean> {
    return this.setBool('slowRender', value);
  }

  getScalePage(): Promise<boolean> {
    return this.getBool('scalePage');
  }

  setScalePage(value: boolean): Promise<boolean> {
    return this.setBool('scalePage', value);
  }

  getJournalBookDailyAlbum(): Promise<boolean> {
    return this.getBool('journalBookDailyAlbum');
  }

  setJournalBookDailyAlbum(value: boolean): Promise<boolean> {
    return this.setBool('journalBookDailyAlbum', value);
  }

  getEnableAI(): Promise<boolean> {
    return this.getBool('enableAI');
  }

  /** Read once, then served from memory: haptics ask on every tap. */
  getVibration(): Promise<boolean> {
    return this.getBool('vibration');
  }

  setVibration(value: boolean): Promise<boolean> {
    return this.setBool('vibration', value);
  }

  getDailyNotification(): Promise<boolean> {
    return this.getBool('dailyNotification');
  }

  setDailyNotification(value: boolean): Promise<boolean> {
    return this.setBool('dailyNotification', value);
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
    return this.getBool('pageTipsShown');
  }

  setPageTipsShown(value: boolean): Promise<boolean> {
    return this.setBool('pageTipsShown', value);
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
    return this.settings.getBool('devMode');
  }

  /** Writes the given value; it does not invert the stored one. */
  toggleDevMode(value: boolean): Promise<boolean> {
    return this.settings.setBool('devMode', value);
  }
}
