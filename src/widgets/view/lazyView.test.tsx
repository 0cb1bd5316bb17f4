/*
 * Tests the lazy view wrapper with a loader whose promises are settled by hand, so each test
 * decides when the code arrives or fails. The recorded calls also show how often the code was
 * fetched.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { lazyView } from './lazyView';

afterEach(cleanup);

function Greeting({ name }: { readonly name: string }) {
  return <p>hello {name}</p>;
}

/** A chunk whose arrival the test decides. */
function chunk() {
  // One entry per call of `load`, in order, so its length is the number of fetches.
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = () =>
    new Promise<typeof Greeting>((resolve, reject) =>
      calls.push({ resolve: () => resolve(Greeting), reject }),
    );
  return { load, calls };
}

describe('lazyView', () => {
  it('draws nothing until the code arrives, then the view', async () => {
    const { load, calls } = chunk();
    const { View } = lazyView(load);
    const { container } = render(<View name="Ada" />);
    expect(container.innerHTML).toBe('');
    // Inside `act`, React handles the resolved chunk and the re-render it causes before the test
    // goes on.
    await act(async () => calls[0]!.resolve());
    expect(await screen.findByText('hello Ada')).toBeDefined();
    expect(calls).toHaveLength(1);
  });

  it('draws a preloaded view in its first frame, fetching its code once', async () => {
    const { load, calls } = chunk();
    const view = lazyView(load);
    const preloaded = view.preload();
    // Asked while the first fetch is still pending, so it must join that one; the count of 1 below
    // proves it.
    const again = view.preload();
    calls[0]!.resolve();
    await Promise.all([preloaded, again]);
    render(<view.View name="Grace" />);
    // A synchronous query on purpose: a view that first drew its empty fallback would fail here.
    expect(screen.getByText('hello Grace')).toBeDefined();
    expect(calls).toHaveLength(1);
  });

  it('fetches again after a failed fetch', async () => {
    const { load, calls } = chunk();
    const view = lazyView(load);
    const failed = view.preload();
    calls[0]!.reject(new Error('offline'));
    // By the time the caller sees the rejection, the failed promise has been dropped, so the next
    // preload calls `load` again.
    await expect(failed).rejects.toThrow('offline');
    const retried = view.preload();
    expect(calls).toHaveLength(2);
    calls[1]!.resolve();
    await retried;
    render(<view.View name="Alan" />);
    expect(screen.getByText('hello Alan')).toBeDefined();
  });
});
