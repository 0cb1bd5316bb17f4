import type { ZonedDateTime } from './ZonedDateTime';

export type NotificationImportance = 'default' | 'high' | 'low';

/** Where a notification is filed on the device (a channel on Android). */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** Name of the small icon among the app's own images. */
  readonly icon: string;
  readonly importance: NotificationImportance;
  readonly priority: NotificationImportance;
}

export interface LocalNotification {
  /** A later notification with the same id replaces it. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly payload: string;
  readonly channel: NotificationChannel;
}

export interface LocalNotificationsSettings {
  /** Name of the default small icon. */
  readonly icon: string;
  /** Called with the payload of a notification the user tapped. */
  readonly onTap: (payload: string) => void;
}

/** The device's local notifications: nothing here goes over the network. */
export interface LocalNotifications {
  initialize(settings: LocalNotificationsSettings): Promise<void>;
  /** Shows the notification now. */
  show(notification: LocalNotification): Promise<void>;
  /**
   * Shows the notification every week on the weekday and at the wall time of `at` in its zone,
   * from `at` on; replaces a schedule with the same id.
   */
  scheduleWeekly(notification: LocalNotification, at: ZonedDateTime): Promise<void>;
  /** Cancels the schedule with the id; no such schedule is fine. */
  cancel(id: number): Promise<void>;
  /** Resolves with whether notifications may be shown. */
  requestNotificationsPermission(): Promise<boolean>;
  /** Resolves with whether schedules may fire at their exact time. */
  requestExactAlarmsPermission(): Promise<boolean>;
}
