import { startTransition, useLayoutEffect, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { Log } from '../../foundation/Log';
import type { DomCapture, DomCaptureFormat } from '../../platform/capture/DomCapture';
import { PendingLoads, PendingLoadsContext } from './PendingLoads';

/** Milliseconds between the passes unless the caller says otherwise. */
export const offStagePassDelay = 100;
/** How long a capture waits, after its passes, for the loads the content still reports. */
export const offStageSettleTimeout = 10_000;

export interface CaptureSize {
  readonly width: number;
  readonly height: number;
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface OffStageCaptureOptions {
  /** PNG unless told otherwise; the bytes come back encoded once, in this format. */
  readonly format?: DomCaptureFormat;
  /** Milliseconds each pass waits before it rebuilds; with 0 the passes follow the loads at once. */
  readonly passDelay?: number;
  /**
   * Awaited between the steps of the capture. Given one, the tree is built in slices that let
   * input through (a transition), and the copy into a picture awaits it after every node.
   */
  readonly pace?: () => Promise<void> | undefined;
  /**
   * Resolves when the capture should give way: at the user's input, or with `holds` at a screen
   * being opened. Input drops a tree still being built, a screen being opened one that is still
   * settling; a dropped tree is built again once `pace` lets it. Rejects once `stop` aborts.
   */
  readonly interrupt?: (stop: AbortSignal, holds?: 'holds') => Promise<void>;
}

/** Calls `onCommit` after every commit of the tree below it. */
function Committed(props: { readonly onCommit: () => void; readonly children: ReactNode }) {
  const { onCommit } = props;
  useLayoutEffect(() => onCommit());
  return props.children;
}

/** A box outside the viewport of `size`, centring what it holds, never seen nor reachable. */
function createStage(document: Document, size: CaptureSize): [HTMLElement, HTMLElement] {
  const stage = document.createElement('div');
  stage.setAttribute('aria-hidden', 'true');
  stage.inert = true;
  Object.assign(stage.style, {
    position: 'fixed',
    top: '0',
    left: `${-(size.width + 1000)}px`,
    width: `${size.width}px`,
    height: `${size.height}px`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    pointerEvents: 'none',
  });
  // The captured box: a left-to-right column, as high as the area, centring the content on
  // both axes and no wider than the area.
  const boundary = document.createElement('div');
  boundary.dir = 'ltr';
  Object.assign(boundary.style, {
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'center',
    height: `${size.height}px`,
    maxWidth: `${size.width}px`,
    minWidth: '0',
    overflow: 'hidden',
  });
  stage.append(boundary);
  document.body.append(stage);
  return [stage, boundary];
}

/** Turns a view that is never shown into a PNG, drawn by the platform's capture. */
export class DavinciCapture {
  private _outwaited = 0;

  constructor(private readonly capture: DomCapture) {}

  /**
   * How many waits for the loads a content reported ran out `offStageSettleTimeout` instead of
   * seeing them land, over every capture so far: tells a bound that let a capture through from
   * loads that ended.
   */
  get outwaitedSettles(): number {
    return this._outwaited;
  }

  /**
   * `content` rendered apart from the screen in an area of `size`, rebuilt in `count` passes,
   * each after `passDelay` (with 0, once the loads the content reports through `usePendingLoad`
   * have landed and its fonts are loaded), then given the time those loads take (at most
   * `offStageSettleTimeout` each time), as image bytes at
   * `pixelRatio`; null when anything fails. The content has no ancestors: the caller wraps it
   * in the providers it needs. `view` is any element of the running screen; the capture
   * happens in its document. A cancellation raised by `pace` reaches the caller.
   */
  async offStage(
    content: ReactNode,
    view: Element,
    size: CaptureSize,
    count: number,
    pixelRatio: number,
    options: OffStageCaptureOptions = {},
  ): Promise<Uint8Array | null> {
    const { format, passDelay = offStagePassDelay, pace, interrupt } = options;
    Log.debug(`offStage pixelRatio: ${pixelRatio}`);
    // Layout happens in the passes: without one there is nothing to draw.
    if (count < 1) return null;
    let stage: HTMLElement | null = null;
    let root: Root | null = null;
    let failed = false;
    try {
      const [created, boundary] = createStage(view.ownerDocument, size);
      stage = created;
      let building: (() => void) | null = null;
      const onError = () => {
        failed = true;
        building?.();
      };
      const fonts = view.ownerDocument.fonts as FontFaceSet | undefined;
      // With a pace the tree is built in a transition, which lets React yield to input between
      // small units of work; the build is done once the tree has been committed (or has failed).
      const build = (target: Root, shown: ReactNode): Promise<void> => {
        if (pace === undefined) {
          flushSync(() => target.render(shown));
          return Promise.resolve();
        }
        return new Promise((resolve) => {
          building = resolve;
          startTransition(() => target.render(<Committed onCommit={resolve}>{shown}</Committed>));
        });
      };
      // The passes over a built tree until its loads have landed; they stop between their
      // steps once `dropped` aborts.
      const passes = async (target: Root, shown: ReactNode, loads: PendingLoads, dropped: AbortSignal) => {
        const settled = async () => {
          if (!(await loads.settled(offStageSettleTimeout))) {
            this._outwaited++;
            Log.debug(`offStage still had ${loads.count} loads after ${offStageSettleTimeout} ms`);
          }
          await fonts?.ready;
        };
        for (let pass = 0; pass < count && !failed; pass++) {
          // A timed pass gives the content that much time; otherwise it waits for what the
          // content reports it is still loading.
          if (passDelay > 0) await delay(passDelay);
          else await settled();
          await pace?.();
          if (dropped.aborted) return;
          await build(target, shown);
        }
        await settled();
      };
      // Neither building the tree nor what follows (its layout, the photos it reads and
      // decodes) can be cut. Input before the tree is committed drops it, and so does a screen
      // being opened before it has settled, to be built again once the pace lets it: a screen
      // being opened does not share the main thread with it.
      const gaveWay = async (target: Root): Promise<boolean> => {
        const loads = new PendingLoads();
        const shown = <PendingLoadsContext.Provider value={loads}>{content}</PendingLoadsContext.Provider>;
        const stop = new AbortController();
        const paced = interrupt !== undefined && pace !== undefined;
        const until = (step: Promise<void>, holds?: 'holds') =>
          Promise.race([
            step.then(() => false),
            ...(paced ? [interrupt(stop.signal, holds).then(() => true)] : []),
          ]);
        try {
          return (
            (await until(build(target, shown))) ||
            (await until(passes(target, shown, loads, stop.signal), 'holds'))
          );
        } finally {
          stop.abort();
        }
      };
      const newRoot = () => createRoot(boundary, { onUncaughtError: onError });
      await pace?.();
      root = newRoot();
      while (await gaveWay(root)) {
        root.unmount();
        await pace?.();
        root = newRoot();
      }
      if (failed) return null;
      await pace?.();
      return await this.capture.toImage(boundary, pixelRatio, { format, pace });
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') throw error;
      // The callers treat a missing image as no image; there is nothing more to tell them.
      return null;
    } finally {
      root?.unmount();
      stage?.remove();
    }
  }
}
