/*
 * Checks the settings manager against an in-memory preference store from both sides: what an
 * accessor returns and what lies under the raw key. The keys are written out as literals, so a
 * changed spelling shows up here as a failure. Many accessors are covered by tables of functions
 * that take the manager as an argument. Where a value must come from the store, the test reads it
 * through a second manager, since the first may answer from memory; the tests of cached flags do
 * the reverse and change the store behind the manager's back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../foundation/Log';
import { StorageInfo } from '../storage/StorageInfo';
import { MemoryPreferenceStore } from '../../platform/preferences/MemoryPreferenceStore';
import { getDefaultFormattingLocale } from '../../foundation/FormattingLocale';
import { AppSettingManager, DevService } from './AppSettingManager';
import { AppStoreAdsAttrs } from './AppStoreAdsAttrs';
import { BookShelfDisplayType } from './BookShelfDisplayType';

/**
 * Both are replaced before each test, so nothing stored or cached carries over. The tables below
 * are built before that happens, which is why their functions take the manager as a parameter
 * rather than use `settings`.
 */
let store: MemoryPreferenceStore;
let settings: AppSettingManager;

beforeEach(() => {
  store = new MemoryPreferenceStore();
  settings = new AppSettingManager(store);
});

afterEach(() => {
  vi.restoreAllMocks();
});

const photo = new StorageInfo('s1', '/storage/s1.jpg', 'image/jpg', 'jpg', 1234);

// Accessor name, the value a fresh install reads.
const defaults: [string, (s: AppSettingManager) => Promise<unknown>, unknown][] = [
  ['getCloudSync', (s) => s.getCloudSync(), false],
  ['getOnboarding', (s) => s.getOnboarding(), false],
  ['getOnboardConsent', (s) => s.getOnboardConsent(), false],
  ['getHighQualityRender', (s) => s.getHighQualityRender(), false],
  ['getSlowRender', (s) => s.getSlowRender(), false],
  ['getScalePage', (s) => s.getScalePage(), true],
  ['getJournalBookDailyAlbum', (s) => s.getJournalBookDailyAlbum(), true],
  ['getEnableAI', (s) => s.getEnableAI(), false],
  ['getVibration', (s) => s.getVibration(), true],
  ['getDailyNotification', (s) => s.getDailyNotification(), true],
  ['getLocalDailyNightNotificationHour', (s) => s.getLocalDailyNightNotificationHour(), 20],
  ['getLocalDailyNightNotificationMinute', (s) => s.getLocalDailyNightNotificationMinute(), 0],
  ['getWeekStartDay', (s) => s.getWeekStartDay(), 1],
  ['getBookShelfDisplayType', (s) => s.getBookShelfDisplayType(), BookShelfDisplayType.gallery],
  ['getAppLocale', (s) => s.getAppLocale(), null],
  ['getSelectedServerCode', (s) => s.getSelectedServerCode(), ''],
  ['getLocalUsername', (s) => s.getLocalUsername(), null],
  ['getAppIconId', (s) => s.getAppIconId(), '01'],
  ['getQuickRecordCachedContent', (s) => s.getQuickRecordCachedContent(), null],
  ['getQuickImages', (s) => s.getQuickImages(), []],
  ['getPageTipsShown', (s) => s.getPageTipsShown(), false],
  ['getAppStoreAdsAttrs', (s) => s.getAppStoreAdsAttrs(), null],
  ['DevService.getDevMode', (s) => new DevService(s).getDevMode(), false],
];

describe('AppSettingManager defaults', () => {
  it.each(defaults)('%s of a fresh install', async (_name, read, expected) => {
    expect(await read(settings)).toEqual(expected);
  });

  // The two left out are kept as JSON text and have tests of their own for unreadable content,
  // with different outcomes: the quick images fall back to an empty list, the ad attributes
  // reject.
  it.each(defaults.filter(([name]) => !['getQuickImages', 'getAppStoreAdsAttrs'].includes(name)))(
    '%s of a value stored with another type is the default',
    async (name, read, expected) => {
      // A text where a flag or number belongs, and a flag where a text belongs.
      for (const key of everyKey) {
        // Text is the wrong type for the flags and numbers; for the text keys, the flag written
        // next takes its place, so that every key in the list ends up with a value of a foreign
        // type.
        await store.setString(key, 'garbage');
        if (textKeys.has(key)) await store.setBool(key, true);
      }
      expect(await read(new AppSettingManager(store)), name).toEqual(expected);
    },
  );

  it.each([0, 8, -1])('reads a stored week start day of %s as the default', async (day) => {
    // These are proper integers, so checking the stored type isn't enough: the reader has to check
    // the range as well and fall back to 1.
    await store.setInt('prefsWeekStartDayKey', day);
    expect(await settings.getWeekStartDay()).toBe(1);
  });

  it('reads a bookshelf index outside the enumeration as gallery', async () => {
    await store.setInt('bookShelfDisplayTypeKey', 5);
    expect(await settings.getBookShelfDisplayType()).toBe(BookShelfDisplayType.gallery);
  });
});

