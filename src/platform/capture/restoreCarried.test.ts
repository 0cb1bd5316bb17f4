// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import type { CarryPlan } from './CarriedStyles';
import { fetchAfterPace } from './ModernScreenshotCapture';
import { restoreCarried } from './restoreCarried';

/** A page's subtree and the library's copy of it, which writes a style of its own everywhere. */
function pageAndCopy(blocks: number) {
  const source = document.createElement('div');
  source.id = 'root';
  for (let i = 0; i < blocks; i++) {
    const block = document.createElement('div');
    block.id = `b${i}`;
    block.setAttribute('style', `width: ${10 + i}px; height: 20px; color: red`);
    // The copy never holds the style element, so this exercises the skipping in `copiedChildren`:
    // the block has two children here but only the span is paired.
    block.append(document.createElement('span'), document.createElement('style'));
    source.append(block);
  }
  // Attached to the document so that `getComputedStyle` has a rendered page to read sizes from;
  // replacing the children also clears the page of an earlier test.
  document.body.replaceChildren(source);
  const copy = source.cloneNode(true) as HTMLElement;
  // The copy must match `copiedChildren`. With the styles left in, a block would have one expected
  // child against two in the copy, and the walk would throw.
  copy.querySelectorAll('style').forEach((style) => style.remove());
  // `querySelectorAll` finds descendants only, so the copy's root is listed separately.
  for (const element of [copy, ...copy.querySelectorAll<HTMLElement>('*')])
    element.setAttribute('style', 'font-kerning: auto');
  return { source, copy };
}

/**
 * Only the root counts as copied whole, so `restoreOne` leaves it alone while the walk still goes
 * down and restores each element below it.
 */
const carriedAll = (source: Element): CarryPlan => ({ cssText: '', copied: new Set([source]) });

describe('restoreCarried', () => {
  it('gives carried copies their original style and size and leaves whole copies as read', async () => {
    const { source, copy } = pageAndCopy(3);
    await restoreCarried(source, copy, carriedAll(source));
    expect(copy.getAttribute('style')).toBe('font-kerning: auto');
    const block = copy.querySelector<HTMLElement>('#b2')!;
    expect(block.style.color).toBe('red');
    // Both sides come to 12px for block 2 (10 + 2), read from the page rather than written as a
    // fixed number.
    expect(block.style.width).toBe(getComputedStyle(source.querySelector('#b2')!).width);
    // The original's attribute replaces the whole attribute of the copy, so the kerning written
    // there goes with it.
    expect(block.style.fontKerning).toBe('');
    // The span had no style attribute: it has none in the copy either, apart from its size.
    expect(copy.querySelector('#b0 span')!.getAttribute('style')).not.toContain('kerning');
  });

  it('writes the relative image URLs of a carried style as absolute ones, and leaves the others', async () => {
    const { source, copy } = pageAndCopy(1);
    // The first two have no scheme and are resolved; the other four must come through unchanged,
    // three for their scheme and one for its leading "#".
    const urls = [
      '"/assets/a.png"',
      "'b.png'",
      '"data:image/png;base64,AA"',
      '"blob:http://x/1"',
      'https://x/c.png',
      // A fragment names an element of the picture itself: resolved, it would name another document's.
      '"#pattern"',
    ];
    source
      .querySelector('#b0')!
      .setAttribute('style', `background-image: ${urls.map((url) => `url(${url})`).join(', ')}`);
    await restoreCarried(source, copy, carriedAll(source));
    const base = document.baseURI;
    const images = copy.querySelector<HTMLElement>('#b0')!.style.backgroundImage;
    const resolved = [new URL('/assets/a.png', base).href, new URL('b.png', base).href];
    const kept = ['data:image/png;base64,AA', 'blob:http://x/1', 'https://x/c.png', 'url("#pattern")'];
    for (const url of [...resolved, ...kept]) expect(images).toContain(url);
    // In an absolute URL the scheme and host stand between the bracket and the path, so this
    // matches only a spelling left relative.
    expect(images).not.toMatch(/url\(["']?(\/assets|b\.png)/);
  });

  it('awaits the pace after each element, restoring the next only once it resolves', async () => {
    const { source, copy } = pageAndCopy(4);
    // Holds the resolver of each pace, so the test decides when the walk may go on.
    const waits: (() => void)[] = [];
    const pace = () => new Promise<void>((resolve) => waits.push(resolve));
    const done = restoreCarried(source, copy, carriedAll(source), pace);
    // Only the blocks have ids starting with "b", and red appears only in their original style, so
    // this counts the blocks restored so far.
    const restored = () =>
      [...copy.querySelectorAll('[id^="b"]')].filter((b) => b.getAttribute('style')?.includes('red')).length;
    await Promise.resolve();
    // The root, then nothing more until its pace resolves.
    expect(waits).toHaveLength(1);
    expect(restored()).toBe(0);
    waits[0]!();
    // A timer turn lets the pending promise callbacks run, which takes the walk up to its next
    // pace.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(waits).toHaveLength(2);
    // The second element is block 0, since the walk goes in document order.
    expect(restored()).toBe(1);
    // Every element of the copy (root, 4 blocks and their spans) is followed by one pace.
    for (let i = 1; i < 9; i++) {
      // Resolver `i` exists only because the previous turn restored one more element: 1 root + 4
      // blocks + 4 spans give 9 paces, the first already resolved above.
      waits[i]!();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    await done;
    expect(waits).toHaveLength(9);
    expect(restored()).toBe(4);
  });

  it('fails on a copy that does not follow its original, and when the pace fails', async () => {
    const { source, copy } = pageAndCopy(2);
    // The original root now has two children to pair and the copy one, so the length check throws
    // before any block is restored.
    copy.lastElementChild!.remove();
    await expect(restoreCarried(source, copy, carriedAll(source))).rejects.toThrow('does not follow');
    const fresh = pageAndCopy(2);
    // The walk awaits the pace without catching, so its rejection becomes the rejection of
    // `restoreCarried`.
    const cancelled = () => Promise.reject(new Error('cancelled'));
    await expect(
      restoreCarried(fresh.source, fresh.copy, carriedAll(fresh.source), cancelled),
    ).rejects.toThrow('cancelled');
  });
});

describe('fetchAfterPace', () => {
  it('leaves the fetch to the library only once the pace has resolved', async () => {
    let resolvePace = () => {};
    const fetchFn = fetchAfterPace(() => new Promise<void>((resolve) => (resolvePace = resolve)));
    let answered: unknown = 'pending';
    // Overwrites the marker only when the fetch function answers, which shows whether it answered
    // before the pace resolved.
    const answer = fetchFn('blob:x').then((value) => (answered = value));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(answered).toBe('pending');
    resolvePace();
    await answer;
    expect(answered).toBe(false);
  });
});
