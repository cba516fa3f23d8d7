import * as Font from 'expo-font';
import * as SystemUI from 'expo-system-ui';

import { colors } from '../components/theme';
import { databaseClient } from '../online/databaseClient';
import { claimStoredIdentityAtLaunch } from '../online/tabIdentity';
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
 * Runs while the loading routine waits for the permission, so the database client exists before
 * any font is loaded and before any screen.
 */
export function startApp(): void {
  SystemUI.setBackgroundColorAsync(colors.background).catch(
    traceFailure('Setting the window colour'),
  );
  databaseClient();
  claimStoredIdentityAtLaunch();
}
