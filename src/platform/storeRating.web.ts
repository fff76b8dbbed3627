import { APP_CONFIG } from '../config';
import { openLink } from './links';
import type { StoreRatingAnswer } from './storeRatingAnswer';

/** A browser has no store dialog: the store page opens in a new tab. */
export async function requestStoreRating(): Promise<StoreRatingAnswer> {
  await openLink(APP_CONFIG.webStoreUrl);
  return { success: true };
}
