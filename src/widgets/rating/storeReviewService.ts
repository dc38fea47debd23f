import * as StoreReview from 'expo-store-review';

/** The platform's in-app review; nothing else in the app reaches expo-store-review. */
export const StoreReviewService = {
  isAvailable: (): Promise<boolean> => StoreReview.isAvailableAsync(),
  /**
   * Shows the review flow. The library resolves once the flow has run and tells nothing more,
   * so a resolved request counts as one that ran.
   */
  requestReview: async (): Promise<boolean> => {
    await StoreReview.requestReview();
    return true;
  },
};
