/*
 * Drives subscribeThumbnailRendering through a real EventBus with fake timers, and records which
 * pages get rendered and which are reported as updated. The fake render takes 50 ms, long enough
 * for later requests to arrive while it runs. The cases cover collapsing, strict succession,
 * foreign events, missing pages and cancelling.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppEvent } from '../../model/event/AppEvent';
import { EventBus } from '../../model/event/EventBus';
import { JournalActionEvent } from '../../model/event/JournalActionEvent';
import { ViewRefreshEvent } from '../../model/event/ViewRefreshEvent';
import { NotePage } from '../../model/journal/NotePage';
import { subscribeThumbnailRendering } from './thumbnailRenderStream';

describe('subscribeThumbnailRendering', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setUp(existing: readonly string[] = ['p1', 'p2', 'p3']) {
    const bus = new EventBus();
    const rendered: string[] = [];
    const updated: string[] = [];
    let active = 0;
    let overlapped = false;
    // Listens on the same bus the subscription fires into, so it also picks up update events that
    // a test fires itself.
    bus.eventStream.listen((event: AppEvent) => {
      if (event.message === 'pageThumbnailUpdatedKey') updated.push(event.getParams('pageId')!);
    });
    const stop = subscribeThumbnailRendering('j1', {
      events: bus.eventStream,
      fire: (event) => bus.fire(event),
      getNotePage: async (id) =>
        existing.includes(id) ? NotePage.load({ id, journalId: 'j1', name: '' }) : null,
      // More than one active render at a time sets overlapped, which then stays set, so even a
      // brief overlap is caught at the end.
      render: async (page) => {
        active++;
        overlapped ||= active > 1;
        await new Promise((resolve) => setTimeout(resolve, 50));
        rendered.push(page.id);
        active--;
      },
    });
    return { bus, rendered, updated, stop, overlapped: () => overlapped };
  }

  // Requests in one inner array are fired without letting a timer run between them. In the last
  // case p2 is still pending when p3 replaces it, so only p1 and p3 are rendered.
  it.each([
    { name: 'two in one tick', bursts: [['p1', 'p2']], rendered: ['p2'] },
    { name: 'two in separate ticks', bursts: [['p1'], ['p2']], rendered: ['p1', 'p2'] },
    { name: 'three, two collapsing', bursts: [['p1'], ['p2', 'p3']], rendered: ['p1', 'p3'] },
  ])('$name', async ({ bursts, rendered: expected }) => {
    const { bus, rendered, updated, overlapped } = setUp();
    for (const burst of bursts) {
      for (const id of burst) bus.fire(JournalActionEvent.renderJournalPage('j1', id));
      // One millisecond is enough for the zero-delay timer, but not for the 50 ms render. The
      // second burst therefore arrives while the first page is still being rendered and has to
      // wait in the queue.
      await vi.advanceTimersByTimeAsync(1);
    }
    await vi.advanceTimersByTimeAsync(500);
    expect(rendered).toEqual(expected);
    expect(updated).toEqual(expected);
    expect(overlapped()).toBe(false);
  });

  it('ignores other journals, and still reports a page that is gone', async () => {
    const { bus, rendered, updated } = setUp(['p1']);
    bus.fire(JournalActionEvent.renderJournalPage('j2', 'p1'));
    bus.fire(ViewRefreshEvent.pageThumbnailUpdated('x'));
    // Lets a timer turn pass before the next request; otherwise a wrongly accepted j2 request
    // could be hidden by collapsing into the one for "gone".
    await vi.advanceTimersByTimeAsync(10);
    bus.fire(JournalActionEvent.renderJournalPage('j1', 'gone'));
    await vi.advanceTimersByTimeAsync(100);
    expect(rendered).toEqual([]);
    // "x" is the event fired above by the test itself. "gone" comes from the subscription, which
    // skips the render for a missing page but still reports it.
    expect(updated).toEqual(['x', 'gone']);
  });

  it('stops rendering once cancelled', async () => {
    const { bus, rendered, stop } = setUp();
    bus.fire(JournalActionEvent.renderJournalPage('j1', 'p1'));
    // Stops before the timer has run, so the request for p1 is dropped while still pending.
    stop();
    await vi.advanceTimersByTimeAsync(100);
    expect(rendered).toEqual([]);
  });
});
