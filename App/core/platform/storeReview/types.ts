export interface StoreReviewRequest {
  appleAppId: string;
  googlePackageName: string;
  /** The page opened when the device has neither the in-app review nor a store for this edition. */
  fallbackUrl?: string;
}

/** The store-rating prompt. */
export interface StoreReviewApi {
  /** False where no store exists (the browser). */
  available: boolean;
  /** Resolves when the prompt or store page has been handed over; rejects when it could not be. */
  requestReview(request: StoreReviewRequest): Promise<void>;
}
