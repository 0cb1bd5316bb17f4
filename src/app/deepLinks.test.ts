/*
 * Runs handleDeepLink over a real event bus and real pending login states, with callbacks that
 * record what they were asked to do. A test issues a state, sends a link through the handle
 * helper, moves the fake clock and then reads the recorded openings, resumes and events. The clock
 * makes both waits visible: 1000 ms before the login screen opens, then 300 ms more before the
 * login event is fired.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../foundation/Log';
import type { AppEvent } from '../model/event/AppEvent';
import { AuthEventName } from '../model/event/AuthEvent';
import { EventBus } from '../model/event/EventBus';
import { PendingLoginStates } from '../platform/login/PendingLoginStates';
import { handleDeepLink } from './deepLinks';

describe('handleDeepLink', () => {
  let bus: EventBus;
  let events: AppEvent[];
  let states: PendingLoginStates;
  let opened: number;
  let lines: string[];
  let resumed: [string, string][];
  // What resumeLogin answers. True means a screen took the answer; a test that sets it to false
  // makes the handler go on to the login screen.
  let resumes: boolean;

  beforeEach(() => {
    // Switched on before a link is handled, so that the setTimeout behind `later` runs on the
    // clock the tests advance.
    vi.useFakeTimers();
    bus = new EventBus();
    events = [];
    bus.eventStream.listen((event) => events.push(event));
    states = new PendingLoginStates();
    opened = 0;
    lines = [];
    resumed = [];
    resumes = true;
    vi.spyOn(Log, 'sink').mockImplementation((line) => void lines.push(line));
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // By default the screen counts as pushed at once, so the 300 ms start right after the opening. A
  // test passes its own promise to hold the push back.
  function handle(link: string, screenShown: () => Promise<void> = () => Promise.resolve()): void {
    handleDeepLink(new URL(link), {
      eventBus: bus,
      loginStates: states,
      openLogin: () => {
        opened += 1;
        return screenShown();
      },
      resumeLogin: (purpose, link) => {
        resumed.push([purpose, link.href]);
        return resumes;
      },
      later: (ms, work) => void setTimeout(work, ms),
    });
  }

  it('opens the login screen after 1 s and hands it code and state 300 ms later', async () => {
    const state = states.issue();
    handle(`wrenfolio://wechat-auth?code=secret-code&state=${state}`);
    // 999 ms and then 1 ms pin the boundary: nothing opens before the full 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(opened).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(opened).toBe(1);
    await vi.advanceTimersByTimeAsync(299);
    expect(events).toEqual([]);
    // The bus delivers on the next turn.
    await vi.advanceTimersByTimeAsync(2);
    expect(events.map((e) => [e.message, e.params.get('code'), e.params.get('state')])).toEqual([
      [AuthEventName.wechatWebLogin, 'secret-code', state],
    ]);
    // The state stays for the login screen to take.
    expect(states.isPending(state)).toBe(true);
    expect(lines.join('\n')).not.toContain('secret-code');
  });

  it('hands code and state over only 300 ms after a login screen whose code was still coming is pushed', async () => {
    const state = states.issue();
    // Replaced by the promise's resolver only when openLogin runs, so it must not be called before
    // the clock has passed 1000 ms.
    let shown = () => {};
    handle(
      `wrenfolio://wechat-auth?code=c&state=${state}`,
      () => new Promise((resolve) => (shown = resolve)),
    );
    await vi.advanceTimersByTimeAsync(1000);
    expect(opened).toBe(1);
    // This is far beyond 300 ms after the opening, yet no event may come: the wait is counted from
    // the push.
    await vi.advanceTimersByTimeAsync(2000);
    expect(events).toEqual([]);
    shown();
    await vi.advanceTimersByTimeAsync(299);
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(2);
    expect(events.map((e) => e.message)).toEqual([AuthEventName.wechatWebLogin]);
  });

  it.each([
    ['a state this app never issued', 'wrenfolio://wechat-auth?code=c&state=foreign'],
    ['no state', 'wrenfolio://wechat-auth?code=c'],
    ['another host', 'wrenfolio://elsewhere?code=c&state=PENDING'],
  ])('does nothing for a link with %s', async (_name, link) => {
    // A state is pending in all three cases, so a refusal can only come from the link itself. Only
    // the third link carries that state, in place of PENDING, and it fails on its host.
    const state = states.issue();
    handle(link.replace('PENDING', state));
    await vi.advanceTimersByTimeAsync(2000);
    expect(opened).toBe(0);
    expect(events).toEqual([]);
  });

  it('opens the login screen without an event when the code is missing', async () => {
    handle(`wrenfolio://wechat-auth?state=${states.issue()}`);
    await vi.advanceTimersByTimeAsync(2000);
    expect(opened).toBe(1);
    expect(events).toEqual([]);
  });

  it('hands the answer to a login made for a purpose back to the screen that finishes it', async () => {
    const link = `wrenfolio://wechat-auth?code=c&state=${states.issue('onboarding')}`;
    handle(link);
    await vi.advanceTimersByTimeAsync(2000);
    expect(resumed).toEqual([['onboarding', link]]);
    expect(opened).toBe(0);
    expect(events).toEqual([]);
  });

  it('opens the login screen for a purpose no screen finishes, and never asks for a plain login', async () => {
    resumes = false;
    handle(`wrenfolio://wechat-auth?code=c&state=${states.issue('onboarding')}`);
    // A state issued without a purpose skips resumeLogin, so two links give two openings and two
    // events but one recorded resume.
    handle(`wrenfolio://wechat-auth?code=c&state=${states.issue()}`);
    await vi.advanceTimersByTimeAsync(2000);
    expect(resumed.map(([purpose]) => purpose)).toEqual(['onboarding']);
    expect(opened).toBe(2);
    expect(events).toHaveLength(2);
  });
});
