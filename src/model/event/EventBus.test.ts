/*
 * Drives a real `EventBus` on fake timers, so each test decides when the zero-length and delayed
 * timers run. Every test gets a new bus and an empty `received` list, which keeps subscriptions
 * from carrying over. Listeners collect what they are given, and the assertions compare that with
 * the moment of firing, subscribing or cancelling.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../foundation/Log';
import { ActionEvent } from './ActionEvent';
import type { AppEvent } from './AppEvent';
import { EventBus } from './EventBus';
import { JournalActionEvent } from './JournalActionEvent';
import { MessageEvent } from './MessageEvent';
import { AppMessageKey } from './AppMessageKey';

let bus: EventBus;
let received: string[];
/**
 * Reads `received` at call time, so it writes to the list of the current test even though
 * `beforeEach` replaces the array.
 */
const record = (event: AppEvent) => received.push(`${event.message}:${event.getParams('pageId') ?? ''}`);

beforeEach(() => {
  // Fake timers must be in place before a test fires anything, or the bus would schedule its
  // delivery on the real clock.
  vi.useFakeTimers();
  bus = new EventBus();
  received = [];
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('EventBus delivery', () => {
  it('returns from fire before delivering, then delivers in firing order in a later turn', async () => {
    bus.eventStream.listen(record);
    bus.fire(ActionEvent.pageSaved('p1'));
    bus.fire(ActionEvent.assetUploaded('p2'));
    expect(received).toEqual([]);
    // Letting a microtask run shows that delivery waits for a timer and not merely for a resolved
    // promise.
    await Promise.resolve();
    expect(received).toEqual([]);

    await vi.advanceTimersByTimeAsync(0);
    expect(received).toEqual(['pageSaved:p1', 'assetUploaded:p2']);
  });

  it('delivers to a listener that subscribed before the timer ran, not to one that came later', async () => {
    // Fired before anyone listens: the bus reads its listeners when the timer runs, not at this
    // call.
    bus.fire(ActionEvent.pageSaved('p1'));
    const early: AppEvent[] = [];
    bus.eventStream.listen((event) => early.push(event));
    await vi.advanceTimersByTimeAsync(0);

    const late: AppEvent[] = [];
    bus.eventStream.listen((event) => late.push(event));
    await vi.advanceTimersByTimeAsync(1000);
    expect(early).toHaveLength(1);
    expect(late).toEqual([]);
  });

  it('delivers a delayed event no sooner than its delay, after a plain event fired before it elapses', async () => {
    bus.eventStream.listen((event) => received.push(event.message));
    bus.fireDelayed(300, JournalActionEvent.noteBlockTextFocusRequested('b1'));
    await vi.advanceTimersByTimeAsync(100);
    bus.fire(ActionEvent.pageSaved('p1'));
    // This brings the clock to 299 ms, one short of the delay.
    await vi.advanceTimersByTimeAsync(199);
    expect(received).toEqual(['pageSaved']);

    // At 300 ms the delayed event is fired, and delivered one zero-length turn later.
    await vi.advanceTimersByTimeAsync(2);
    expect(received).toEqual(['pageSaved', 'noteBlockTextFocusRequested']);
  });

  it('stops delivering after unsubscribe, and one failing listener does not starve the others', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    bus.eventStream.listen(() => {
      throw new Error('listener broke');
    });
    const stop = bus.eventStream.listen(record);
    const other: AppEvent[] = [];
    bus.eventStream.listen((event) => other.push(event));

    bus.fire(ActionEvent.pageSaved('p1'));
    await vi.advanceTimersByTimeAsync(0);
    stop();
    // The second call finds its token already removed and must leave the other subscriptions
    // alone.
    stop();
    bus.fire(ActionEvent.pageSaved('p2'));
    await vi.advanceTimersByTimeAsync(0);

    expect(received).toEqual(['pageSaved:p1']);
    expect(other).toHaveLength(2);
    // The throwing listener stays subscribed, so it fails once for each of the two events.
    expect(console.error).toHaveBeenCalledTimes(2);
  });

  it('writes the debug line of each kind', () => {
    const lines: string[] = [];
    // The debug line is written inside `fire` itself, so no timer has to advance before the lines
    // are checked.
    vi.spyOn(Log, 'sink').mockImplementation((line) => lines.push(line));
    bus.fire(ActionEvent.pageSaved('p1'));
    bus.fire(MessageEvent.appMessage(AppMessageKey.logoutT));
    expect(lines).toEqual([
      'EventBus fire: ActionEvent = ActionEvent(pageSaved, {pageId: p1}), name: ActionEvent, message: pageSaved, params: {pageId: p1}',
      'EventBus fire: MessageEvent(appMessage, {messageKey: logoutT})',
    ]);
  });
});
