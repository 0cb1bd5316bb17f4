/*
 * Checks the smooth box in two ways: by comparing its path data with the shape's own outline, and
 * by rasterizing its SVG layers and reading pixels. A fake resize observer supplies the sizes,
 * since the box draws from what its observer reports. Each test sets the shared static size before
 * rendering, because the fake reads it when observation starts. The helper that renders then waits
 * for that first report, so later assertions see the measured outline.
 */
import { act, cleanup, render } from '@testing-library/react';
import { Profiler, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppStyles } from '../styles/AppStyles';
import { rasterizeSvg, svgDocument } from './rasterizeSvg.testutil';
import { SmoothRect } from './SmoothRect';

// jsdom lays nothing out, so the observer is fed the size a browser would measure.
class SizedResizeObserver {
  /**
   * Shared by all instances and kept between tests, so a test that depends on a size has to set
   * its own first.
   */
  static size = { inlineSize: 0, blockSize: 0 };
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(target: Element) {
    const entry = { target, borderBoxSize: [SizedResizeObserver.size] } as unknown as ResizeObserverEntry;
    // A browser reports after the next layout, never inside observe().
    queueMicrotask(() => this.callback([entry], this as unknown as ResizeObserver));
  }
  unobserve() {}
  disconnect() {}
}

