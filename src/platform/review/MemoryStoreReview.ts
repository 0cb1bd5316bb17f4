import type { StoreReview } from './StoreReview';

/** Records what was asked of the store, for tests. */
export class MemoryStoreReview implements StoreReview {
  readonly openedUrls: string[] = [];
  reviewRequests = 0;

  async openStorePage(url: string): Promise<void> {
    this.openedUrls.push(url);
  }

  async requestReview(): Promise<boolean> {
    this.reviewRequests += 1;
    return false;
  }
}
