/*
 * Checks that boxes which follow their size are handled together: within one report every
 * measurement precedes the drawing. A ResizeObserver driven by hand replaces the global one, and
 * `frame` delivers a report from each observer that has targets. Spies on the measuring properties
 * and a Profiler add to the shared `events`, whose order the tests compare. They empty it after
 * mounting, so the first render does not count.
 */
import { act, cleanup, render } from '@testing-library/react';
import { Profiler, useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useElementWidth } from '../../module/material-center/useElementWidth';
import { SmoothRect } from '../shapes/SmoothRect';
import { AppStyles } from '../styles/AppStyles';
import { useElementSize } from './useElementSize';
import { useScrollWindow } from './useScrollWindow';

// As a browser does: once a frame, every observer is called once with all its observed targets.
const observers = new Set<FrameResizeObserver>();
class FrameResizeObserver {
  readonly targets = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    observers.add(this);
  }
  observe(target: Element) {
    this.targets.add(target);
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  disconnect() {
    this.targets.clear();
    observers.delete(this);
  }
  report() {
    // The same 200 by 40 as the `clientWidth` and `clientHeight` spies give, so a box gets one
    // answer whether it uses the entry or measures itself.
    const entries = [...this.targets].map(
      (target) =>
        ({ target, borderBoxSize: [{ inlineSize: 200, blockSize: 40 }] }) as unknown as ResizeObserverEntry,
    );
    if (entries.length > 0) this.callback(entries, this as unknown as ResizeObserver);
  }
}
/**
 * Works on a copy, because a callback may add or remove observers while the reports go out.
 */
const frame = () => [...observers].forEach((observer) => observer.report());

/**
 * Shows the guess of 180 until a report brings the measured 200.
 */
function Width() {
  const box = useRef<HTMLDivElement>(null);
  return <div ref={box}>{useElementWidth(box, 180)}</div>;
}
function Size() {
  const box = useRef<HTMLDivElement>(null);
  const { width, height } = useElementSize(box, { width: 180, height: 30 });
  return <div ref={box}>{`${width}x${height}`}</div>;
}

function GuessedList() {
  const list = useRef<HTMLDivElement>(null);
  const span = useScrollWindow(list, { axis: 'y', margin: 100, expectedView: { from: 0, to: 100 } });
  return (
    <div style={{ overflowY: 'auto' }}>
      <div ref={list}>{span === null ? '' : `${span.start}..${span.end}`}</div>
    </div>
  );
}

let events: string[] = [];
beforeEach(() => {
  vi.stubGlobal('ResizeObserver', FrameResizeObserver);
  // Only the width is logged, so a box that reads both width and height still counts as one read.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => {
    events.push('read');
    return 200;
  });
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => 40);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  observers.clear();
  events = [];
});

describe('boxes that follow their size from one frame', () => {
  it('are read on a clean layout and drawn in one render, before the frame ends', () => {
    const shape = AppStyles.buildSmoothRectangle(8);
    const { container } = render(
      <Profiler id="screen" onRender={(_id, phase) => events.push(phase)}>
        <Width />
        <Size />
        <Width />
        <SmoothRect shape={shape} color={0xff00ff00} data-testid="box" />
      </Profiler>,
    );
    expect(container.textContent).toBe('180180x30180');
    events = [];
    // Called without `act`, so React is not made to finish its work here: the boxes themselves
    // must get the new sizes drawn before the report returns.
    frame();
    // Every box was read before anything of the report was drawn, and all were drawn at once.
    expect(events).toEqual(['read', 'read', 'read', 'update']);
    expect(container.textContent).toBe('200200x40200');
    expect(container.querySelector('path')?.getAttribute('d')).toBe(shape.outlinePath(200, 40));
  });

  it('are all read before a smooth box reported with them writes its outline', () => {
    const shape = AppStyles.buildSmoothRectangle(8);
    const write = SVGElement.prototype.setAttribute;
    vi.spyOn(SVGElement.prototype, 'setAttribute').mockImplementation(function (
      this: SVGElement,
      name,
      value,
    ) {
      // Setting an empty path draws no outline and is not counted.
      if (name === 'd' && value !== '') events.push('draw');
      write.call(this, name, value);
    });
    render(
      <Profiler id="screen" onRender={(_id, phase) => events.push(phase)}>
        <SmoothRect shape={shape} color={0xff00ff00} />
        <Width />
        <Size />
      </Profiler>,
    );
    events = [];
    frame();
    // The smooth box comes first in the tree, yet its outline is written after the two boxes
    // behind it were read.
    expect(events).toEqual(['read', 'read', 'draw', 'update']);
  });

  it('include a list that guessed its scroll window', () => {
    const frames: FrameRequestCallback[] = [];
    // Holds the callbacks until the test runs them. `push` returns the new length, which serves as
    // a request id other than 0.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    // The list lies 50 below the top of a view 200 high, so its guess falls short.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      events.push('read');
      const top = this.style.overflowY === 'auto' ? 0 : 50;
      return { top, bottom: this.style.overflowY === 'auto' ? 200 : top, left: 0, right: 200 } as DOMRect;
    });
    const { container } = render(
      <Profiler id="screen" onRender={(_id, phase) => events.push(phase)}>
        <Width />
        <GuessedList />
      </Profiler>,
    );
    // `splice(0)` empties the queue first, so a callback requested during the run is kept rather
    // than run in the same round.
    act(() => frames.splice(0).forEach((callback) => callback(0)));
    events = [];
    frame();
    expect(events).toEqual(['read', 'read', 'read', 'read', 'read', 'update']);
    // The leading 200 is the width box. Seen from the list, the view runs from -50 to 150; the
    // margin of 100 on both sides makes it -150 to 250.
    expect(container.textContent).toBe('200-150..250');
  });

  it('stop being watched when they unmount, and a box mounted later gets its own first report', () => {
    const { unmount } = render(<Width />);
    unmount();
    // Holds both for an observer that is kept without targets and for one that was disconnected,
    // which leaves the set.
    expect([...observers].every((observer) => observer.targets.size === 0)).toBe(true);

    const later = render(
      <>
        <Width />
        <Width />
      </>,
    );
    // Both new boxes must move from 180 to 200, so watching has to work again after the last box
    // had gone.
    act(frame);
    expect(later.container.textContent).toBe('200200');
  });
});
