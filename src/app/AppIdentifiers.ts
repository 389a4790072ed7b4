/**
 * The published app's store and advertising identifiers, and the only place
 * they live: a publisher puts its own values here and nowhere else. The
 * defaults are an example app id and item id and the advertising service's
 * public test units, which are safe in a development build.
 */
export const AppIdentifiers = {
  androidPackageName: 'com.example.mandate',
  itunesItemId: '1234567890',
  ios_InterstitialAd: 'ca-app-pub-3940256099942544/4411468910',
  android_InterstitialAd: 'ca-app-pub-3940256099942544/1033173712',
  ios_bannerId: 'ca-app-pub-3940256099942544/2934735716',
  android_bannerId: 'ca-app-pub-3940256099942544/6300978111',
} as const;

/** Web hosts of the two stores, settings like the identifiers above. */
export const storeHosts = {
  appStore: 'apps.apple.com',
  googlePlay: 'play.google.com',
} as const;
