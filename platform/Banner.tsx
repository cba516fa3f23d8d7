/*
 * Shows a full-size banner advertisement that may be personalised, with the unit id looked up at
 * each render.
 */
import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

import { adUnitIds } from './adUnits';

const PERSONALISED = { requestNonPersonalizedAdsOnly: false };

export function Banner() {
  return (
    <BannerAd
      unitId={adUnitIds().banner}
      size={BannerAdSize.FULL_BANNER}
      requestOptions={PERSONALISED}
    />
  );
}
