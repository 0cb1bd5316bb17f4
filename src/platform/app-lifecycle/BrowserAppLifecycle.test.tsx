/*
 * Checks how browser page events become lifecycle states. Each case fires one event at a
 * subscribed listener, then repeats it after unsubscribing, when nothing more may arrive.
 */
import { describe, expect, it } from 'vitest';
import type { AppLifecycleState } from './AppLifecycle';
import { BrowserAppLifecycle } from './BrowserAppLifecycle';

function pageTransition(type: 'pagehide' | 'pageshow', persisted: boolean): Event {
  const event = new Event(type);
  // A plain Event has no `persisted`, so it is defined by hand.
  Object.defineProperty(event, 'persisted', { value: persisted });
  return event;
}

function setVisibility(state: DocumentVisibilityState): Event {
  // Configurable, so that a later case can define it again.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  return new Event('visibilitychange');
}

describe('BrowserAppLifecycle', () => {
  // Events are built inside functions because `setVisibility` changes the document; built with the
  // table, the last state would apply to both tab cases.
  it.each<[string, () => [EventTarget, Event], AppLifecycleState | null]>([
    ['a page left for good', () => [window, pageTransition('pagehide', false)], 'detached'],
    ['a page kept in the back-forward cache', () => [window, pageTransition('pagehide', true)], 'paused'],
    ['a page restored from that cache', () => [window, pageTransition('pageshow', true)], 'resumed'],
    ['a page loaded afresh', () => [window, pageTransition('pageshow', false)], null],
    ['a hidden tab', () => [document, setVisibility('hidden')], 'hidden'],
    ['a tab shown again', () => [document, setVisibility('visible')], 'resumed'],
  ])('reports %s', (_name, fire, expected) => {
    const states: AppLifecycleState[] = [];
    const unsubscribe = new BrowserAppLifecycle().subscribe((state) => states.push(state));
    const [target, event] = fire();
    target.dispatchEvent(event);
    unsubscribe();
    target.dispatchEvent(event);
    // Null stands for no report at all.
    expect(states).toEqual(expected ? [expected] : []);
  });
});
