/** The app's store listing and the store's own review prompt. */
export interface StoreReview {
  /** Opens the store listing outside the app. */
  openStorePage(url: string): Promise<void>;
  /** Asks for the store's review prompt; resolves to whether one was shown. */
  requestReview(): Promise<boolean>;
}
