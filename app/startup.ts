import * as Font from 'expo-font';
import * as SystemUI from 'expo-system-ui';

import { colors } from '../components/theme';
import { claimSeatAtLaunch } from '../online/browserSeat';
import * as SplashScreen from '../platform/splashScreen';
import { traceFailure } from '../platform/traceFailure';
import { requestTrackingPermission } from '../platform/trackingPermission';
import { fontFiles } from './fonts';

/**
 * Holds the splash, asks for tracking permission, then loads the fonts. A failure of either is
 * only logged: the app starts anyway, in the platform's font where a family is missing.
 */
export async function loadResourcesAndDataAsync(onReady: () => void): Promise<void> {
  SplashScreen.preventAutoHideAsync().catch(traceFailure('Holding the splash'));
  try {
    await requestTrackingPermission();
    await Font.loadAsync(fontFiles);
  } catch (error) {
    console.warn('Start-up loading failed', error);
  }
  onReady();
  SplashScreen.hideAsync().catch(traceFailure('Hiding the splash'));
}

/**
 * Runs while the loading routine waits for the permission, before any font is loaded and before
 * any screen. The database client is made on the first use of a room: made here, its code would
 * sit in the bundle that every launch runs before drawing.
 */
export function startApp(): void {
  SystemUI.setBackgroundColorAsync(colors.background).catch(
    traceFailure('Setting the window colour'),
  );
  claimSeatAtLaunch();
}
