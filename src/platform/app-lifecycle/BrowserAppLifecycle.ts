import type { AppLifecycle, AppLifecycleListener } from './AppLifecycle';

type PageWindow = Pick<Window, 'addEventListener' | 'removeEventListener'> & {
  document: Pick<Document, 'visibilityState' | 'addEventListener' | 'removeEventListener'>;
};

/**
 * The page's lifecycle: leaving the page for good (a `pagehide` that does not keep it in the
 * back-forward cache) is "detached"; kept in that cache it is "paused"; a hidden tab is "hidden";
 * a visible or restored one is "resumed".
 */
export class BrowserAppLifecycle implements AppLifecycle {
  constructor(private readonly _window: PageWindow = window) {}

  subscribe(listener: AppLifecycleListener): () => void {
    const onPageHide = (event: PageTransitionEvent) => listener(event.persisted ? 'paused' : 'detached');
    const onPageShow = (event: PageTransitionEvent) => {
      if (event.persisted) listener('resumed');
    };
    const onVisibilityChange = () =>
      listener(this._window.document.visibilityState === 'hidden' ? 'hidden' : 'resumed');
    this._window.addEventListener('pagehide', onPageHide);
    this._window.addEventListener('pageshow', onPageShow);
    this._window.document.addEventListener('visibilitychange', onVisibilityChange);
    return () => {
      this._window.removeEventListener('pagehide', onPageHide);
      this._window.removeEventListener('pageshow', onPageShow);
      this._window.document.removeEventListener('visibilitychange', onVisibilityChange);
    };
  }
}
