import type { UrlOpener } from './UrlOpener';

const allowedSchemes = new Set(['http:', 'https:', 'mailto:', 'market:']);

/** Web pages open in a new browsing context; other schemes go to the system's handler. */
export class BrowserUrlOpener implements UrlOpener {
  constructor(private readonly window: Window) {}

  launch(url: string): Promise<boolean> {
    let scheme: string;
    try {
      scheme = new URL(url).protocol;
    } catch {
      return Promise.reject(new Error(`Could not launch ${url}`));
    }
    if (!allowedSchemes.has(scheme)) return Promise.reject(new Error(`Could not launch ${url}`));
    if (scheme === 'http:' || scheme === 'https:') {
      const opened = this.window.open(url, '_blank', 'noopener');
      return Promise.resolve(opened !== null);
    }
    // A mail or market link leaves the page where it is when no handler takes it.
    this.window.location.assign(url);
    return Promise.resolve(true);
  }
}
