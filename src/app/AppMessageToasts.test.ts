/*
 * Drives the throttled message listener through an event bus on a fake clock, then checks the
 * key-to-text mapping. The listener reads Date.now by default, which the fake timers replace, so
 * advancing them moves the throttle window as well.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../l10n/AppLocalizations';
import { ActionEvent } from '../model/event/ActionEvent';
import { AppMessageKey } from '../model/event/AppMessageKey';
import { EventBus } from '../model/event/EventBus';
import { MessageEvent } from '../model/event/MessageEvent';
import { appMessageText, listenAppMessages } from './AppMessageToasts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('app messages', () => {
  it('shows the first of a burst, drops the rest of its 3 s and shows one after it', async () => {
    const bus = new EventBus();
    const shown: AppMessageKey[] = [];
    const stop = listenAppMessages(bus, (key) => shown.push(key));
    // Taken as time 0: this one passes and opens a window that ends at 3000 ms.
    bus.fire(MessageEvent.appMessage(AppMessageKey.networkError));
    await vi.advanceTimersByTimeAsync(300);
    bus.fire(MessageEvent.appMessage(AppMessageKey.requestTooFrequent));
    // Not a message event, so the listener returns before it looks at the clock.
    bus.fire(ActionEvent.notebookChanged());
    await vi.advanceTimersByTimeAsync(600);
    // Sent at 900 ms, still inside the window, so it is dropped rather than queued.
    bus.fire(MessageEvent.appMessage(AppMessageKey.logoutT));
    await vi.advanceTimersByTimeAsync(100);
    expect(shown).toEqual([AppMessageKey.networkError]);
    // Nothing is sent when the window ends.
    await vi.advanceTimersByTimeAsync(2500);
    // Now 3500 ms after the first, past the 3000 ms limit, so it passes.
    bus.fire(MessageEvent.appMessage(AppMessageKey.logoutT));
    await vi.advanceTimersByTimeAsync(1);
    expect(shown).toEqual([AppMessageKey.networkError, AppMessageKey.logoutT]);
    stop();
    await vi.advanceTimersByTimeAsync(5000);
    // About 5000 ms after the last message shown, so the throttle would let it through; only the
    // stopped listener explains the unchanged length.
    bus.fire(MessageEvent.appMessage(AppMessageKey.networkError));
    await vi.advanceTimersByTimeAsync(1);
    expect(shown).toHaveLength(2);
  });

  it('drops a message whose key names no member', async () => {
    const bus = new EventBus();
    const shown: AppMessageKey[] = [];
    listenAppMessages(bus, (key) => shown.push(key));
    // The event name is the right one, so the message gets as far as the key check, where the
    // unknown key yields null.
    bus.fire(new MessageEvent('appMessage', { messageKey: 'nothing' }));
    await vi.advanceTimersByTimeAsync(1);
    expect(shown).toEqual([]);
  });

  it('shows the login-expired text for a logout message', () => {
    const en = new AppLocalizationsEn();
    expect(appMessageText(AppMessageKey.logoutT, en)).toBe('Login expired, please login again');
    expect(appMessageText(AppMessageKey.networkError, en)).toBe(en.networkError);
  });
});
