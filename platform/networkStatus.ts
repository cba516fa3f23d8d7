/**
 * Whether the platform itself says the phone is offline. The phones' builds read no platform
 * signal: there a lost network shows through the database connection (online/noNetwork.ts).
 */
export const isOffline = (): boolean => false;

/** Delivers each change of `isOffline`; the phones' builds have none to deliver. */
export const subscribeToOffline =
  (_deliver: (offline: boolean) => void): (() => void) =>
  () =>
    undefined;
