import { storeReview } from '@/core/platform/storeReview';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import { StorageService } from '@/core/storage/StorageService';

export interface RatingRequest {
  appleAppId: string;
  googlePackageName: string;
  aboutTheServiceUrl?: string;
}

async function hasAlreadyRated(): Promise<boolean> {
  if (await StorageService.loadString(STORAGE_KEYS.APP_RATING_DONE)) return true;
  // Written before the prompt opens, so it is offered once per installation however the rider answers it.
  StorageService.save(STORAGE_KEYS.APP_RATING_DONE, 'hasAlreadyRated').catch(() => undefined);
  return false;
}

/** The store-rating prompt once per installation, then home whatever happened. */
export async function handleRating(request: RatingRequest, goHome: () => void): Promise<void> {
  // Without a store (the browser) there is nothing to offer, so nothing is spent of the one time either.
  if (!storeReview.available) {
    goHome();
    return;
  }
  try {
    if (await hasAlreadyRated()) {
      goHome();
      return;
    }
    await storeReview.requestReview({
      appleAppId: request.appleAppId,
      googlePackageName: request.googlePackageName,
      fallbackUrl: request.aboutTheServiceUrl,
    });
  } catch {
    // A prompt that could not open, or a store that could not be read, ends at home like any other answer.
  }
  goHome();
}
