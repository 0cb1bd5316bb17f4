/*
 * Renders small views through `offStage` and reads the resulting "picture" as text, since the
 * in-memory capture answers with the markup it was given. Each test gets a new capture and a new
 * `DavinciCapture`, so recorded calls, a planted failure and the count of outwaited settles never
 * carry over. `run` pushes the fake clock until the capture settles and tells when that was. The
 * first tests use timed passes of 100 ms; the nested group sets `passDelay` to 0, where reported
 * loads, `pace` and `interrupt` decide the timing.
 */
import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryDomCapture } from '../../platform/capture/MemoryDomCapture';
import { DavinciCapture, offStageSettleTimeout } from './DavinciCapture';
import { usePendingLoad } from './PendingLoads';

// The capture renders into its own root, outside any act() scope.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

let capture: MemoryDomCapture;
let davinci: DavinciCapture;
beforeEach(() => {
  capture = new MemoryDomCapture();
  davinci = new DavinciCapture(capture);
  // `Date` stays real here. Tests that check `settledAt` install the fake timers again with
  // `Date`, so that the measured time follows the fake clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

const size = { width: 100, height: 150 };

/** Shows "loading" until its data arrives 150 ms after it was first shown. */
function SlowCard() {
  const [text, setText] = useState('loading');
  // The empty dependency list matters: a pass renders into the same root and keeps this state, so
  // the 150 ms run from the first build and are not restarted by each pass.
  useEffect(() => {
    const timer = setTimeout(() => setText('loaded'), 150);
    return () => clearTimeout(timer);
  }, []);
  return <p>{text}</p>;
}

/**
 * Tells the render it is loading until its data arrives `ms` after it was first shown (never
 * when null), then shows `then`.
 */
function Loading({ ms, then = <p>loaded</p> }: { readonly ms: number | null; readonly then?: ReactNode }) {
  const [done, setDone] = useState(false);
  // The count drops in the commit that shows `then`. If `then` is itself a `Loading`, it begins
  // its own load in that same commit, before the waiters are woken.
  usePendingLoad(!done);
  useEffect(() => {
    if (ms === null) return;
    const timer = setTimeout(() => setDone(true), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return done ? then : <p>loading</p>;
}

/**
 * There is no error boundary above it, so the error ends up in the root's `onUncaughtError`.
 */
function Broken(): never {
  throw new Error('cannot lay out');
}

/** Runs a capture to its end, noting when it settled in fake milliseconds. */
async function run(promise: Promise<Uint8Array | null>) {
  // Stays null if the promise rejects, and the loop would then run to its end; the cancellation
  // test therefore awaits its capture directly.
  let settledAt: number | null = null;
  const start = Date.now();
  void promise.then(() => (settledAt = Date.now() - start));
  // Up to 200 steps of 100 ms, 20 seconds in all, which leaves room for the settle timeout of 10
  // seconds plus the passes. The async variant lets promise callbacks run between timers.
  for (let i = 0; i < 200 && settledAt === null; i++) await vi.advanceTimersByTimeAsync(100);
  return { result: await promise, settledAt };
}

const text = (bytes: Uint8Array | null) => (bytes === null ? null : new TextDecoder().decode(bytes));

describe('DavinciCapture.offStage', () => {
  it.each([
    [2, 'loaded'],
    [1, 'loading'],
  ])('with %s passes the picture shows "%s", taken after the last pass', async (count, shown) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    // The view is mounted at 0 and its data lands at 150 ms. One pass ends at 100 and still shows
    // "loading"; two end at 200 and show "loaded".
    const { result, settledAt } = await run(davinci.offStage(<SlowCard />, document.body, size, count, 2));
    expect(text(result)).toContain(`<p>${shown}</p>`);
    expect(settledAt).toBeGreaterThanOrEqual(count * 100);
    // One entry only: passes rebuild the tree, but the picture is taken once.
    expect(capture.calls.map((call) => call.pixelRatio)).toEqual([2]);
  });

  it('draws a left-to-right column as high as the area, no wider, and removes it afterwards', async () => {
    const { result } = await run(davinci.offStage(<b>cover</b>, document.body, size, 3, 1));
    const drawn = document.createElement('template');
    // Parsed inside a template, so the markup can be inspected without entering the page, which is
    // checked for leftovers below.
    drawn.innerHTML = text(result)!;
    const boundary = drawn.content.firstElementChild as HTMLElement;
    expect(boundary.dir).toBe('ltr');
    expect(boundary.style).toMatchObject({
      flexDirection: 'column',
      justifyContent: 'center',
      height: '150px',
      maxWidth: '100px',
    });
    expect(boundary.innerHTML).toBe('<b>cover</b>');
    expect(document.body.innerHTML).toBe('');
  });

  // Three different ways to null: the uncaught render error sets a flag, the rejected capture is
  // caught, and a count of 0 returns before a stage is created. The rows hold functions because
  // `davinci` does not exist yet when the table is built.
  it.each([
    ['content that fails to render', () => davinci.offStage(<Broken />, document.body, size, 2, 1)],
    [
      'a capture that fails',
      () => {
        capture.failure = new Error('tainted canvas');
        return davinci.offStage(<b>x</b>, document.body, size, 2, 1);
      },
    ],
    ['no pass at all', () => davinci.offStage(<b>x</b>, document.body, size, 0, 1)],
  ])('%s gives no image, not an error', async (_, start) => {
    const { result } = await run(start());
    expect(result).toBeNull();
    expect(document.body.innerHTML).toBe('');
  });

  it('runs captures side by side, each with its own tree', async () => {
    // Both runs advance the same fake clock, so neither capture may depend on having it to itself.
    const [a, b] = await Promise.all([
      run(davinci.offStage(<i>first</i>, document.body, size, 2, 1)),
      run(davinci.offStage(<i>second</i>, document.body, size, 2, 1)),
    ]);
    expect([text(a.result), text(b.result)].map((html) => html?.match(/<i>(\w+)<\/i>/)?.[1])).toEqual([
      'first',
      'second',
    ]);
  });

  // Each row gives the content, the text shown, the earliest settling time and the waits that ran
  // out. The passes end at 200 ms, so a load of 450 is waited for until 450, and a chain of 250
  // and 300 until 550.
  it.each([
    ['a load that lands after the passes', <Loading ms={450} />, 'loaded', 450, 0],
    // The second load starts in the commit that ends the first: no moment without one.
    ['a load that starts another', <Loading ms={250} then={<Loading ms={300} />} />, 'loaded', 550, 0],
    // The bound counts from the end of the two passes.
    [
      'a load that never lands, until the bound',
      <Loading ms={null} />,
      'loading',
      200 + offStageSettleTimeout,
      1,
    ],
  ])('waits for %s', async (_, content, shown, earliest, outwaited) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const { result, settledAt } = await run(davinci.offStage(content, document.body, size, 2, 1));
    expect(text(result)).toContain(`<p>${shown}</p>`);
    expect(settledAt).toBeGreaterThanOrEqual(earliest);
    expect(settledAt).toBeLessThan(earliest + 200);
    // What ended the wait: the loads, or the bound.
    expect(davinci.outwaitedSettles).toBe(outwaited);
  });

  describe('without timed passes', () => {
    // `SlowCard` loads without reporting it, so nothing holds the picture back and it still shows
    // "loading".
    it.each([
      // Nothing reported: the picture is taken at once, without waiting out any pass.
      ['a view that reports no load', <SlowCard />, 'loading', 0],
      ['a load that lands', <Loading ms={450} />, 'loaded', 450],
      ['a load that starts another', <Loading ms={250} then={<Loading ms={300} />} />, 'loaded', 550],
    ])('%s: taken once its loads have landed', async (_, content, shown, earliest) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
      const { result, settledAt } = await run(
        davinci.offStage(content, document.body, size, 2, 1, { passDelay: 0 }),
      );
      expect(text(result)).toContain(`<p>${shown}</p>`);
      expect(settledAt).toBeGreaterThanOrEqual(earliest);
      // A step of the fake clock for each of React's own turns, no pass of 100 ms.
      expect(settledAt).toBeLessThan(earliest + 200);
    });

    it('builds in slices through the pace, which reaches the copy, and encodes in the format asked', async () => {
      let paced = 0;
      const pace = () => {
        paced++;
        return undefined;
      };
      const format = { type: 'image/jpeg', quality: 0.65 } as const;
      const { result } = await run(
        davinci.offStage(<Loading ms={150} />, document.body, size, 2, 2, { passDelay: 0, pace, format }),
      );
      expect(text(result)).toContain('<p>loaded</p>');
      // `offStage` itself awaits the pace before the first build, before each of the two passes
      // and before the copy.
      expect(paced).toBeGreaterThanOrEqual(3);
      expect(capture.calls.map((call) => call.format)).toEqual([format]);
      expect(document.body.innerHTML).toBe('');
    });

    it('drops a first build the user interrupts and makes it again once the pace lets it', async () => {
      let commits = 0;
      function Counted() {
        // `void` keeps the effect from returning a number, which React would take for a cleanup.
        // With no dependencies it counts mounted trees, not renders.
        useLayoutEffect(() => void commits++, []);
        return <p>drawn</p>;
      }
      let interrupts = 0;
      // Resolves on the first call, which beats the first build, and never again, so the second
      // build is left alone.
      const interrupt = () => (interrupts++ === 0 ? Promise.resolve() : new Promise<void>(() => {}));
      let paces = 0;
      let letGo = () => {};
      const held = new Promise<void>((resolve) => (letGo = resolve));
      // The first call comes before the first build. The second comes after the dropped tree is
      // unmounted, and holding it delays the rebuild until `letGo`.
      const pace = () => (++paces === 2 ? held : undefined);
      const capturing = davinci.offStage(<Counted />, document.body, size, 1, 1, {
        passDelay: 0,
        pace,
        interrupt,
      });
      await vi.advanceTimersByTimeAsync(500);
      // The first tree was dropped before it was committed, and the second may not start yet.
      expect(commits).toBe(0);
      letGo();
      const { result } = await run(capturing);
      expect(text(result)).toContain('<p>drawn</p>');
      expect(commits).toBe(1);
    });

    it.each([
      ['keeps a tree still settling through input', 'input', 1],
      ['drops a tree still settling for a screen being opened', 'opening', 2],
    ] as const)('%s', async (_, comer, builds) => {
      let commits = 0;
      function Counted() {
        useLayoutEffect(() => void commits++, []);
        return <Loading ms={300} />;
      }
      const comes = { input: () => {}, opening: () => {} };
      let openings = 0;
      // Without `holds` this guards the build, with it the settling. Only the first opening can be
      // triggered; later ones stay pending, so the rebuilt tree can settle.
      const interrupt = (_: AbortSignal, holds?: 'holds') =>
        new Promise<void>((resolve) => {
          if (holds === undefined) comes.input = resolve;
          else if (openings++ === 0) comes.opening = resolve;
        });
      const capturing = davinci.offStage(<Counted />, document.body, size, 2, 1, {
        passDelay: 0,
        // Has to be given even though it never waits: `offStage` listens to `interrupt` only when
        // there is a pace as well.
        pace: () => undefined,
        interrupt,
      });
      // React builds the tree on turns of its own scheduler, which the fake clock does not run.
      await vi.waitFor(() => expect(commits).toBe(1));
      // The tree is committed, so the wait that input could end is already over and resolving it
      // changes nothing. An opening still finds the 300 ms load pending and forces a second build.
      comes[comer]();
      const { result } = await run(capturing);
      expect(commits).toBe(builds);
      expect(text(result)).toContain('<p>loaded</p>');
      expect(document.body.innerHTML).toBe('');
    });

    it('passes a cancellation from the pace to the caller and leaves nothing behind', async () => {
      // Only a `DOMException` named `AbortError` is passed on; other errors become null. It
      // strikes at the first pace, when the stage is already in the document, so the empty body
      // shows that it was removed.
      const pace = () => Promise.reject(new DOMException('gone', 'AbortError'));
      const capturing = davinci.offStage(<b>x</b>, document.body, size, 2, 1, { passDelay: 0, pace });
      await expect(capturing).rejects.toThrow('gone');
      expect(capture.calls).toHaveLength(0);
      expect(document.body.innerHTML).toBe('');
    });
  });
});
