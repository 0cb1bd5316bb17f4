import { act, cleanup, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useElementWidth } from '../../module/material-center/useElementWidth';
import { PendingLoads, PendingLoadsContext } from '../capture/PendingLoads';
import { useElementSize } from './useElementSize';

// jsdom lays nothing out: the element reports the size a browser would give it.
let laidOut = { width: 0, height: 0 };
let reports: (() => void)[] = [];
const report = () => reports.forEach((deliver) => deliver());
class LaterResizeObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(target: Element) {
    const entry = { target } as ResizeObserverEntry;
    reports.push(() => this.callback([entry], this as unknown as ResizeObserver));
  }
  unobserve() {}
  disconnect() {}
}

function Probe({ expected, onDraw }: { expected?: number | null; onDraw: (shown: string) => void }) {
  const box = useRef<HTMLDivElement>(null);
  const size = useElementSize(box, expected == null ? expected : { width: expected, height: 50 });
  const width = useElementWidth(box, expected);
  onDraw(`${size.width}x${size.height} ${width}`);
  return <div ref={box} />;
}

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  reports = [];
});

describe('the measured size of an element', () => {
  it.each([
    // Without a guess the element is read before the first paint.
    { expected: undefined, firstDrawn: ['0x0 0', '300x40 300'], readAtMount: true, drawnAtReport: false },
    // A guess is drawn first; the element is read only when its observer reports.
    { expected: 300, firstDrawn: ['300x50 300'], readAtMount: false, drawnAtReport: true },
    // No guess: nothing measured is drawn before the report, and nothing is read before it.
    { expected: null, firstDrawn: ['0x0 0'], readAtMount: false, drawnAtReport: true },
  ])('with the guess $expected', ({ expected, firstDrawn, readAtMount, drawnAtReport }) => {
    vi.stubGlobal('ResizeObserver', LaterResizeObserver);
    laidOut = { width: 300, height: 40 };
    const width = vi
      .spyOn(HTMLElement.prototype, 'clientWidth', 'get')
      .mockImplementation(() => laidOut.width);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => laidOut.height);
    const drawn: string[] = [];
    render(<Probe expected={expected} onDraw={(shown) => drawn.push(shown)} />);
    expect(drawn).toEqual(firstDrawn);
    expect(width.mock.calls.length > 0).toBe(readAtMount);

    // After a guess, a report is drawn by the time the observer's callback returns, before the
    // frame is painted; otherwise as React schedules it.
    laidOut = { width: 280, height: 40 };
    report();
    expect(drawn.at(-1) === '280x40 280').toBe(drawnAtReport);
    act(report);
    expect(drawn.at(-1)).toBe('280x40 280');
  });

  it.each([
    { expected: null, waits: true },
    { expected: 300, waits: false },
  ])(
    'an off-screen render with the guess $expected waits for the first report: $waits',
    async ({ expected, waits }) => {
      vi.stubGlobal('ResizeObserver', LaterResizeObserver);
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
      vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(40);
      const loads = new PendingLoads();
      const offStage = () =>
        render(
          <PendingLoadsContext.Provider value={loads}>
            <Probe expected={expected} onDraw={() => {}} />
          </PendingLoadsContext.Provider>,
        );
      offStage();
      // One count per hook of the probe.
      expect(loads.count).toBe(waits ? 2 : 0);
      report();
      expect(loads.count).toBe(0);
      await expect(loads.settled(0)).resolves.toBe(true);

      // A view gone before its report stops counting too.
      cleanup();
      reports = [];
      const { unmount } = offStage();
      unmount();
      expect(loads.count).toBe(0);
    },
  );
});
