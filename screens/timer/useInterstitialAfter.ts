import { useEffect } from 'react';

import { showInterstitialAd } from '../../platform/interstitial';

/** Shows an interstitial once the screen has stayed open `ms`; closing it first cancels that. */
export function useInterstitialAfter(ms: number): void {
  useEffect(() => {
    const timer = setTimeout(showInterstitialAd, ms);
    return () => clearTimeout(timer);
  }, [ms]);
}
