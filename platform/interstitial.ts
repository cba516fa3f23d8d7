import { AdEventType, InterstitialAd } from 'react-native-google-mobile-ads';

import { adUnitIds } from './adUnits';
import { traceFailure } from './traceFailure';

// An advertisement failure never reaches the player.
const noAd = traceFailure('The interstitial');

/** Loads an interstitial and shows it once loaded; the game never waits for or depends on it. */
export function showInterstitialAd(): void {
  try {
    const ad = InterstitialAd.createForAdRequest(adUnitIds().interstitial, {
      requestNonPersonalizedAdsOnly: false,
    });
    const unsubscribers: (() => void)[] = [];
    const release = () => unsubscribers.splice(0).forEach((unsubscribe) => unsubscribe());
    unsubscribers.push(
      ad.addAdEventListener(AdEventType.LOADED, () => {
        ad.show().catch((error: unknown) => {
          noAd(error);
          release();
        });
      }),
      ad.addAdEventListener(AdEventType.ERROR, (error) => {
        noAd(error);
        release();
      }),
      ad.addAdEventListener(AdEventType.CLOSED, release),
    );
    ad.load();
  } catch (error) {
    noAd(error);
  }
}
