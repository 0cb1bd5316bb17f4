import type { DeepLinkSource, Unsubscribe } from './DeepLinkSource';

/** The query parameter that carries an app link when a page opens the app, as protocol handlers do. */
export const deepLinkParameter = 'link';

/**
 * The app link the page was opened with, delivered once. It is taken out of the address bar
 * at once: it may carry a login code, which must not stay in the history.
 */
export class BrowserDeepLinks implements DeepLinkSource {
  private _pending: URL | null;

  constructor(private readonly _window: Pick<Window, 'location' | 'history'>) {
    this._pending = this._takeLaunchLink();
  }

  listen(listener: (link: URL) => void): Unsubscribe {
    const link = this._pending;
    this._pending = null;
    let live = true;
    if (link) queueMicrotask(() => live && listener(link));
    return () => {
      live = false;
    };
  }

  private _takeLaunchLink(): URL | null {
    const page = new URL(this._window.location.href);
    const raw = page.searchParams.get(deepLinkParameter);
    if (raw === null) return null;
    page.searchParams.delete(deepLinkParameter);
    this._window.history.replaceState(this._window.history.state, '', page.href);
    return URL.canParse(raw) ? new URL(raw) : null;
  }
}
