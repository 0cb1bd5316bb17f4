// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserIdleGate } from './BrowserIdleGate';

beforeEach(() => {
  // The gate reads its quiet time from performance.now(), so that clock has to advance together
  // with the faked timeouts.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
});
afterEach(() => vi.useRealTimers());

describe('BrowserIdleGate', () => {
  it('opens a quiet second after the last input and once no screen holds it', async () => {
    const gate = new BrowserIdleGate(window, 1000);
    let idle = false;
    void gate.whenIdle().then(() => (idle = true));
    // No input has been seen yet, so there is no quiet time to sit out; only the zero-length
    // timeout used without requestIdleCallback has to fire.
    await vi.advanceTimersByTimeAsync(10);
    expect(idle).toBe(true);

    window.dispatchEvent(new KeyboardEvent('keydown'));
    const release = gate.hold();
    expect(gate.busy).toBe(true);
    idle = false;
    void gate.whenIdle().then(() => (idle = true));
    await vi.advanceTimersByTimeAsync(600);
    // Plain events carry no pointerId, so down and up add and remove the same undefined entry and
    // leave no finger resting.
    document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    document.body.dispatchEvent(new Event('pointerup', { bubbles: true }));
    // 1500 ms outlasts the 1000 ms of quiet after the pointer events, so from here the hold alone
    // keeps the gate shut.
    await vi.advanceTimersByTimeAsync(1500);
    expect(idle).toBe(false);
    release();
    await vi.advanceTimersByTimeAsync(10);
    expect(idle).toBe(true);

    // Input at 2100: quiet again from 3100.
    window.dispatchEvent(new Event('input'));
    idle = false;
    void gate.whenIdle().then(() => (idle = true));
    await vi.advanceTimersByTimeAsync(900);
    expect(idle).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(idle).toBe(true);
  });

  it('stays busy while a finger rests on the screen, and quiet a second after it lifts', async () => {
    const gate = new BrowserIdleGate(window, 1000);
    let idle = false;
    const finger = (type: string) => window.dispatchEvent(new PointerEvent(type, { pointerId: 3 }));
    finger('pointerdown');
    void gate.whenIdle().then(() => (idle = true));
    // The quiet second ran out long ago; the pointer id still in the set is what keeps the gate
    // busy.
    await vi.advanceTimersByTimeAsync(5000);
    expect(gate.busy).toBe(true);
    expect(idle).toBe(false);
    // Lifting counts as input too: the wait restarts at 1000 ms, so 900 ms is too early and 1100
    // ms is enough.
    finger('pointerup');
    await vi.advanceTimersByTimeAsync(900);
    expect(idle).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(idle).toBe(true);
  });

  it('tells at once or at the next input or hold that it is busy', async () => {
    const gate = new BrowserIdleGate(window, 1000);
    await vi.advanceTimersByTimeAsync(10);
    const told: string[] = [];
    const note = (what: string) => () => void told.push(what);
    void gate.whenBusy().then(note('input'));
    await vi.advanceTimersByTimeAsync(10);
    expect(told).toEqual([]);
    // A touchstart sets the last input time but adds no resting pointer, so the gate turns quiet
    // again by itself.
    document.body.dispatchEvent(new Event('touchstart', { bubbles: true }));
    await vi.advanceTimersByTimeAsync(0);
    void gate.whenBusy().then(note('busy already'));
    // Lets the quiet second pass; otherwise the third wait would resolve at once and hold() would
    // prove nothing.
    await vi.advanceTimersByTimeAsync(1100);
    void gate.whenBusy().then(note('hold'));
    await vi.advanceTimersByTimeAsync(0);
    gate.hold();
    await vi.advanceTimersByTimeAsync(0);
    expect(told).toEqual(['input', 'busy already', 'hold']);
  });

  it('gives up waiting when the signal aborts', async () => {
    const gate = new BrowserIdleGate(window, 1000);
    window.dispatchEvent(new KeyboardEvent('keydown'));
    const stop = new AbortController();
    // whenIdle runs synchronously up to its sleep, so its abort listener is in place before the
    // abort below.
    const waiting = gate.whenIdle(stop.signal);
    stop.abort(new Error('gone'));
    await expect(waiting).rejects.toThrow('gone');
  });
});
