/*
 * Checks, through an in-memory store review, which calls of the rating manager open the store page
 * and which ask for the review prompt.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStoreReview } from '../../platform/review/MemoryStoreReview';
import { AppRatingManager } from './AppRatingManager';

describe('AppRatingManager', () => {
  it('opens the store page of the application id', async () => {
    const review = new MemoryStoreReview();
    await new AppRatingManager(review, 'app.wrenfolio').showRatingDialog();
    expect(review.openedUrls).toEqual(['market://details?id=app.wrenfolio']);
  });

  it('asks for the review prompt only when asked directly', async () => {
    const review = new MemoryStoreReview();
    const manager = new AppRatingManager(review, 'app.wrenfolio');
    await manager.showInAppRatingDialog();
    expect(review.reviewRequests).toBe(0);
    await manager.showDirectInAppRatingDialog();
    // The manager does not wait for the prompt, but it starts the request before returning, so the
    // count is already 1.
    expect(review.reviewRequests).toBe(1);
    expect(review.openedUrls).toEqual([]);
  });
});
