/**
 * The browser's own word: `navigator.onLine` is false when the device has no network at all
 * (aeroplane mode, no signal). True proves nothing more than a network interface, so the
 * database connection still decides when a request is left waiting (online/noNetwork.ts).
 */
export const isOffline = (): boolean => navigator.onLine === false;

export function subscribeToOffline(deliver: (offline: boolean) => void): () => void {
  const update = () => deliver(isOffline());
  window.addEventListener('online', update);
  window.addEventListener('offline', update);
  return () => {
    window.removeEventListener('online', update);
    window.removeEventListener('offline', update);
  };
}
