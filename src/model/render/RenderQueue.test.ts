/*
 * Drives the queue, the capture pacer and the interruption watcher by hand, so that the order of
 * events is exact. A ManualIdleGate stands for the interface: its `busy` flag decides whether work
 * below urgent priority may start. Jobs are gated works that log their name on starting and end
 * when the test says so, which lets a test hold one running while it queues, aborts or promotes
 * others. After a change the tests await a turn of the event loop, because the pump and the
 * settling of results go on in promise callbacks, and then read the log.
 */
import { describe, expect, it } from 'vitest';
import { ManualIdleGate } from '../../platform/idle/ManualIdleGate';
import { captureInterruption, capturePacer, captureSliceMs } from './CapturePacer';
import { isRenderCancelled, RenderPriority, RenderQueue, type RenderJobRun } from './RenderQueue';

/** A job whose work waits until the test ends it, noting when it started. */
function gatedWork(log: string[], name: string) {
  let end: (value: string) => void = () => {};
  let run: RenderJobRun<string> | null = null;
  const work = (given: RenderJobRun<string>) => {
    log.push(name);
    run = given;
    return new Promise<string>((resolve) => (end = resolve));
  };
  // Both go through functions because the variables are reassigned when the work starts; returned
  // directly, they would stay the no-op and the null of this moment.
  return { work, end: (value = name) => end(value), run: () => run };
}

