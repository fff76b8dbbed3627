// Addresses and store identifiers of the app, in one place.
export const APP_CONFIG = {
  donationUrl: 'https://zorvane.app/support',
  appleAppId: '6470000000',
  androidPackageName: 'app.zorvane.game',
  fallbackAndroidStoreUrl: 'https://zorvane.app/android',
  webStoreUrl: 'https://play.google.com/store/apps/details?id=app.zorvane.game',
} as const;
