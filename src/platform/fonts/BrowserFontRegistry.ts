import type { FontRegistry } from './FontRegistry';

/** Registers fonts with the page's font set through the CSS Font Loading API. */
export class BrowserFontRegistry implements FontRegistry {
  constructor(private readonly _fonts: FontFaceSet) {}

  async register(family: string, bytes: ArrayBuffer | Uint8Array<ArrayBuffer>): Promise<void> {
    const face = new FontFace(family, bytes);
    // Added only after it decoded, so a broken file never shadows a fallback family.
    await face.load();
    this._fonts.add(face);
  }
}
