import { Log } from '../../foundation/Log';
import type { StoreReview } from '../../platform/review/StoreReview';

/** The store page and the store's review prompt. */
export class AppRatingManager {
  constructor(
    private readonly review: StoreReview,
    private readonly applicationId: string,
  ) {}

  /** Called when the user leaves a page; the app asks for no rating there. */
  async showInAppRatingDialog(): Promise<void> {}

  /** Opens the app's page in the store. */
  showRatingDialog(): Promise<void> {
    return this.review.openStorePage(`market://details?id=${encodeURIComponent(this.applicationId)}`);
  }

  /** Asks the store for its review prompt without waiting for it. */
  async showDirectInAppRatingDialog(): Promise<void> {
    this.review.requestReview().catch((error: unknown) => Log.error('requestReview failed:', error));
  }
}
