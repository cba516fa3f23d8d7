import { onValue, ref } from 'firebase/database';

import { getDb } from './database';

/**
 * Delivers whether the database client holds a connection, at once and after every change.
 * The client reports false first, until its first connection is up.
 */
export function subscribeToConnected(deliver: (connected: boolean) => void): () => void {
  return onValue(ref(getDb(), '.info/connected'), (snapshot) => deliver(snapshot.val() === true));
}
