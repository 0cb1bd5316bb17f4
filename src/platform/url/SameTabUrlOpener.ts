import type { UrlOpener } from './UrlOpener';

/**
 * Opens a web page in place of the app, in this tab. For a page that answers by sending the
 * browser back to the app: the answer must reach the tab whose session holds the request.
 */
export class SameTabUrlOpener implements UrlOpener {
  constructor(private readonly _window: Pick<Window, 'location'>) {}

  launch(url: string): Promise<boolean> {
    const scheme = URL.canParse(url) ? new URL(url).protocol : null;
    if (scheme !== 'https:' && scheme !== 'http:')
      return Promise.reject(new Error(`Could not launch ${url}`));
    this._window.location.assign(url);
    return Promise.resolve(true);
  }
}
