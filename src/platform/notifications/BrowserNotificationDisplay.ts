export type DisplayPermission = NotificationPermission | 'unsupported';

export interface DisplayOptions {
  readonly body: string;
  /** Replaces a shown notification with the same tag. */
  readonly tag: string;
  readonly icon?: string;
  readonly data: string;
}

/** What the reminders need of the page's notification facility. */
export interface NotificationDisplay {
  permission(): DisplayPermission;
  requestPermission(): Promise<DisplayPermission>;
  /** `onClick` runs when the user taps it, where the page gets to hear of that. */
  display(title: string, options: DisplayOptions, onClick: () => void): Promise<void>;
}

/** The Notification API, through the service worker where the page may not make notifications itself. */
export function createBrowserNotificationDisplay(): NotificationDisplay {
  const api = globalThis.Notification as typeof Notification | undefined;
  return {
    permission: () => api?.permission ?? 'unsupported',
    requestPermission: async () => (api === undefined ? 'unsupported' : api.requestPermission()),
    async display(title, options, onClick) {
      if (api === undefined) return;
      try {
        new api(title, options).onclick = onClick;
      } catch (error) {
        // Mobile browsers refuse page notifications; their taps go to the service worker.
        if (!(error instanceof TypeError)) throw error;
        const registration = await navigator.serviceWorker?.getRegistration();
        if (registration === undefined) throw error;
        await registration.showNotification(title, options);
      }
    },
  };
}
