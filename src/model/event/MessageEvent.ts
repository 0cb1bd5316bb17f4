import { AppEvent } from './AppEvent';
import { AppMessageKey, appMessageKeyValues } from './AppMessageKey';

/** Event names of messages for the user. */
export const MessageEventName = {
  appMessage: 'appMessage',
} as const;

/** A message the app view shows to the user. */
export class MessageEvent extends AppEvent {
  constructor(message: string, params: Readonly<Record<string, string>> = {}) {
    super('MessageEvent', message, params);
  }

  static appMessage(key: AppMessageKey): MessageEvent {
    return new MessageEvent(MessageEventName.appMessage, { messageKey: key });
  }

  /** The key of an "appMessage"; null for other events and for a name that is no key. */
  getAppMessageKey(): AppMessageKey | null {
    if (this.message !== MessageEventName.appMessage) return null;
    const name = this.getParams('messageKey') ?? '';
    return appMessageKeyValues.find((key) => key === name) ?? null;
  }
}