const textKeys = new Set([
  'prefsAppLocaleKey',
  'prefsSelectedServerCode',
  'prefsLocalUsernameKey',
  'prefsAppIconIdKey',
  'prefsQuickRecordCachedContentKey',
]);
/**
 * Used by a test above although declared after it: a test body runs once the whole module has been
 * evaluated. The keys of the quick images and ad attributes are left out, as their accessors are.
 */
const everyKey = [
  ...textKeys,
  'cloud_sync',
  'onboarding',
  'prefsOnboardConsentKey',
  'high_quality_render',
  'slow_render',
  'scale_page',
  'journal_book_daily_album2',
  'prefsEnableAIKey',
  'prefsVibrationKey',
  'daily_notification',
  'localDailyNightNotificationHourKey',
  'localDailyNightNotificationMinuteKey',
  'prefsWeekStartDayKey',
  'bookShelfDisplayTypeKey',
  'prefsPageTipsShownKey',
  'dev_mode',
];

// Each value differs from the default of its accessor, such as 7 against 20 for the hour or false
// against true for `scale_page`, so a write that got lost would read back as the default and fail.
// A new row needs the same care.
describe('AppSettingManager round trips', () => {
  // Key, how it is stored, the write, the read, the value.
  it.each<
    [
      string,
      'bool' | 'int' | 'string',
      (s: AppSettingManager) => Promise<boolean>,
      (s: AppSettingManager) => Promise<unknown>,
      unknown,
    ]
  >([
    ['cloud_sync', 'bool', (s) => s.setCloudSync(true), (s) => s.getCloudSync(), true],
    ['onboarding', 'bool', (s) => s.setOnboarding(true), (s) => s.getOnboarding(), true],
    ['prefsOnboardConsentKey', 'bool', (s) => s.setOnboardConsent(true), (s) => s.getOnboardConsent(), true],
    [
      'high_quality_render',
      'bool',
      (s) => s.setHighQualityRender(true),
      (s) => s.getHighQualityRender(),
      true,
    ],
    ['slow_render', 'bool', (s) => s.setSlowRender(true), (s) => s.getSlowRender(), true],
    ['scale_page', 'bool', (s) => s.setScalePage(false), (s) => s.getScalePage(), false],
    [
      'journal_book_daily_album2',
      'bool',
      (s) => s.setJournalBookDailyAlbum(false),
      (s) => s.getJournalBookDailyAlbum(),
      false,
    ],
    [
      'daily_notification',
      'bool',
      (s) => s.setDailyNotification(false),
      (s) => s.getDailyNotification(),
      false,
    ],
    [
      'localDailyNightNotificationHourKey',
      'int',
      (s) => s.setLocalDailyNightNotificationHour(7),
      (s) => s.getLocalDailyNightNotificationHour(),
      7,
    ],
    [
      'localDailyNightNotificationMinuteKey',
      'int',
      (s) => s.setLocalDailyNightNotificationMinute(45),
      (s) => s.getLocalDailyNightNotificationMinute(),
      45,
    ],
    [
      'bookShelfDisplayTypeKey',
      'int',
      (s) => s.setBookShelfDisplayType(BookShelfDisplayType.grid),
      (s) => s.getBookShelfDisplayType(),
      BookShelfDisplayType.grid,
    ],
    ['prefsAppLocaleKey', 'string', (s) => s.setAppLocale('zh_Hant'), (s) => s.getAppLocale(), 'zh_Hant'],
    [
      'prefsSelectedServerCode',
      'string',
      (s) => s.setSelectedServerCode('S-TEST'),
      (s) => s.getSelectedServerCode(),
      'S-TEST',
    ],
    ['prefsLocalUsernameKey', 'string', (s) => s.setLocalUsername('Ann'), (s) => s.getLocalUsername(), 'Ann'],
    ['prefsAppIconIdKey', 'string', (s) => s.setAppIconId('07'), (s) => s.getAppIconId(), '07'],
    [
      'prefsQuickRecordCachedContentKey',
      'string',
      (s) => s.setQuickRecordCachedContent('draft'),
      (s) => s.getQuickRecordCachedContent(),
      'draft',
    ],
    ['prefsPageTipsShownKey', 'bool', (s) => s.setPageTipsShown(true), (s) => s.getPageTipsShown(), true],
    [
      'dev_mode',
      'bool',
      (s) => new DevService(s).toggleDevMode(true),
      (s) => new DevService(s).getDevMode(),
      true,
    ],
  ])('%s is stored as %s and reads back', async (key, type, write, read, value) => {
    expect(await write(settings)).toBe(true);
    const stored = { bool: store.getBool(key), int: store.getInt(key), string: store.getString(key) };
    expect(stored[type]).not.toBeNull();
    // Read through a new manager, so the value comes from the store and not from a flag the
    // writing manager keeps in memory.
    expect(await read(new AppSettingManager(store))).toEqual(value);
  });

  it('removes the locale when given none', async () => {
    await settings.setAppLocale('ja');
    await settings.setAppLocale(null);
    expect(store.getString('prefsAppLocaleKey')).toBeNull();
    expect(await settings.getAppLocale()).toBeNull();
  });

  it('keeps quick images as a JSON array of storage objects, and clears them', async () => {
    await settings.setQuickImages([photo, new StorageInfo('s2', '/storage/s2.png', 'image/png', 'png')]);
    expect(JSON.parse(store.getString('prefsQuickImagesKey') ?? '')).toEqual([
      { id: 's1', localPath: '/storage/s1.jpg', mimeType: 'image/jpg', fileExtension: 'jpg', diskSize: 1234 },
      { id: 's2', localPath: '/storage/s2.png', mimeType: 'image/png', fileExtension: 'png', diskSize: null },
    ]);
    expect((await settings.getQuickImages()).map((info) => info.toJson())).toEqual(
      JSON.parse(store.getString('prefsQuickImagesKey') ?? ''),
    );
    await settings.clearQuickImages();
    expect(store.getString('prefsQuickImagesKey')).toBeNull();
  });

  // The texts are one that isn't JSON, an object in place of the array, an entry lacking its other
  // fields, and an entry that is no object. One bad entry empties the whole list; the caller gets
  // no error, and the reason goes to the log as a single line.
  it.each(['not json', '{"id":"s1"}', '[{"id":"s1"}]', '[1]'])(
    'reads quick images stored as %s as an empty list, logging why',
    async (text) => {
      const lines: string[] = [];
      vi.spyOn(Log, 'sink').mockImplementation((line) => lines.push(line));
      await store.setString('prefsQuickImagesKey', text);
      expect(await settings.getQuickImages()).toEqual([]);
      expect(lines).toEqual([expect.stringMatching(/^getQuickImages error: /)]);
    },
  );

  it('clears the cached quick-record text', async () => {
    await settings.setQuickRecordCachedContent('draft');
    await settings.clearQuickRecordCachedContent();
    expect(await settings.getQuickRecordCachedContent()).toBeNull();
  });
});

