import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { Log } from '../../foundation/Log';
import type { DomCapture } from '../../platform/capture/DomCapture';
import { PendingLoads, PendingLoadsContext } from './PendingLoads';

/** Milliseconds between the passes, for asynchronous work inside the content to land. */
export const offStagePassDelay = 100;
/** How long a capture waits, after its passes, for the loads the content still reports. */
export const offStageSettleTimeout = 10_000;

export interface CaptureSize {
  readonly width: number;
  readonly height: number;
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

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
  constructor(private readonly capture: DomCapture) {}

  /**
   * `content` rendered apart from the screen in an area of `size`, given `count` passes of
   * 100 ms to settle and then the time the loads it reports through `usePendingLoad` take (at
   * most `offStageSettleTimeout`), as PNG bytes at `pixelRatio`; null when anything fails. The content
   * has no ancestors: the caller wraps it in the providers it needs. `view` is any element
   * of the running screen; the capture happens in its document.
   */
  async offStage(
    content: ReactNode,
    view: Element,
    size: CaptureSize,
    count: number,
    pixelRatio: number,
  ): Promise<Uint8Array | null> {
    Log.debug(`offStage pixelRatio: ${pixelRatio}`);
    // Layout happens in the passes: without one there is nothing to draw.
    if (count < 1) return null;
    let stage: HTMLElement | null = null;
    let root: Root | null = null;
    let failed = false;
    try {
      const [created, boundary] = createStage(view.ownerDocument, size);
      stage = created;
      const onError = () => {
        failed = true;
      };
      root = createRoot(boundary, { onUncaughtError: onError });
      const loads = new PendingLoads();
      const tree = <PendingLoadsContext.Provider value={loads}>{content}</PendingLoadsContext.Provider>;
      const build = (target: Root) => flushSync(() => target.render(tree));
      build(root);
      for (let pass = 0; pass < count; pass++) {
        await delay(offStagePassDelay);
        build(root);
      }
      if (!(await loads.settled(offStageSettleTimeout))) {
        Log.debug(`offStage still had ${loads.count} loads after ${offStageSettleTimeout} ms`);
      }
      if (failed) return null;
      return await this.capture.toPng(boundary, pixelRatio);
    } catch {
      // The callers treat a missing image as no image; there is nothing more to tell them.
      return null;
    } finally {
      root?.unmount();
      stage?.remove();
    }
  }
}
