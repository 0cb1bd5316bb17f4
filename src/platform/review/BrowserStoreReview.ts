import type { StoreReview } from './StoreReview';

/**
 * The browser opens the listing link itself (a phone hands "market:" links to its store).
 * Browsers have no review prompt, so a request is declined, as a store may decline it.
 */
export class BrowserStoreReview implements StoreReview {
  async openStorePage(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener,noreferrer');
  }

  async requestReview(): Promise<boolean> {
    return false;
  }
}