describe('AppSettingManager dates and developer resets', () => {
  // `new Date(1.9)` already drops the fraction and holds 1, and the row before the epoch keeps its
  // sign. In the last row, 07:08:09.010 is 25689010 ms after midnight, and 1709596800000 +
  // 25689010 gives 1709622489010.
  it.each([
    ['the epoch', new Date(0), 0],
    ['1.9 ms after it', new Date(1.9), 1],
    ['1 ms before it', new Date(-1), -1],
    ['a launch day', new Date('2024-03-05T07:08:09.010Z'), 1709622489010],
  ])('stores a launch date at %s as whole milliseconds', async (_label, date, stored) => {
    await settings.setAppLaunchDate(date);
    expect(store.getInt('appLaunchDateKey')).toBe(stored);
  });

  it('removes a date key when given no date, and refuses an invalid date', async () => {
    await settings.setAppLaunchDate(new Date(5));
    await settings.setAppLaunchDate(null);
    expect(store.getInt('appLaunchDateKey')).toBeNull();
    // The refusal must arrive as a rejected promise, as an error thrown directly by the call would
    // never reach `rejects`. An invalid date has NaN for its time, which no integer can hold.
    await expect(settings.setAppLaunchDate(new Date(Number.NaN))).rejects.toThrow(RangeError);
  });

  it('resets the review date and the gallery permission', async () => {
    await store.setInt('lastInAppReviewRequestDateKey', 99);
    // Called with no argument, the two resets differ: the review date's key is removed, while the
    // gallery permission is written as false. The 99 stored first makes the removal visible.
    await settings.setLastInAppReviewRequestDate();
    await settings.setAskedGalleryPermission();
    expect(store.getInt('lastInAppReviewRequestDateKey')).toBeNull();
    expect(store.getBool('askedGalleryPermission')).toBe(false);
  });
});