beforeEach(() => {
  vi.stubGlobal('ResizeObserver', SizedResizeObserver);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/** Renders and lets the observer's first report arrive. */
async function shown(ui: ReactElement) {
  let result: ReturnType<typeof render> | undefined;
  // The async form of act also lets queued microtasks run, so the report queued during mounting
  // has been drawn by the time this resolves.
  await act(async () => {
    result = render(ui);
  });
  return result!;
}

/**
 * Joins the layers in DOM order, fill before border, so the border paints over the fill as it does
 * on the page. The children's markup is left out.
 */
function drawn(container: HTMLElement, width: number, height: number) {
  const layers = [...container.querySelectorAll('svg')].map((svg) => svg.outerHTML).join('');
  return rasterizeSvg(svgDocument(width, height, layers));
}

describe('SmoothRect', () => {
  it('fills the smooth outline and draws the border side inside it', async () => {
    SizedResizeObserver.size = { inlineSize: 120, blockSize: 80 };
    const shape = AppStyles.buildSmoothRectangle(20, {
      showBorder: true,
      borderColor: 0xff0000ff,
      borderWidth: 4,
    });
    const { container } = await shown(
      <SmoothRect shape={shape} color={0xffff0000}>
        <span>content</span>
      </SmoothRect>,
    );
    const paths = container.querySelectorAll('path');
    // Three paths are compared here: the fill, the one inside the clip and the border's stroke.
    // All must share one outline, or the border would drift from the fill.
    expect([...paths].every((p) => p.getAttribute('d') === shape.outlinePath(120, 80))).toBe(true);
    expect(container.textContent).toBe('content');

    const image = drawn(container, 120, 80);
    // The corner itself lies outside the outline: nothing is painted there, not even the border.
    expect(image.pixel(0, 0)).toEqual([0, 0, 0, 0]);
    // The border covers the first 4 pixels inside the straight edges, then the fill begins.
    expect(image.pixel(60, 0)).toEqual([0, 0, 255, 255]);
    expect(image.pixel(60, 3)).toEqual([0, 0, 255, 255]);
    // The stroke is 8 wide, centred on the edge and clipped to the outline, which leaves rows 0 to
    // 3 blue. Row 5 is therefore plain fill.
    expect(image.pixel(60, 5)).toEqual([255, 0, 0, 255]);
    expect(image.pixel(0, 40)).toEqual([0, 0, 255, 255]);
    expect(image.pixel(119, 40)).toEqual([0, 0, 255, 255]);
    expect(image.pixel(60, 40)).toEqual([255, 0, 0, 255]);
  });

  it('draws no side for a shape without one, and clips content only when asked', async () => {
    SizedResizeObserver.size = { inlineSize: 50, blockSize: 50 };
    const shape = AppStyles.buildSmoothRectangle(10);
    const plain = await shown(<SmoothRect shape={shape} color={0xff00ff00} data-testid="plain" />);
    // The single layer is the fill; a border side would add a second one.
    expect(plain.container.querySelectorAll('svg')).toHaveLength(1);
    expect(plain.getByTestId('plain').style.clipPath).toBe('');

    const clipped = await shown(<SmoothRect shape={shape} clip data-testid="clipped" />);
    // With neither a colour nor a side there is no layer to draw, yet the clip must still be set
    // on the box itself.
    expect(clipped.container.querySelectorAll('svg')).toHaveLength(0);
    expect(clipped.getByTestId('clipped').style.clipPath).toBe(`path('${shape.outlinePath(50, 50)}')`);
  });

  it('takes its size from its observer, so mounting reads no layout', async () => {
    SizedResizeObserver.size = { inlineSize: 64, blockSize: 32 };
    // Spying on the prototype's getter catches a width read on any element, including the fallback
    // the box uses when a report carries no border-box size.
    const read = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get');
    const shape = AppStyles.buildSmoothRectangle(8);
    const { container } = await shown(<SmoothRect shape={shape} color={0xff00ff00} />);
    expect(container.querySelector('path')?.getAttribute('d')).toBe(shape.outlinePath(64, 32));
    expect(read).not.toHaveBeenCalled();
    read.mockRestore();
  });

  it('draws the size its place gives it in the first frame, and then the size reported', async () => {
    SizedResizeObserver.size = { inlineSize: 44, blockSize: 40 };
    const shape = AppStyles.buildSmoothRectangle(8);
    const ui = <SmoothRect shape={shape} color={0xff00ff00} expectedSize={{ width: 40, height: 40 }} />;
    // Rendered without awaiting, so the observer's microtask has not run yet: the 40 by 40 path
    // can only come from the expected size, not from the reported 44 by 40.
    const first = render(ui);
    expect(first.container.querySelector('path')?.getAttribute('d')).toBe(shape.outlinePath(40, 40));
    // The measured size lives in a ref of the mounted box, so the second mount starts again from
    // the expected size.
    first.unmount();
    const { container } = await shown(ui);
    expect(container.querySelector('path')?.getAttribute('d')).toBe(shape.outlinePath(44, 40));
  });

  it('follows later size changes, drawn without a render of the tree around it', async () => {
    let report: ResizeObserverCallback | undefined;
    class LaterResizeObserver extends SizedResizeObserver {
      constructor(callback: ResizeObserverCallback) {
        super(callback);
        // Keeps the callback so that the test can send a second size itself, after the first
        // report.
        report = callback;
      }
    }
    vi.stubGlobal('ResizeObserver', LaterResizeObserver);
    SizedResizeObserver.size = { inlineSize: 40, blockSize: 40 };
    const shape = AppStyles.buildSmoothRectangle(8);
    const renders: string[] = [];
    const { container } = await shown(
      <Profiler id="box" onRender={(_id, phase) => renders.push(phase)}>
        <SmoothRect shape={shape} color={0xff00ff00} clip />
      </Profiler>,
    );
    // Drops the phases recorded while mounting, so that only renders caused by the new size would
    // be counted.
    renders.length = 0;
    const entry = {
      target: container.firstElementChild,
      borderBoxSize: [{ inlineSize: 90, blockSize: 30 }],
    } as unknown as ResizeObserverEntry;
    act(() => report?.([entry], {} as ResizeObserver));
    expect(container.querySelector('path')?.getAttribute('d')).toBe(shape.outlinePath(90, 30));
    expect(container.querySelector('svg')?.getAttribute('width')).toBe('90');
    expect((container.firstElementChild as HTMLElement).style.clipPath).toBe(
      `path('${shape.outlinePath(90, 30)}')`,
    );
    // The profiler records every commit in its tree. An empty list shows that path, width and clip
    // were written straight to the elements, without React state.
    expect(renders).toEqual([]);
  });
});
