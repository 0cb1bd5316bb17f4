import type { AppLocalizations } from '../l10n/AppLocalizations';
import { AppMessageKey } from '../model/event/AppMessageKey';
import type { EventBus } from '../model/event/EventBus';
import { MessageEvent, MessageEventName } from '../model/event/MessageEvent';

/** An app message passes only when none passed in the preceding 3 s. */
export const appMessageThrottleMs = 3000;

/** The text a message key shows. */
export function appMessageText(key: AppMessageKey, texts: AppLocalizations): string {
  switch (key) {
    case AppMessageKey.networkError:
      return texts.networkError;
    case AppMessageKey.requestTooFrequent:
      return texts.requestTooFrequent;
    case AppMessageKey.logoutT:
      return texts.loginExpired;
  }
}

/**
 * Follows the "appMessage" events of the bus: the first of a burst reaches `show`, the rest of
 * its 3-second window is dropped. Returns the function that stops following.
 */
export function listenAppMessages(
  bus: EventBus,
  show: (key: AppMessageKey) => void,
  now: () => number = Date.now,
): () => void {
  let lastPassed: number | null = null;
  return bus.eventStream.listen((event) => {
    if (!(event instanceof MessageEvent) || event.message !== MessageEventName.appMessage) return;
    const time = now();
    if (lastPassed !== null && time - lastPassed < appMessageThrottleMs) return;
    lastPassed = time;
    const key = event.getAppMessageKey();
    if (key !== null) show(key);
  });
}
