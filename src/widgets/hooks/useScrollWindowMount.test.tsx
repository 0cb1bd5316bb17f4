import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useScrollWindow, type ScrollSpan } from './useScrollWindow';

type View = { readonly from: number; readonly to: number };

// jsdom lays nothing out: the list reports the place a browser would give it, 100 below the
// top of a view 700 high.
function List({ expected, onDraw }: { expected?: View; onDraw: (span: ScrollSpan | null) => void }) {
  const list = useRef<HTMLDivElement>(null);
  const span = useScrollWindow(list, {
    axis: 'y',
    margin: 400,
    ...(expected ? { expectedView: expected } : {}),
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

const measured = { start: -500, end: 1000 };

describe('the scroll window of a list', () => {
  it.each([
    // Without a guess it is measured before the first paint.
    { expected: undefined, firstDrawn: [null, measured], readAtMount: true, afterFrame: measured },
    // A guess is drawn first and read in the next frame, before that frame is painted; one that
    // covers the reading stays until the view moves.
    {
      expected: { from: 0, to: 700 },
      firstDrawn: [{ start: -400, end: 1100 }],
      readAtMount: false,
      afterFrame: { start: -400, end: 1100 },
    },
    // One that falls short is drawn again in that frame.
    {
      expected: { from: 0, to: 300 },
      firstDrawn: [{ start: -400, end: 700 }],
      readAtMount: false,
      afterFrame: measured,
    },
  ])('with the guess $expected', async ({ expected, firstDrawn, readAtMount, afterFrame }) => {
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
    const { container } = render(<List expected={expected} onDraw={(span) => drawn.push(span)} />);
    expect(drawn.slice(0, firstDrawn.length)).toEqual(firstDrawn);
    expect(read.mock.calls.length > 0).toBe(readAtMount);

    act(() => frames.splice(0).forEach((frame) => frame(0)));
    expect(drawn.at(-1)).toEqual(afterFrame);

    // Once the view moves, the list follows what it shows.
    act(() => {
      fireEvent.scroll(container.querySelector('[data-scroller]')!);
    });
    expect(drawn.at(-1)).toEqual(measured);
  });
});