describe('AppStoreAdsAttrs', () => {
  const keys = [
    'impression_date',
    'ad_group_id',
    'attribution',
    'user_id',
    'app_name',
    'keyword_id',
    'country_or_region',
    'claim_type',
    'conversion_type',
    'report_date',
    'org_id',
    'click_date',
    'campaign_id',
    'ad_id',
  ];

  it('reads {} as every field null and writes all fourteen keys in order', () => {
    const json = AppStoreAdsAttrs.fromJson({}).toJson();
    // `Object.keys` yields names like these in the order they were added, so this comparison
    // covers the order as well as the names.
    expect(Object.keys(json)).toEqual(keys);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it('round-trips through the preference', async () => {
    const attrs = AppStoreAdsAttrs.fromJson({
      attribution: true,
      campaign_id: 'c9',
      country_or_region: 'JP',
    });
    await settings.setAppStoreAdsAttrs(attrs);
    expect(await settings.getAppStoreAdsAttrs()).toEqual(attrs);
    await settings.clearAppStoreAdsAttrs();
    expect(await settings.getAppStoreAdsAttrs()).toBeNull();
  });

  // Unlike the quick images, these attributes are not replaced by an empty value: the read rejects
  // and the caller has to handle it. The last two texts are valid objects with a field of the
  // wrong type, a text for the boolean and a number for an id.
  it.each(['[]', '"text"', 'not json', '{"attribution":"yes"}', '{"ad_id":7}'])(
    'fails to read a stored %s',
    async (text) => {
      await store.setString('appStoreAdsAttrs', text);
      await expect(settings.getAppStoreAdsAttrs()).rejects.toThrow();
    },
  );
});

describe('AppSettingManager cached flags', () => {
  it('starts with every flag off, then init loads the book flags and developer mode', async () => {
    await store.setBool('dev_mode', true);
    // Before `init` the synchronous getters give placeholders, not the stored or absent values:
    // `scalePage` is false here although its absent value is true. For `vibration`, null means it
    // hasn't been read yet.
    expect([
      settings.devMode,
      settings.scalePage,
      settings.journalBookDailyAlbum,
      settings.vibration,
    ]).toEqual([false, false, false, null]);
    await settings.init();
    expect([settings.scalePage, settings.journalBookDailyAlbum]).toEqual([true, true]);
    // Polled, because `init` may resolve before developer mode has been loaded; code that needs it
    // right after `init` can't count on it.
    await vi.waitFor(() => expect(settings.devMode).toBe(true));
  });

  it('serves vibration from memory once read or written', async () => {
    expect(await settings.getVibration()).toBe(true);
    // The first read found nothing stored, and its default of true is cached like a stored value.
    // Changing the store directly therefore goes unnoticed.
    await store.setBool('prefsVibrationKey', false);
    expect(await settings.getVibration()).toBe(true);

    await settings.setVibration(false);
    await store.setBool('prefsVibrationKey', true);
    const read = vi.spyOn(store, 'getBool');
    expect(await settings.getVibration()).toBe(false);
    expect(read).not.toHaveBeenCalled();
  });

  it('updates the book flags on write without a new read', async () => {
    await settings.init();
    await settings.setScalePage(false);
    await settings.setJournalBookDailyAlbum(false);
    // Written past the manager: a getter that went back to the store would now give true.
    await store.setBool('scale_page', true);
    expect([settings.scalePage, settings.journalBookDailyAlbum]).toEqual([false, false]);
  });

  it('passes a store failure to the caller', async () => {
    // The manager also accepts a function that opens the store. Its failure surfaces when an
    // accessor is used, and the read passes it on instead of giving the default.
    const broken = new AppSettingManager(() => Promise.reject(new Error('store gone')));
    await expect(broken.getCloudSync()).rejects.toThrow('store gone');
    await expect(broken.setOnboarding(true)).rejects.toThrow('store gone');
  });

  it('offers the nine launcher icons in order', () => {
    expect(settings.appIconItems.map((item) => item.id)).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
    ]);
  });
});

describe('setLocale', () => {
  it.each([
    [{ language: 'zh', script: 'Hans' }, 'zh_Hans'],
    [new Intl.Locale('zh-Hant-TW'), 'zh_Hant_TW'],
    [{ language: 'en' }, 'en'],
  ])('makes %o the formatting default', (locale, text) => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    settings.setLocale(locale);
    // The default lives outside the manager and isn't reset between rows, so each row sets and
    // checks its own text. Language, script and region are joined by underscores, and a missing
    // part leaves no gap.
    expect(getDefaultFormattingLocale()).toBe(text);
    expect(console.info).toHaveBeenCalledWith(expect.stringContaining(text));
  });
});
