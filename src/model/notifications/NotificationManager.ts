import type { AppLocalizationKey, AppLocalizations } from '../../l10n/AppLocalizations';
import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
} from '../../platform/notifications/LocalNotifications';
import { addDays, wallClockAt, type ZonedDateTime } from '../../platform/notifications/ZonedDateTime';
import { AppSettingManager } from '../settings/AppSettingManager';

const channelId = 'wrenfolio_notification_id';
const smallIcon = 'app_icon';
/** Ids of the weekly reminders are 10 + the weekday: 11 (Monday) to 17 (Sunday). */
const reminderIdBase = 10;
const maxNotificationId = 2_147_483_647;

type WeekdayTexts = readonly [title: AppLocalizationKey, body: AppLocalizationKey];

const weekdayTexts: Readonly<Record<number, WeekdayTexts>> = {
  1: ['dailyNightNotificationTitleMonday', 'dailyNightNotificationBodyMonday'],
  2: ['dailyNightNotificationTitleTuesday', 'dailyNightNotificationBodyTuesday'],
  3: ['dailyNightNotificationTitleWednesday', 'dailyNightNotificationBodyWednesday'],
  4: ['dailyNightNotificationTitleThursday', 'dailyNightNotificationBodyThursday'],
  5: ['dailyNightNotificationTitleFriday', 'dailyNightNotificationBodyFriday'],
  6: ['dailyNightNotificationTitleSaturday', 'dailyNightNotificationBodySaturday'],
};
const sundayTexts: WeekdayTexts = ['dailyNightNotificationTitleSunday', 'dailyNightNotificationBodySunday'];

/** The reminder title of a weekday, 1 (Monday) to 6; any other number is Sunday's. */
export function buildDailyNightNotificationTitle(l10n: AppLocalizations, weekday: number): string {
  return l10n[(weekdayTexts[weekday] ?? sundayTexts)[0]];
}

/** The reminder body of a weekday, 1 (Monday) to 6; any other number is Sunday's. */
export function buildDailyNightNotificationBody(l10n: AppLocalizations, weekday: number): string {
  return l10n[(weekdayTexts[weekday] ?? sundayTexts)[1]];
}

export interface NotificationManagerDependencies {
  readonly notifications: LocalNotifications;
  readonly settings: AppSettingManager;
  readonly now?: () => number;
  /** The device's time zone (IANA name). */
  readonly timeZone?: () => string;
  readonly random?: () => number;
}

const deviceTimeZone = () => Intl.DateTimeFormat().resolvedOptions().timeZone;

/** The weekly evening reminders to write, one per weekday, and the developer lab's test. */
export class NotificationManager {
  private readonly _notifications: LocalNotifications;
  private readonly _settings: AppSettingManager;
  private readonly _now: () => number;
  private readonly _timeZone: () => string;
  private readonly _random: () => number;

  constructor(dependencies: NotificationManagerDependencies) {
    this._notifications = dependencies.notifications;
    this._settings = dependencies.settings;
    this._now = dependencies.now ?? (() => Date.now());
    this._timeZone = dependencies.timeZone ?? deviceTimeZone;
    this._random = dependencies.random ?? Math.random;
  }

  init(): Promise<void> {
    return this._notifications.initialize({
      icon: smallIcon,
      // Kept in every build: the only trace of a tap.
      onTap: (payload) => console.info(`notification tapped, payload: ${payload}`),
    });
  }

  /**
   * Schedules the seven reminders at the chosen time, each from its weekday's next date (today
   * included) on, in the language of `l10n`. Does nothing while reminders are switched off.
   */
  async scheduleDailyNightNotification(l10n: AppLocalizations): Promise<void> {
    if (!(await this._settings.getDailyNotification())) return;
    // Whatever the answers, scheduling goes on; the device decides what it shows.
    await this._notifications.requestNotificationsPermission();
    await this._notifications.requestExactAlarmsPermission();
    const hour = await this._settings.getLocalDailyNightNotificationHour();
    const minute = await this._settings.getLocalDailyNightNotificationMinute();
    const today = wallClockAt(this._now(), this._timeZone());
    // Kept in the device's zone, not converted to UTC: a UTC repeat would drift an hour
    // from the chosen time at every daylight-saving change.
    const base: ZonedDateTime = { ...today, hour, minute, second: 0 };
    const channel = this._reminderChannel(l10n);
    for (let weekday = 1; weekday <= 7; weekday++) {
      const id = reminderIdBase + weekday;
      await this._notifications.cancel(id);
      let days = weekday - today.weekday;
      if (days < 0) days += 7;
      const notification: LocalNotification = {
        id,
        title: buildDailyNightNotificationTitle(l10n, weekday),
        body: buildDailyNightNotificationBody(l10n, weekday),
        payload: '',
        channel,
      };
      await this._notifications.scheduleWeekly(notification, zoned(addDays(base, days)));
    }
  }

  async cancelDailyNightNotification(): Promise<void> {
    for (let weekday = 1; weekday <= 7; weekday++) await this._notifications.cancel(reminderIdBase + weekday);
  }

  /** The developer lab's test notification, shown at once. */
  showNotification(): Promise<void> {
    return this._notifications.show({
      id: Math.floor(this._random() * (maxNotificationId + 1)),
      title: 'Hello',
      body: 'World',
      payload: '',
      channel: {
        id: channelId,
        name: 'Channel Name',
        description: 'Channel Description',
        icon: smallIcon,
        importance: 'default',
        priority: 'default',
      },
    });
  }

  private _reminderChannel(l10n: AppLocalizations): NotificationChannel {
    return {
      id: channelId,
      name: l10n.dailyNightNotificationChannelName,
      description: l10n.dailyNightNotificationChannelName,
      icon: smallIcon,
      importance: 'default',
      priority: 'default',
    };
  }
}

// Only the zoned fields, not the wall clock's weekday.
function zoned({ year, month, day, hour, minute, second, timeZone }: ZonedDateTime): ZonedDateTime {
  return { year, month, day, hour, minute, second, timeZone };
}
