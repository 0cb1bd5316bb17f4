import { act, cleanup, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useScrollWindow, type ScrollSpan } from './useScrollWindow';

// jsdom lays nothing out: the list reports the place a browser would give it, 100 below the
// top of a view 700 high.
function List({ expected, onDraw }: { expected: boolean; onDraw: (span: ScrollSpan | null) => void }) {
  const list = useRef<HTMLDivElement>(null);
  const span = useScrollWindow(list, {
    axis: 'y',
    margin: 400,
    ...(expected ? { expectedView: { from: 0, to: 700 } } : {}),
  });
  onDraw(span);
  return (
    <div style={{ overflowY: 'auto' }} data-scroller="">
      <div ref={list} />
    </div>
  );
}

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the scroll window of a list', () => {
  it.each([
    // Without a guess it is measured before the first paint.
    { expected: false, firstDrawn: [null, { start: -500, end: 1000 }], readAtMount: true },
    // A guess is drawn first and measured in the next frame, before that frame is painted.
    { expected: true, firstDrawn: [{ start: -400, end: 1100 }], readAtMount: false },
  ])('with a guess: $expected', async ({ expected, firstDrawn, readAtMount }) => {
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    const read = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      const top = this.hasAttribute('data-scroller') ? 0 : 100;
      const height = this.hasAttribute('data-scroller') ? 700 : 0;
      return { top, bottom: top + height, left: 0, right: 390 } as DOMRect;
    });
    const drawn: (ScrollSpan | null)[] = [];
    render(<List expected={expected} onDraw={(span) => drawn.push(span)} />);
    expect(drawn.slice(0, firstDrawn.length)).toEqual(firstDrawn);
    expect(read.mock.calls.length > 0).toBe(readAtMount);

    act(() => frames.splice(0).forEach((frame) => frame(0)));
    expect(drawn.at(-1)).toEqual({ start: -500, end: 1000 });
  });
});
