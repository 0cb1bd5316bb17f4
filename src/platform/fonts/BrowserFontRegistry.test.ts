/*
 * Checks that `BrowserFontRegistry` adds a font face to the page's set after a successful load and
 * leaves the set alone when loading fails. A fake class takes the place of the global `FontFace`,
 * and a plain array records what is added.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserFontRegistry } from './BrowserFontRegistry';

// Node has no font loader; this stands in for the browser's with the same contract.
class LoadingFontFace {
  /**
   * Static because the registry creates the face itself, so a test has no instance to set
   * beforehand. It outlives a test and must be reset after each.
   */
  static broken = false;
  loaded = false;
  constructor(
    readonly family: string,
    readonly source: ArrayBuffer | Uint8Array,
  ) {}
  load(): Promise<this> {
    if (LoadingFontFace.broken) return Promise.reject(new DOMException('not a font', 'SyntaxError'));
    this.loaded = true;
    return Promise.resolve(this);
  }
}

describe('BrowserFontRegistry', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    LoadingFontFace.broken = false;
  });

  // The global is stubbed before `register` runs, which is when `FontFace` is looked up.
  function registry() {
    vi.stubGlobal('FontFace', LoadingFontFace);
    const added: LoadingFontFace[] = [];
    const fonts = { add: (face: LoadingFontFace) => added.push(face) } as unknown as FontFaceSet;
    return { registry: new BrowserFontRegistry(fonts), added };
  }

  it('adds the family to the page once its bytes have loaded', async () => {
    const { registry: fonts, added } = registry();
    const bytes = new Uint8Array([1, 2, 3]);
    await fonts.register('JinNianYeYaoJiaYouYa', bytes);
    expect(added).toHaveLength(1);
    expect(added[0]).toMatchObject({ family: 'JinNianYeYaoJiaYouYa', source: bytes, loaded: true });
  });

  it('rejects bytes that are no font and adds nothing', async () => {
    const { registry: fonts, added } = registry();
    LoadingFontFace.broken = true;
    await expect(fonts.register('Broken', new Uint8Array([0]))).rejects.toThrow('not a font');
    expect(added).toEqual([]);
  });
});
