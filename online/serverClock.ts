import { onValue, ref } from 'firebase/database';

import { getDb } from './database';

let offsetMs = 0;
let followers = 0;
let unsubscribe: (() => void) | undefined;

/**
 * Keeps this phone's estimate of the database's clock while anything needs it: the client learns
 * the offset from the server's greeting on every connection.
 */
export function followServerClock(): () => void {
  followers += 1;
  unsubscribe ??= onValue(ref(getDb(), '.info/serverTimeOffset'), (snapshot) => {
    const offset = snapshot.val();
    if (typeof offset === 'number' && Number.isFinite(offset)) offsetMs = offset;
  });
  let stopped = false;
  return () => {
    if (stopped) return;
    stopped = true;
    followers -= 1;
    if (followers > 0) return;
    unsubscribe?.();
    unsubscribe = undefined;
  };
}

/** The database's time now, as this phone estimates it; the phone's own until the first greeting. */
export function serverNow(): number {
  return Date.now() + offsetMs;
}
