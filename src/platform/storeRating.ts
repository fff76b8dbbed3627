import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { APP_CONFIG } from '../config';
import type { StoreRatingAnswer } from './storeRatingAnswer';

/** The fixed preferences of the request: Google's store, the store page rather than the in-app dialog. */
export const STORE_RATING_OPTIONS = {
  appleAppId: APP_CONFIG.appleAppId,
  googlePackageName: APP_CONFIG.androidPackageName,
  otherAndroidURL: APP_CONFIG.fallbackAndroidStoreUrl,
  preferredAndroidMarket: 'google',
  preferInApp: false,
  openAppStoreIfInAppFails: true,
} as const;

function storePages(): string[] {
  if (Platform.OS === 'ios') {
    return [`itms-apps://apps.apple.com/app/id${STORE_RATING_OPTIONS.appleAppId}?action=write-review`];
  }
  return [
    `market://details?id=${STORE_RATING_OPTIONS.googlePackageName}`,
    STORE_RATING_OPTIONS.otherAndroidURL,
  ];
}

/** Opens the app's page in the store; the first page the phone can open wins. */
export async function requestStoreRating(): Promise<StoreRatingAnswer> {
  let lastError = 'no store page could be opened';
  for (const url of storePages()) {
    try {
      await Linking.openURL(url);
      return { success: true };
    } catch (error) {
      lastError = error instanceof Error ? error.message : String(error);
    }
  }
  return { success: false, errorText: lastError };
}
