import { argbToCss } from '../../foundation/Color';
import type { SystemBars, SystemBarsStyle, SystemOverlay } from './SystemBars';

/**
 * A page can colour the browser's bars through the theme-colour meta tag and nothing more:
 * icon brightness follows that colour and the bars cannot be hidden from script.
 */
export class BrowserSystemBars implements SystemBars {
  constructor(private readonly _document: Document) {}

  setStyle(style: SystemBarsStyle): void {
    // The status bar is meant to be see-through over the app; the page can give the browser one
    // colour only, and the navigation bar's is the one that shows everywhere.
    this._themeColorMeta().content = argbToCss(style.navigationBarColor);
  }

  setEnabledOverlays(_overlays: readonly SystemOverlay[]): void {
    // Browsers let a page hide neither bar; fullscreen needs a user gesture and hides both.
  }

  private _themeColorMeta(): HTMLMetaElement {
    const existing = this._document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (existing) return existing;
    const meta = this._document.createElement('meta');
    meta.name = 'theme-color';
    this._document.head.append(meta);
    return meta;
  }
}
