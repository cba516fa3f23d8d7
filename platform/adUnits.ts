import { Platform } from 'react-native';

import { settings } from '../config/settings';

/** The build's ad unit ids for the phone the app runs on. */
export function adUnitIds(): { banner: string; interstitial: string } {
  const { ads } = settings;
  return Platform.OS === 'ios'
    ? { banner: ads.bannerIos, interstitial: ads.interstitialIos }
    : { banner: ads.bannerAndroid, interstitial: ads.interstitialAndroid };
}
