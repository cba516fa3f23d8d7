import { isOffline, subscribeToOffline } from '../platform/networkStatus';
import { subscribeToConnected } from './connection';

/**
 * How long the database may stay unconnected while a request waits, before the phone counts as
 * offline: a first connection over mobile data takes about a second, and a phone on Wi-Fi with no
 * internet behind it (or a captive portal) says it is online, so this is the only word it gets.
 */
export const noConnectionAfterMs = 2500;

export class NoNetworkError extends Error {
  constructor() {
    super('No network');
    this.name = 'NoNetworkError';
  }
}

/**
 * `work`'s own outcome, unless the phone turns out to be offline first: at once where the
 * platform says so (the browser), or once the database has had no connection for
 * `noConnectionAfterMs` (every platform, also a network that is up but reaches nothing). The
 * database client would otherwise wait for a connection without end. A late answer is dropped.
 */
export function unlessOffline<T>(work: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stops: (() => void)[] = [];
    const settle = (finish: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      for (const stop of stops.splice(0)) stop();
      finish();
    };
    const offline = () => settle(() => reject(new NoNetworkError()));
    work.then(
      (value) => settle(() => resolve(value)),
      (error: unknown) => settle(() => reject(error)),
    );
    if (isOffline()) {
      offline();
      return;
    }
    stops.push(subscribeToOffline((now) => now && offline()));
    stops.push(
      subscribeToConnected((connected) => {
        clearTimeout(timer);
        if (!connected) timer = setTimeout(offline, noConnectionAfterMs);
      }),
    );
    // A delivery during subscribing may already have settled it.
    if (settled) for (const stop of stops.splice(0)) stop();
  });
}
