/*
 * Checks which picture is visible while the address changes, by ending each decode by hand. A tile
 * is rendered, given a new address, and its hidden second element is sent load or error events;
 * the visible elements are then compared by address and path, so a picture paired with another's
 * props would show up.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SteadyImage } from './SteadyImage';

// jsdom neither loads nor decodes pictures: the test says when each decode ends.
let decodes: { image: HTMLImageElement; end: (ok: boolean) => void }[];
beforeEach(() => {
  decodes = [];
  // Each call is queued in order, so `decodes[0]` belongs to the first element that loaded, and
  // its promise stays pending until `end` is called.
  HTMLImageElement.prototype.decode = function (this: HTMLImageElement) {
    return new Promise<void>((resolve, reject) =>
      decodes.push({ image: this, end: (ok) => (ok ? resolve() : reject(new Error('EncodingError'))) }),
    );
  };
});
afterEach(cleanup);

const images = (container: HTMLElement) => [...container.querySelectorAll('img')];
/** The pictures a person sees: address and the path each carries. */
const seen = (container: HTMLElement) =>
  images(container)
    .filter((image) => image.style.display !== 'none')
    .map((image) => `${image.getAttribute('src')} ${image.dataset['path']}`);

function Tile({ url, path }: { readonly url: string; readonly path: string }) {
  return <SteadyImage src={url} alt="" data-path={path} style={{ width: '100%' }} />;
}

describe('SteadyImage', () => {
  it('shows the first picture at once, and a new one in place of the old only once it is decoded', async () => {
    const { container, rerender } = render(<Tile url="blob:1" path="/a" />);
    expect(seen(container)).toEqual(['blob:1 /a']);

    rerender(<Tile url="blob:2" path="/b" />);
    expect(seen(container)).toEqual(['blob:1 /a']);
    // The shown picture is rendered first and the incoming one second, hence index 1.
    const incoming = images(container)[1]!;
    expect(incoming.getAttribute('src')).toBe('blob:2');
    fireEvent.load(incoming);
    expect(seen(container)).toEqual(['blob:1 /a']);
    // The swap runs in promise callbacks after the decode, so the async `act` is needed to let
    // them finish before the check.
    await act(async () => decodes[0]!.end(true));
    expect(seen(container)).toEqual(['blob:2 /b']);
    // The element that decoded it is the one shown, with the style it was given.
    expect(images(container)).toEqual([incoming]);
    expect(incoming.style.display).toBe('');
    expect(incoming.style.width).toBe('100%');
  });

  it.each([
    [
      'its decode fails',
      async (image: HTMLImageElement) => {
        fireEvent.load(image);
        await act(async () => decodes[0]!.end(false));
      },
    ],
    [
      'it cannot be loaded',
      async (image: HTMLImageElement) => {
        // An error swaps at once, with no decode to end.
        fireEvent.error(image);
      },
    ],
  ])('shows the new address when %s, as an image would', async (_, fault) => {
    const { container, rerender } = render(<Tile url="blob:1" path="/a" />);
    rerender(<Tile url="blob:2" path="/b" />);
    await fault(images(container)[1]!);
    expect(seen(container)).toEqual(['blob:2 /b']);
  });

  it('drops a picture overtaken while it loaded: the old one stays until the newest is decoded', async () => {
    const { container, rerender } = render(<Tile url="blob:1" path="/a" />);
    rerender(<Tile url="blob:2" path="/b" />);
    const overtaken = images(container)[1]!;
    fireEvent.load(overtaken);
    rerender(<Tile url="blob:3" path="/c" />);
    // The late decode of blob:2 finds blob:3 as the latest address, so it changes nothing.
    await act(async () => decodes[0]!.end(true));
    expect(seen(container)).toEqual(['blob:1 /a']);
    expect(overtaken.isConnected).toBe(false);
    // Index 1 is now the element of blob:3, whose load makes the second decode, `decodes[1]`.
    fireEvent.load(images(container)[1]!);
    await act(async () => decodes[1]!.end(true));
    expect(seen(container)).toEqual(['blob:3 /c']);
  });
});