/**
 * A timer fires only after the pending promise callbacks have run, so one turn covers a whole
 * chain of them: result settled, job removed from the running set, next job started.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('RenderQueue', () => {
  it('starts nothing while the interface is busy, then the highest priority first, one at a time', async () => {
    const idle = new ManualIdleGate(true);
    const queue = new RenderQueue<string>({ idle });
    const log: string[] = [];
    const jobs = {
      own: gatedWork(log, 'own'),
      near: gatedWork(log, 'near'),
      shown: gatedWork(log, 'shown'),
    };
    // Queued from lowest to highest priority, so first come, first served would give the opposite
    // order. The request `{}` names no priority and counts as visible (2), ahead of nearby (1) and
    // background (0).
    const own = queue.run('page:a', 'page screen', { priority: RenderPriority.background }, jobs.own.work);
    const near = queue.run('page:b', 'tile', { priority: RenderPriority.nearby }, jobs.near.work);
    const shown = queue.run('page:c', 'tile', {}, jobs.shown.work);
    await turn();
    expect(log).toEqual([]);
    idle.busy = false;
    await turn();
    expect(log).toEqual(['shown']);
    jobs.shown.end();
    await shown;
    // The result arrives before the job leaves the running set, which happens in a later
    // `finally`; until then the next job has no room.
    await turn();
    expect(log).toEqual(['shown', 'near']);
    // Input arrives: the next capture waits for idle time again.
    idle.busy = true;
    jobs.near.end();
    await near;
    await turn();
    expect(log).toEqual(['shown', 'near']);
    idle.busy = false;
    await turn();
    jobs.own.end();
    expect(await own).toBe('own');
    expect(log).toEqual(['shown', 'near', 'own']);
  });

  it('reads a priority given as a function whenever it chooses', async () => {
    const idle = new ManualIdleGate(true);
    const queue = new RenderQueue<string>({ idle });
    const log: string[] = [];
    let inView = true;
    const scrolled = gatedWork(log, 'scrolled away');
    const other = gatedWork(log, 'other');
    void queue.run(
      'page:a',
      'tile a',
      { priority: () => (inView ? RenderPriority.visible : RenderPriority.nearby) },
      scrolled.work,
    );
    void queue.run('page:b', 'tile b', { priority: RenderPriority.visible }, other.work);
    // Both were visible when queued and `tile a` is the older, so it would win the tie. The pump
    // chooses again after its wait for idle time and now reads 1 against 2.
    inView = false;
    idle.busy = false;
    await turn();
    expect(log).toEqual(['other']);
  });

  it('joins a queued job of the same key, giving its work every caller still waiting', async () => {
    const idle = new ManualIdleGate(true);
    const queue = new RenderQueue<string>({ idle });
    const log: string[] = [];
    const first = gatedWork(log, 'first');
    const second = gatedWork(log, 'second');
    const a = queue.run('page:a', 'page screen', { priority: RenderPriority.background }, first.work);
    // Joins the queued job, so `second` is never called and this caller receives what `first`
    // produces.
    const b = queue.run('page:a', 'journal screen', {}, second.work);
    expect(queue.pending).toBe(1);
    idle.busy = false;
    await turn();
    expect(log).toEqual(['first']);
    expect(first.run()?.callers).toEqual(['page screen', 'journal screen']);
    // The journal screen raised it: it runs at its priority.
    expect(first.run()?.priority).toBe(RenderPriority.visible);
    first.end('done');
    expect(await Promise.all([a, b])).toEqual(['done', 'done']);
  });

  it('drops a queued job nobody waits for, and stops a running one through its signal', async () => {
    const idle = new ManualIdleGate(true);
    const queue = new RenderQueue<string>({ idle });
    const log: string[] = [];
    const gone = new AbortController();
    const dropped = queue.run('cover:a', 'tile', { signal: gone.signal }, gatedWork(log, 'dropped').work);
    // Withdrawing the last caller rejects its promise and takes the job off the waiting list
    // within this call, before the pump looks at the list again.
    gone.abort();
    expect(isRenderCancelled(await dropped.catch((e: unknown) => e))).toBe(true);
    expect(queue.pending).toBe(0);

    const left = new AbortController();
    const stays = new AbortController();
    const running = gatedWork(log, 'running');
    const a = queue.run('cover:b', 'tile a', { signal: left.signal }, running.work);
    const b = queue.run('cover:b', 'tile b', { signal: stays.signal }, running.work);
    idle.busy = false;
    await turn();
    left.abort();
    expect(isRenderCancelled(await a.catch((e: unknown) => e))).toBe(true);
    expect(running.run()?.signal.aborted).toBe(false);
    expect(running.run()?.callers).toEqual(['tile b']);
    stays.abort();
    expect(running.run()?.signal.aborted).toBe(true);
    await expect(b).rejects.toThrow();
    expect(log).toEqual(['running']);
  });

  it('runs urgent jobs while the user is busy, several at once, but never two of one key', async () => {
    const idle = new ManualIdleGate(true);
    const queue = new RenderQueue<string>({ idle, urgentConcurrency: 2 });
    const log: string[] = [];
    const works = ['p1', 'p2', 'p3'].map((name) => gatedWork(log, name));
    const urgent = { priority: RenderPriority.urgent };
    works.forEach((w, i) => void queue.run(`page:p${i + 1}`, 'export', urgent, w.work));
    const again = gatedWork(log, 'p1 again');
    // The first p1 has already started, so this call can't join it and queues a second job. With
    // both urgent slots taken by p1 and p2, it waits beside p3, hence 2 pending.
    void queue.run('page:p1', 'export', urgent, again.work);
    await turn();
    expect(log).toEqual(['p1', 'p2']);
    expect(queue.pending).toBe(2);
    // Once p1 ends both waiting jobs may run, and p3 goes first as the older of equal priority.
    // The repeat of p1 gets the slot that p2 frees.
    works[0]!.end();
    await turn();
    await turn();
    // The second render of p1 would write the files the first is writing: it waited for it.
    expect(log).toEqual(['p1', 'p2', 'p3']);
    works[1]!.end();
    await turn();
    await turn();
    expect(log).toEqual(['p1', 'p2', 'p3', 'p1 again']);
  });

  it('raises a queued job while a promotion lives, and keeps it wanted when its first caller leaves', async () => {
    const idle = new ManualIdleGate(true);
    const queue = new RenderQueue<string>({ idle });
    const log: string[] = [];
    const own = gatedWork(log, 'own');
    const other = gatedWork(log, 'other');
    const left = new AbortController();
    void queue
      .run('page:a', 'page screen', { priority: RenderPriority.background, signal: left.signal }, own.work)
      .catch(() => undefined);
    void queue.run('page:b', 'tile', { priority: RenderPriority.nearby }, other.work);
    // Adds a caller without a signal to the queued job, so it stays until the job settles. When
    // the page screen leaves, the job keeps this caller and its priority 2, which beats the tile's
    // 1.
    queue.promote('page:a', 'journal screen', RenderPriority.visible);
    left.abort();
    idle.busy = false;
    await turn();
    expect(log).toEqual(['own']);
    expect(own.run()?.callers).toEqual(['journal screen']);
  });
});

describe('capturePacer', () => {
  it('lets a slice run, then yields; while the user is busy it waits for idle time unless urgent', async () => {
    let clock = 0;
    const idle = new ManualIdleGate();
    let urgent = false;
    const pace = capturePacer({ idle, urgent: () => urgent, now: () => clock });
    expect(pace()).toBeUndefined();
    clock += captureSliceMs;
    await pace();
    clock += captureSliceMs;
    idle.busy = true;
    let resumed = false;
    const waiting = Promise.resolve(pace()).then(() => (resumed = true));
    await turn();
    expect(resumed).toBe(false);
    idle.busy = false;
    await waiting;
    urgent = true;
    idle.busy = true;
    clock += captureSliceMs;
    // The gate stays busy here, so this await would hang until the test times out if an urgent
    // capture waited for idle time.
    await pace();
  });

  it('holds a capture from input that came during its slice or during its turn', async () => {
    let clock = 0;
    const idle = new ManualIdleGate();
    const pace = capturePacer({ idle, urgent: () => false, now: () => clock });
    // Input while the capture waited on a load: it stops before its slice is used up.
    idle.busy = true;
    let resumed = false;
    let waiting = Promise.resolve(pace()).then(() => (resumed = true));
    await turn();
    expect(resumed).toBe(false);
    idle.busy = false;
    await waiting;
    // Input that arrives in the turn it gives the event loop.
    clock += captureSliceMs;
    resumed = false;
    waiting = Promise.resolve(pace()).then(() => (resumed = true));
    // The gate was idle when `pace()` was called and turns busy before its yield ends, so the
    // pacer has to look at the gate again afterwards.
    idle.busy = true;
    await turn();
    await turn();
    expect(resumed).toBe(false);
    idle.busy = false;
    await waiting;
  });

  it('fails with a cancellation once its signal aborts, also while it waits', async () => {
    const idle = new ManualIdleGate(true);
    const stop = new AbortController();
    let clock = 0;
    const pace = capturePacer({ idle, urgent: () => false, signal: stop.signal, now: () => clock });
    clock = captureSliceMs;
    const waiting = pace();
    stop.abort();
    expect(isRenderCancelled(await Promise.resolve(waiting).catch((e: unknown) => e))).toBe(true);
    // The signal is already aborted here. The failure has to come as a rejected promise: an error
    // thrown by `pace()` itself would escape this `catch`.
    expect(isRenderCancelled(await Promise.resolve(pace()).catch((e: unknown) => e))).toBe(true);
  });
});

describe('captureInterruption', () => {
  it('calls a capture off at input or a screen opening, unless someone waits for it', async () => {
    const idle = new ManualIdleGate();
    let urgent = false;
    const interrupted = captureInterruption({ idle, urgent: () => urgent });
    let gaveWay = false;
    void interrupted(new AbortController().signal).then(() => (gaveWay = true));
    await turn();
    expect(gaveWay).toBe(false);
    const release = idle.hold();
    await turn();
    expect(gaveWay).toBe(true);
    release();

    // Only a screen being opened, when asked for.
    gaveWay = false;
    void interrupted(new AbortController().signal, 'holds').then(() => (gaveWay = true));
    idle.busy = true;
    await turn();
    expect(gaveWay).toBe(false);
    const opened = idle.hold();
    await turn();
    expect(gaveWay).toBe(true);
    opened();
    idle.busy = false;

    urgent = true;
    gaveWay = false;
    const stop = new AbortController();
    const waiting = interrupted(stop.signal).then(() => (gaveWay = true));
    idle.busy = true;
    await turn();
    idle.busy = false;
    await turn();
    expect(gaveWay).toBe(false);
    stop.abort();
    // With someone waiting, the busy spell did not resolve the promise; aborting ends it by
    // rejection, so the `then` that sets `gaveWay` never runs.
    await expect(waiting).rejects.toBeDefined();
  });
});
