// Browsers have no app-tracking permission to ask for.
export async function requestTrackingPermission(): Promise<void> {}
