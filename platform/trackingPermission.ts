import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

/** Asks for app-tracking permission; the answer changes nothing, only a failure is reported. */
export async function requestTrackingPermission(): Promise<void> {
  await requestTrackingPermissionsAsync();
}
