// The web has no ad service.
export function showInterstitialAd(): void {}
